import { StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { space } from '@/theme/spacing';

import type { EntryColors } from './entryColors';

export function NeighbourButton({
  direction,
  title,
  colors,
  wrapTitle,
  onPress,
}: {
  direction: 'previous' | 'next';
  title: string;
  colors: EntryColors;
  wrapTitle: boolean;
  onPress: () => void;
}) {
  const chevron = (
    <Icon
      glyph={direction === 'previous' ? 'chevron_left' : 'chevron_right'}
      size={18}
      color={colors.chevron}
    />
  );
  return (
    <Tappable
      onPress={onPress}
      style={[styles.neighbour, colors.neighbour]}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? `Previous: ${title}` : `Next: ${title}`}
    >
      {direction === 'previous' && chevron}
      <Text
        style={[styles.neighbourTitle, wrapTitle && styles.wrappingTitle, colors.neighbourTitle]}
        numberOfLines={wrapTitle ? undefined : 1}
      >
        {title}
      </Text>
      {direction === 'next' && chevron}
    </Tappable>
  );
}

const styles = StyleSheet.create({
  neighbour: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: space(2.5),
    minHeight: 44,
    gap: 4,
  },
  neighbourTitle: {
    fontSize: 11,
    flexShrink: 1,
  },
  wrappingTitle: {
    textAlign: 'center',
  },
});
