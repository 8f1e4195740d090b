import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import type { ArchiveConfig } from '@/data/models';
import { argbColor, withOpacity } from '@/theme/colors';
import { typeface } from '@/theme/typefaces';

import { indexBadge } from './readerTexts';
import { StopCircleIcon } from './StopCircleIcon';

// Drawn again only when the badge or the toggle changes.
export const ReaderHeader = memo(function ReaderHeader({
  arc,
  index,
  speaking,
  onBack,
  onToggleTts,
  onShare,
}: {
  arc: ArchiveConfig;
  index: number;
  speaking: boolean;
  onBack: () => void;
  onToggleTts: () => void;
  onShare: () => void;
}) {
  const accent = argbColor(arc.accent);
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: argbColor(arc.surface), borderBottomColor: withOpacity(arc.accent, 20) },
      ]}
    >
      <Pressable
        onPress={onBack}
        style={styles.back}
        hitSlop={{ top: 2, bottom: 2, left: 4, right: 4 }}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon glyph="arrow_back" size={22} color={accent} />
      </Pressable>
      <View style={[styles.badge, { backgroundColor: argbColor(arc.accentDim) }]}>
        <Text style={[styles.badgeText, { color: accent }]} testID="index-badge">
          {indexBadge(index, arc.entries.length)}
        </Text>
      </View>
      <Text
        style={[styles.title, { color: withOpacity(arc.accent, 60) }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {arc.title}
      </Text>
      <Pressable
        onPress={onToggleTts}
        style={[styles.toggle, speaking && { backgroundColor: withOpacity(arc.accent, 20) }]}
        hitSlop={5}
        accessibilityRole="button"
        accessibilityLabel={speaking ? 'Stop reading' : 'Read aloud'}
      >
        {speaking ? (
          <StopCircleIcon size={22} color={accent} />
        ) : (
          <Icon glyph="volume_up" size={22} color={accent} />
        )}
      </Pressable>
      <Pressable
        onPress={onShare}
        style={styles.share}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <Icon glyph="share" size={20} color={withOpacity(arc.accent, 50)} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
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
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  badgeText: {
    fontSize: 10,
    fontWeight: '700',
  },
  title: {
    ...typeface('Oswald', { size: 14, weight: 600, letterSpacing: 2 }),
    flex: 1,
  },
  toggle: {
    borderRadius: 6,
    padding: 7,
  },
  share: {
    paddingHorizontal: 4,
  },
});
