/*
 * Draws one entry of an archive as a scrolling page: its texts and facts, its foldable sections,
 * and buttons to the entries on either side. The entry and its open sections come in as props and
 * presses go out through callbacks, so only refs for scrolling are kept here. When a press opens a
 * section, the view waits a frame, measures the box against the viewport and scrolls if
 * bringIntoViewTarget gives a target. The memo on sections and neighbour buttons helps only while
 * the parent passes the same callbacks between renders.
 */
import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { contentLabelProps } from '@/components/hiddenProps';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import type { ArchiveConfig, ArchiveEntry, EntrySection } from '@/data/models';
import { perPalette } from '@/theme/perPalette';
import { typeface } from '@/theme/typefaces';

import { useArchivePalette, type ArchivePalette } from './archivePalette';
import { animateScroll, bringIntoViewTarget } from './bringIntoView';

/** The scrolling entry view; one per reader, so its offset survives a change of entry. */
export const EntryView = memo(function EntryView({
  archive,
  index,
  openSections,
  onSelectEntry,
  onToggleSection,
  titleRef,
}: {
  archive: ArchiveConfig;
  /**
   * Zero-based, and must lie within archive.entries: past the end, entry is undefined and reading
   * its sections throws.
   */
  index: number;
  /**
   * Holds positions, not titles. The parent must pass a new set for each change, since the memo
   * compares by identity and would skip a set changed in place.
   */
  openSections: ReadonlySet<number>;
  onSelectEntry: (position: number) => void;
  /** Returns true when the section was opened. */
  onToggleSection: (position: number) => boolean;
  /** The entry's title, the page's main heading, where focus goes after a change of entry. */
  titleRef?: Ref<Text>;
}) {
  const scrollRef = useRef<ScrollView>(null);
  const viewportRef = useRef<View>(null);
  const sectionBoxes = useRef(new Map<number, View>());
  // A ref rather than state, so that scroll and layout events store their numbers without drawing
  // the entry again. All three are zero until the first events arrive.
  const geometry = useRef({ offset: 0, viewportHeight: 0, contentHeight: 0 });
  const cancelScroll = useRef<() => void>(() => {});
  const entry = archive.entries[index];
  const colors = entryColorsFor(useArchivePalette(archive));

  // The ref is read at unmount, not when the effect is set up, so the cancel that runs belongs to
  // the latest animation.
  useEffect(() => () => cancelScroll.current(), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    geometry.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  // Called by each box's ref, with null when the box goes away. An entry with three sections after
  // one with five drops positions 3 and 4, so no removed box is left to be measured.
  const onSectionBox = useCallback((position: number, box: View | null) => {
    if (box) sectionBoxes.current.set(position, box);
    else sectionBoxes.current.delete(position);
  }, []);

  // Once the frame with the opened box is drawn, scroll forward until its lower edge is in view.
  const bringIntoView = useCallback((position: number) => {
    // The press has only asked for the new state at this point; measuring right away would give
    // the height of the closed box.
    requestAnimationFrame(() => {
      const box = sectionBoxes.current.get(position);
      const viewport = viewportRef.current;
      if (!box || !viewport) return;
      viewport.measureInWindow((_x, viewportTop) => {
        box.measureInWindow((_bx, boxTop, _w, boxHeight) => {
          // Read only after both measurements, so the offset is the one last reported, not the one
          // at the time of the press. With the viewport's top at 100 in the window and a box at
          // 500 that is 300 high, boxBottom is 700: it counts from the viewport's top edge, not
          // from the start of the content.
          const { offset, viewportHeight, contentHeight } = geometry.current;
          const target = bringIntoViewTarget({
            offset,
            viewportHeight,
            contentHeight,
            boxBottom: boxTop + boxHeight - viewportTop,
          });
          if (target === null) return;
          // A section opened while an earlier scroll still runs would leave two animations setting
          // the offset against each other, so the old one is stopped first.
          cancelScroll.current();
          // Each step jumps straight to its y, because animateScroll supplies the motion.
          cancelScroll.current = animateScroll(offset, target, (y) =>
            scrollRef.current?.scrollTo({ y, animated: false }),
          );
        });
      });
    });
  }, []);

  const toggle = useCallback(
    (position: number) => {
      // Closing a section returns false and leaves the scroll where it is.
      if (onToggleSection(position)) bringIntoView(position);
    },
    [onToggleSection, bringIntoView],
  );

  return (
    <View
      ref={viewportRef}
      style={styles.viewport}
      onLayout={(event: LayoutChangeEvent) =>
        (geometry.current.viewportHeight = event.nativeEvent.layout.height)
      }
    >
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={(_w, height) => (geometry.current.contentHeight = height)}
        contentContainerStyle={styles.content}
        testID="entry-view"
      >
        <EntryText entry={entry} colors={colors} titleRef={titleRef} />
        {entry.sections.map((section, position) => (
          <SectionBox
            // By position: a new entry's sections take over the boxes on screen, drawn again with
            // its texts rather than built afresh.
            key={position}
            section={section}
            position={position}
            open={openSections.has(position)}
            colors={colors}
            onBox={onSectionBox}
            onToggle={toggle}
          />
        ))}
        <Neighbours archive={archive} index={index} colors={colors} onSelectEntry={onSelectEntry} />
      </ScrollView>
    </View>
  );
});

type EntryColors = ReturnType<typeof entryColors>;

// Labels and headings that often read the same in the next entry (a fact's name, a section's
// title): given the same text and style, they are not drawn again.
const SteadyText = memo(Text);

// The entry's own text: drawn again for a new entry, not when one of its sections opens or closes.
const EntryText = memo(function EntryText({
  entry,
  colors,
  titleRef,
}: {
  entry: ArchiveEntry;
  colors: EntryColors;
  titleRef?: Ref<Text>;
}) {
  return (
    <>
      <Text ref={titleRef} style={colors.title} role="heading" aria-level={1}>
        {entry.title}
      </Text>
      <Text style={colors.subtitle}>{entry.subtitle}</Text>
      <Text style={colors.summary}>{entry.summary}</Text>
      <Facts entry={entry} colors={colors} />
      <View style={[styles.bodyBox, colors.bodyBox]}>
        <Text style={colors.body}>{entry.body}</Text>
      </View>
    </>
  );
});

const Neighbours = memo(function Neighbours({
  archive,
  index,
  colors,
  onSelectEntry,
}: {
  archive: ArchiveConfig;
  index: number;
  colors: EntryColors;
  onSelectEntry: (position: number) => void;
}) {
  // Both halves are drawn even when one is empty, so a lone button stays on its own side at half
  // width. Of 21 entries, index 0 has only the next button and index 20 only the previous one; an
  // archive with one entry has neither.
  return (
    <View style={styles.neighbours}>
      <View style={styles.half}>
        {index > 0 && (
          <NeighbourButton
            direction="previous"
            title={archive.entries[index - 1].title}
            colors={colors}
            onPress={() => onSelectEntry(index - 1)}
          />
        )}
      </View>
      <View style={styles.half}>
        {index < archive.entries.length - 1 && (
          <NeighbourButton
            direction="next"
            title={archive.entries[index + 1].title}
            colors={colors}
            onPress={() => onSelectEntry(index + 1)}
          />
        )}
      </View>
    </View>
  );
});

function Facts({ entry, colors }: { entry: ArchiveEntry; colors: EntryColors }) {
  // Without this, an entry with no facts would show an empty bordered box.
  if (entry.meta.size === 0) return null;
  // Each label is built as one string: with the key and the colon as separate children, the
  // children prop would be a new array each time and SteadyText would draw again even for the same
  // text.
  return (
    <View style={[styles.factsBox, colors.factsBox]}>
      {[...entry.meta].map(([key, value]) => (
        <View key={key} style={styles.fact}>
          <SteadyText style={colors.factLabel}>{`${key.toUpperCase()}: `}</SteadyText>
          <SteadyText style={colors.factValue}>{value}</SteadyText>
        </View>
      ))}
    </View>
  );
}

// Toggling one section draws that box again, not its neighbours.
const SectionBox = memo(function SectionBox({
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
  // Built from the position, so no two boxes share it: position 2 gives section-items-2. The
  // header names it in aria-controls only while the section is open, since the items are not in
  // the tree otherwise.
  const itemsId = `section-items-${position}`;
  // The ref function is new on every render, so React calls the old one with null and the new one
  // with the box; the map entry is removed and put back within the same commit.
  return (
    <View
      ref={(box) => onBox(position, box)}
      style={[styles.sectionBox, open ? colors.sectionOpen : colors.sectionClosed]}
    >
      <View role="heading" aria-level={2}>
        <Tappable
          onPress={() => onToggle(position)}
          style={styles.sectionHeader}
          accessibilityRole="button"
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
          <View style={styles.items}>
            {section.items.map((item, i) => (
              <View key={i} style={styles.item}>
                <View style={[styles.dot, colors.dot]} />
                <Text style={[styles.itemText, colors.item]}>{item}</Text>
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
});

function NeighbourButton({
  direction,
  title,
  colors,
  onPress,
}: {
  direction: 'previous' | 'next';
  title: string;
  colors: EntryColors;
  onPress: () => void;
}) {
  const chevron = (
    <Icon
      glyph={direction === 'previous' ? 'chevron_left' : 'chevron_right'}
      size={18}
      color={colors.chevron}
    />
  );
  // The title may be cut to one line on screen; the label still carries it whole, along with the
  // direction.
  return (
    <Tappable
      onPress={onPress}
      style={[styles.neighbour, colors.neighbour]}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? `Previous: ${title}` : `Next: ${title}`}
    >
      {direction === 'previous' && chevron}
      <Text style={[styles.neighbourTitle, colors.neighbourTitle]} numberOfLines={1}>
        {title}
      </Text>
      {direction === 'next' && chevron}
    </Tappable>
  );
}

// Palette-dependent styles, made once per palette rather than on every render.
export const entryColorsFor = perPalette(entryColors);

/**
 * Must stay a function declaration: entryColorsFor above uses it while the module loads, which
 * works only because declarations are hoisted. A const here would throw at that point.
 */
function entryColors({
  accent,
  accentAt,
  surface,
  card,
  textPrimary,
  textPrimaryAt,
  textSecondary,
}: ArchivePalette) {
  const sheet = StyleSheet.create({
    title: typeface('Oswald', { size: 22, weight: 700, letterSpacing: 1, color: accent }),
    subtitle: {
      ...typeface('RobotoCondensed', { size: 14, italic: true, color: accentAt[70] }),
      marginTop: 4,
    },
    summary: { fontSize: 13, fontWeight: '600' as const, color: textPrimaryAt[90], marginTop: 10 },
    factsBox: { backgroundColor: card, borderColor: accentAt[8] },
    factLabel: { fontSize: 10, fontWeight: '700' as const, letterSpacing: 1, color: accentAt[50] },
    factValue: { flex: 1, fontSize: 10, color: textSecondary },
    bodyBox: { backgroundColor: card, borderColor: accentAt[10] },
    body: { fontSize: 13, lineHeight: 13 * 1.65, color: textPrimaryAt[85] },
    sectionOpen: { backgroundColor: surface, borderColor: accentAt[30] },
    sectionClosed: { backgroundColor: surface, borderColor: accentAt[8] },
    sectionTitle: typeface('Oswald', { size: 14, weight: 600, letterSpacing: 0.5, color: textPrimary }),
    sectionTitleOpen: typeface('Oswald', { size: 14, weight: 600, letterSpacing: 0.5, color: accent }),
    sectionSubtitle: {
      fontSize: 10,
      fontStyle: 'italic' as const,
      color: textSecondary,
      marginTop: 2,
    },
    divider: { backgroundColor: accentAt[12] },
    dot: { backgroundColor: accentAt[50] },
    item: { color: textPrimaryAt[80] },
    neighbour: { backgroundColor: surface, borderColor: accentAt[15] },
    neighbourTitle: { color: textSecondary },
  });
  // Icon takes a plain colour rather than a style, so this one is added beside the sheet.
  return { ...sheet, chevron: accentAt[50] };
}

const itemFontSize = 12.5;
/**
 * Comes to 19.375, which makes the dot's top margin (19.375 - 5) / 2 = 7.1875. Both follow from
 * the font size, so the dot stays centred if that changes.
 */
const itemLineHeight = itemFontSize * 1.55;

/**
 * Holds what does not depend on the palette. The two halves grow from a basis of 0, so they are
 * equally wide however long the titles are, and a neighbour's title may shrink so that its chevron
 * keeps its place.
 */
const styles = StyleSheet.create({
  viewport: {
    flex: 1,
  },
  content: {
    padding: 16,
    paddingBottom: 32,
    gap: 12,
    userSelect: 'none',
  },
  factsBox: {
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
    gap: 6,
  },
  fact: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  bodyBox: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 14,
  },
  sectionBox: {
    borderWidth: 1,
    borderRadius: 8,
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 44,
  },
  sectionHeading: {
    flex: 1,
  },
  divider: {
    height: 1,
  },
  items: {
    paddingHorizontal: 14,
    paddingVertical: 12,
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
  neighbours: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 8,
  },
  half: {
    flex: 1,
    flexBasis: 0,
  },
  neighbour: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 44,
    gap: 4,
  },
  neighbourTitle: {
    fontSize: 11,
    flexShrink: 1,
  },
});
