import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { contentLabelProps, currentProps, hiddenProps } from '@/components/hiddenProps';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import type { ArchiveConfig, ArchiveEntry } from '@/data/models';
import { moveFocus } from '@/platform/accessibility';
import { whenIdle } from '@/platform/idle';
import { archiveStyles, useArchivePalette, type ArchivePalette } from '@/theme/archivePalette';
import { space } from '@/theme/spacing';
import { typeface } from '@/theme/typefaces';

import { useDialogKeys } from './useDialogKeys';

const titleId = 'entry-drawer-title';
// Drawn as the drawer first opens, about what a phone's drawer shows as it slides in; the rest of a
// long archive's rows follow once the reader is idle.
const firstRows = 12;
// Below this window width, in points of the text's size, a row's title and subtitle may take two
// lines each rather than be cut short.
const narrowWindow = 360;

// Drawn again only when the selection moves or the drawer opens or closes, not when a section opens.
export const EntryDrawer = memo(function EntryDrawer({
  archive,
  selected,
  open,
  reachable,
  onSelect,
  onClose,
  onLeave,
}: {
  archive: ArchiveConfig;
  selected: number;
  open: boolean;
  /** Whether the drawer, not the page, holds focus: it follows `open` a frame late. */
  reachable: boolean;
  onSelect: (position: number) => void;
  onClose: () => void;
  onLeave: () => void;
}) {
  const palette = useArchivePalette(archive);
  const colors = drawerColors(palette);
  const dialog = useRef<View>(null);
  const rows = useRef(new Map<number, View>());
  const onRow = useCallback((position: number, row: View | null) => {
    if (row) rows.current.set(position, row);
    else rows.current.delete(position);
  }, []);
  useDialogKeys(open && reachable ? dialog : null, onClose);
  // No rows until the drawer first opens: it opens by itself once the reader has been drawn, so the
  // reader's first frame does not wait for the list.
  const [rowCount, setRowCount] = useState(open ? firstRows : 0);
  if (open && rowCount === 0) setRowCount(firstRows);
  const entryCount = archive.entries.length;
  const { width, fontScale } = useWindowDimensions();
  const rowLines = width / fontScale < narrowWindow ? 2 : 1;
  useEffect(() => {
    if (rowCount > 0 && rowCount < entryCount) return whenIdle(() => setRowCount(entryCount));
  }, [rowCount, entryCount]);

  // Opening, by itself too, puts focus on the selected row once the drawer can take it; only a
  // keyboard user is scrolled to it. Picking a row closes the drawer at once, and in the frame it
  // stays reachable it does not take focus back for the new row.
  useEffect(() => {
    if (!open || !reachable) return;
    const frame = requestAnimationFrame(() => moveFocus(rows.current.get(selected) ?? null));
    return () => cancelAnimationFrame(frame);
  }, [open, reachable, selected]);

  // Two back steps in one tap: the drawer closes, then the reader is left.
  const backToArchives = () => {
    onClose();
    onLeave();
  };
  return (
    <SafeAreaView
      ref={dialog}
      style={[styles.drawer, colors.drawer]}
      edges={['top', 'bottom', 'left']}
      role="dialog"
      nativeID="entry-drawer"
      testID="entry-drawer"
      aria-modal
      aria-labelledby={titleId}
      accessibilityViewIsModal={open}
      // VoiceOver names a view by its label alone, and does not read `aria-labelledby`.
      accessibilityLabel={Platform.OS === 'ios' ? archive.title : undefined}
      onAccessibilityEscape={open ? onClose : undefined}
      {...hiddenProps(!reachable)}
    >
      <Tappable
        onPress={backToArchives}
        style={styles.archivesRow}
        accessibilityRole="button"
        accessibilityLabel="ARCHIVES"
        accessibilityHint="Back to all archives"
      >
        <Icon glyph="arrow_back" size={16} color={palette.textSecondary} />
        <Text style={[styles.archivesText, colors.secondary]}>ARCHIVES</Text>
      </Tappable>
      <View style={[styles.archiveHeader, colors.archiveHeader]}>
        <Icon glyph={archive.icon} size={22} color={palette.accent} />
        <View style={styles.archiveHeaderText}>
          <Text nativeID={titleId} style={[styles.archiveTitle, colors.accent]}>
            {archive.title}
          </Text>
          <Text style={[styles.archiveSubtitle, colors.secondary]}>{archive.subtitle}</Text>
        </View>
        <CloseControl palette={palette} onClose={onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View role="list" style={styles.rows}>
          {archive.entries.slice(0, rowCount).map((entry, position) => (
            <DrawerRow
              key={entry.title}
              palette={palette}
              entry={entry}
              position={position}
              selected={position === selected}
              lines={rowLines}
              onSelect={onSelect}
              onRow={onRow}
            />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const DrawerRow = memo(function DrawerRow({
  palette,
  entry,
  position,
  selected,
  lines,
  onSelect,
  onRow,
}: {
  palette: ArchivePalette;
  entry: ArchiveEntry;
  position: number;
  selected: boolean;
  lines: number;
  onSelect: (position: number) => void;
  onRow: (position: number, row: View | null) => void;
}) {
  const colors = drawerColors(palette);
  return (
    <View role="listitem">
      <Tappable
        ref={(row) => onRow(position, row)}
        onPress={() => onSelect(position)}
        style={[styles.row, selected && colors.rowSelected]}
        accessibilityRole="button"
        {...contentLabelProps(`${position + 1} ${entry.title}, ${entry.subtitle}`)}
        accessibilityState={{ selected }}
        {...currentProps(selected)}
      >
        <View style={[styles.number, selected ? colors.numberSelected : colors.number]}>
          <Text style={[styles.numberText, selected ? colors.accent : colors.secondary]}>{position + 1}</Text>
        </View>
        <View style={styles.rowText}>
          <Text style={[styles.rowTitle, selected ? colors.accent : colors.primary]} numberOfLines={lines}>
            {entry.title}
          </Text>
          <Text
            style={[styles.rowSubtitle, selected ? colors.subtitleSelected : colors.subtitle]}
            numberOfLines={lines}
          >
            {entry.subtitle}
          </Text>
        </View>
      </Tappable>
    </View>
  );
});

/**
 * Closes the drawer from inside it: the dimmed page's own close button lies outside the modal
 * dialog, where a screen reader and the keyboard cannot reach it. It draws nothing until it has
 * keyboard focus, so the drawer looks as it always has, and it answers no plain touch, so a tap on
 * the blank end of the header does nothing, as it always did.
 */
function CloseControl({ palette, onClose }: { palette: ArchivePalette; onClose: () => void }) {
  const [focused, setFocused] = useState(false);
  if (Platform.OS !== 'web') {
    // A screen reader's double tap arrives as the activate action; a finger finds no handler.
    return (
      <View
        style={styles.close}
        accessible
        accessibilityRole="button"
        accessibilityLabel="Close drawer"
        accessibilityActions={activateOnly}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'activate' && onClose()}
        testID="drawer-close"
      />
    );
  }
  return (
    <Tappable
      onPress={onClose}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      // The browser clicks a control a screen reader activates without looking for it under a finger.
      style={[
        styles.close,
        focused ? [styles.closeFocused, drawerColors(palette).closeFocused] : styles.passThrough,
      ]}
      accessibilityRole="button"
      accessibilityLabel="Close drawer"
      testID="drawer-close"
    >
      {focused && <Text style={[styles.closeText, drawerColors(palette).primary]}>Close drawer</Text>}
    </Tappable>
  );
}

const activateOnly = [{ name: 'activate' }] as const;

const drawerColors = archiveStyles.define((palette: ArchivePalette) =>
  StyleSheet.create({
    drawer: { backgroundColor: palette.surface },
    archiveHeader: { borderBottomColor: palette.accentAt[15] },
    accent: { color: palette.accent },
    primary: { color: palette.textPrimary },
    secondary: { color: palette.textSecondary },
    rowSelected: { backgroundColor: palette.accentAt[12], borderColor: palette.accentAt[30] },
    number: { backgroundColor: palette.accentDim },
    numberSelected: { backgroundColor: palette.accentAt[20] },
    subtitle: { color: palette.textSecondaryAt[70] },
    subtitleSelected: { color: palette.accentAt[60] },
    closeFocused: { backgroundColor: palette.card, borderColor: palette.accent },
  }),
);

const styles = StyleSheet.create({
  drawer: {
    flex: 1,
  },
  archivesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: space(4),
    minHeight: 44,
    marginTop: 4,
  },
  archivesText: typeface('drawerArchives'),
  archiveHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: space(4),
    paddingTop: space(2),
    paddingBottom: space(3.5),
    borderBottomWidth: 1,
  },
  archiveHeaderText: {
    flex: 1,
  },
  // Over the header's right end, clear of the ARCHIVES row above it.
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    minWidth: 44,
    justifyContent: 'center',
  },
  passThrough: {
    pointerEvents: 'none',
  },
  closeFocused: {
    paddingHorizontal: space(3),
    borderWidth: 2,
    borderRadius: 6,
  },
  closeText: {
    fontSize: 12,
    fontWeight: '700',
  },
  archiveTitle: typeface('drawerArchiveTitle'),
  archiveSubtitle: {
    fontSize: 9,
    letterSpacing: 1,
    marginTop: 2,
  },
  list: {
    padding: space(2),
  },
  rows: {
    gap: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: space(2),
    paddingVertical: space(2),
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  number: {
    width: 26,
    height: 26,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: {
    fontSize: 11,
    fontWeight: '800',
  },
  rowText: {
    flex: 1,
  },
  rowTitle: {
    fontSize: 12,
    fontWeight: '600',
  },
  rowSubtitle: {
    fontSize: 9,
    fontStyle: 'italic',
    marginTop: 1,
  },
});
