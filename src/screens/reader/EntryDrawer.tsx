import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import type { ArchiveConfig, ArchiveEntry } from '@/data/models';
import { argbColor, withOpacity } from '@/theme/colors';
import { typeface } from '@/theme/typefaces';

// Drawn again only when the selection moves, not when a section opens or the drawer slides.
export const EntryDrawer = memo(function EntryDrawer({
  arc,
  selected,
  onSelect,
  onArchives,
}: {
  arc: ArchiveConfig;
  selected: number;
  onSelect: (position: number) => void;
  onArchives: () => void;
}) {
  const muted = argbColor(arc.textSecondary);
  return (
    <SafeAreaView
      style={[styles.drawer, { backgroundColor: argbColor(arc.surface) }]}
      edges={['top', 'bottom', 'left']}
    >
      <Pressable
        onPress={onArchives}
        style={styles.archivesRow}
        accessibilityRole="button"
        accessibilityLabel="ARCHIVES"
        accessibilityHint="Back to all archives"
      >
        <Icon glyph="arrow_back" size={16} color={muted} />
        <Text style={[styles.archivesText, { color: muted }]}>ARCHIVES</Text>
      </Pressable>
      <View style={[styles.archiveHeader, { borderBottomColor: withOpacity(arc.accent, 15) }]}>
        <Icon glyph={arc.icon} size={22} color={argbColor(arc.accent)} />
        <View style={styles.archiveHeaderText}>
          <Text style={[styles.archiveTitle, { color: argbColor(arc.accent) }]}>{arc.title}</Text>
          <Text style={[styles.archiveSubtitle, { color: muted }]}>{arc.subtitle}</Text>
        </View>
      </View>
      <FlatList
        data={arc.entries}
        keyExtractor={(entry) => entry.title}
        extraData={selected}
        initialNumToRender={12}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <DrawerRow
            arc={arc}
            entry={item}
            position={index}
            selected={index === selected}
            onSelect={onSelect}
          />
        )}
      />
    </SafeAreaView>
  );
});

const DrawerRow = memo(function DrawerRow({
  arc,
  entry,
  position,
  selected,
  onSelect,
}: {
  arc: ArchiveConfig;
  entry: ArchiveEntry;
  position: number;
  selected: boolean;
  onSelect: (position: number) => void;
}) {
  const { accent, accentDim, textPrimary, textSecondary } = arc;
  return (
    <Pressable
      onPress={() => onSelect(position)}
      style={[
        styles.row,
        selected && { backgroundColor: withOpacity(accent, 12), borderColor: withOpacity(accent, 30) },
      ]}
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      aria-selected={selected}
    >
      <View
        style={[
          styles.number,
          { backgroundColor: selected ? withOpacity(accent, 20) : argbColor(accentDim) },
        ]}
      >
        <Text style={[styles.numberText, { color: argbColor(selected ? accent : textSecondary) }]}>
          {position + 1}
        </Text>
      </View>
      <View style={styles.rowText}>
        <Text
          style={[styles.rowTitle, { color: argbColor(selected ? accent : textPrimary) }]}
          numberOfLines={1}
        >
          {entry.title}
        </Text>
        <Text
          style={[
            styles.rowSubtitle,
            { color: selected ? withOpacity(accent, 60) : withOpacity(textSecondary, 70) },
          ]}
          numberOfLines={1}
        >
          {entry.subtitle}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  drawer: {
    flex: 1,
  },
  archivesRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    minHeight: 44,
    marginTop: 4,
  },
  archivesText: typeface('Oswald', { size: 13, weight: 600, letterSpacing: 2 }),
  archiveHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 14,
    borderBottomWidth: 1,
  },
  archiveHeaderText: {
    flex: 1,
  },
  archiveTitle: typeface('Oswald', { size: 15, weight: 700, letterSpacing: 2 }),
  archiveSubtitle: {
    fontSize: 9,
    letterSpacing: 1,
    marginTop: 2,
  },
  list: {
    padding: 8,
    gap: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 8,
    paddingVertical: 8,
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
