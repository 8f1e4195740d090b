import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { contentLabelProps } from '@/components/hiddenProps';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import type { EntrySection } from '@/data/models';
import { space } from '@/theme/spacing';

import type { EntryColors } from './entryColors';
import { HelpLineText } from './HelpLineText';
import { SteadyText } from './SteadyText';

// The browser nests the button in a heading, as an accordion does. VoiceOver lists as headings
// only elements it focuses, so on iOS the header itself is the heading; its expanded state still
// tells that it opens.
const headingOnHeader = Platform.OS === 'ios';
const headingWrapperProps = headingOnHeader ? {} : ({ role: 'heading', 'aria-level': 2 } as const);
const headerRole = headingOnHeader ? 'header' : 'button';

// Toggling one section draws that box again, not its neighbours.
export const SectionBox = memo(function SectionBox({
  section,
  position,
  open,
  colors,
  onBox,
  onToggle,
}: {
  section: EntrySection;
  position: number;
  open: boolean;
  colors: EntryColors;
  onBox: (position: number, box: View | null) => void;
  onToggle: (position: number) => void;
}) {
  const itemsId = `section-items-${position}`;
  return (
    <View
      ref={(box) => onBox(position, box)}
      style={[styles.sectionBox, open ? colors.sectionOpen : colors.sectionClosed]}
    >
      <View {...headingWrapperProps}>
        <Tappable
          onPress={() => onToggle(position)}
          style={styles.sectionHeader}
          accessibilityRole={headerRole}
          {...contentLabelProps(section.title)}
          aria-expanded={open}
          aria-controls={open ? itemsId : undefined}
        >
          <View style={styles.sectionHeading}>
            <SteadyText style={open ? colors.sectionTitleOpen : colors.sectionTitle}>
              {section.title}
            </SteadyText>
            {section.subtitle !== '' && (
              <SteadyText style={colors.sectionSubtitle}>{section.subtitle}</SteadyText>
            )}
          </View>
          <Icon glyph={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={22} color={colors.chevron} />
        </Tappable>
      </View>
      {open && (
        <View nativeID={itemsId}>
          <View style={[styles.divider, colors.divider]} />
          <View style={styles.items} role="list">
            {section.items.map((item, i) => (
              <View key={i} style={styles.item} role="listitem">
                <View style={[styles.dot, colors.dot]} />
                <HelpLineText
                  text={item}
                  style={[styles.itemText, colors.item]}
                  linkStyle={colors.helpLine}
                />
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
});

const itemFontSize = 12.5;
const itemLineHeight = itemFontSize * 1.55;

const styles = StyleSheet.create({
  sectionBox: {
    borderWidth: 1,
    borderRadius: 8,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(3.5),
    paddingVertical: space(3),
    minHeight: 44,
  },
  sectionHeading: {
    flex: 1,
  },
  divider: {
    height: 1,
  },
  items: {
    paddingHorizontal: space(3.5),
    paddingVertical: space(3),
    gap: 10,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
  },
  // Centred on the first line of text.
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: (itemLineHeight - 5) / 2,
  },
  itemText: {
    flex: 1,
    fontSize: itemFontSize,
    lineHeight: itemLineHeight,
  },
});
