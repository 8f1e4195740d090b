import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import type { ArchiveConfig } from '@/data/models';
import { archiveStyles, useArchivePalette, type ArchivePalette } from '@/theme/archivePalette';
import { space } from '@/theme/spacing';
import { typeface } from '@/theme/typefaces';

import { ShareIcon, SpeakerIcon, StopCircleIcon } from './OutlinedIcons';
import { entryPosition, indexBadge } from './readerTexts';
import type { ReaderActions } from './useReader';

const onWeb = Platform.OS === 'web';

// Drawn again only when the badge or the toggle changes.
export const ReaderHeader = memo(function ReaderHeader({
  archive,
  index,
  speaking,
  onBack,
  actions,
}: {
  archive: ArchiveConfig;
  index: number;
  speaking: boolean;
  onBack: () => void;
  actions: Pick<ReaderActions, 'toggleSpeech' | 'shareText'>;
}) {
  const palette = useArchivePalette(archive);
  const colors = headerColors(palette);
  const position = entryPosition(index, archive.entries.length);
  return (
    <View style={[styles.bar, colors.bar]}>
      <Tappable
        onPress={onBack}
        style={styles.back}
        hitSlop={backSlop}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon glyph="arrow_back" size={22} color={palette.accent} />
      </Tappable>
      {/* "3/21" reads badly aloud; it is read as "Entry 3 of 21": on the phones as the badge's label,
          in the browser as text of its own that is never drawn. */}
      <View
        style={[styles.badge, colors.badge]}
        accessible={!onWeb}
        accessibilityLabel={onWeb ? undefined : position}
      >
        <Text style={[styles.badgeText, colors.badgeText]} testID="index-badge" aria-hidden={onWeb}>
          {indexBadge(index, archive.entries.length)}
        </Text>
        {onWeb && <Text style={styles.unseen}>{position}</Text>}
      </View>
      <Text style={[styles.title, colors.title]} numberOfLines={1} testID="reader-title">
        {archive.title}
      </Text>
      <Tappable
        onPress={actions.toggleSpeech}
        style={[styles.toggle, speaking && colors.speaking]}
        hitSlop={toggleSlop}
        accessibilityRole="button"
        accessibilityLabel={speaking ? 'Stop reading' : 'Read aloud'}
      >
        {speaking ? (
          <StopCircleIcon size={22} color={palette.accent} />
        ) : (
          <SpeakerIcon size={22} color={palette.accent} />
        )}
      </Tappable>
      <Tappable
        onPress={actions.shareText}
        style={styles.share}
        hitSlop={shareSlop}
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <ShareIcon size={20} color={palette.accentAt[50]} />
      </Tappable>
    </View>
  );
});

// Touch areas of 48 × 48 where the bar has room (44 wide for share, between the toggle and the
// screen edge), meeting halfway across the 10-point gaps so no two overlap.
const backSlop = { top: 4, bottom: 4, left: 6, right: 6 };
const toggleSlop = { top: 6, bottom: 6, left: 6, right: 4 };
const shareSlop = { top: 14, bottom: 14, left: 6, right: 10 };

const headerColors = archiveStyles.define((palette: ArchivePalette) =>
  StyleSheet.create({
    bar: { backgroundColor: palette.surface, borderBottomColor: palette.accentAt[20] },
    badge: { backgroundColor: palette.accentDim },
    badgeText: { color: palette.accent },
    title: { color: palette.accentAt[60] },
    speaking: { backgroundColor: palette.accentAt[20] },
  }),
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(2.5),
    paddingVertical: space(1.5),
    gap: 10,
    borderBottomWidth: 1,
  },
  back: {
    minWidth: 36,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    borderRadius: 4,
    paddingHorizontal: space(1.5),
    paddingVertical: space(0.75),
  },
  badgeText: {
    fontSize: 10,
    fontWeight: '700',
  },
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  title: {
    ...typeface('readerTitle'),
    flex: 1,
  },
  toggle: {
    borderRadius: 6,
    padding: space(1.75),
  },
  share: {
    paddingHorizontal: space(1),
  },
});
