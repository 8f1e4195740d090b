import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconRegistry, type IconGlyph } from './iconRegistry';

export type { IconGlyph } from './iconRegistry';

/** A glyph of the icon font; its props are plain values, so a screen drawn again leaves it be. */
export const Icon = memo(function Icon({
  glyph,
  size,
  color,
  style,
}: {
  glyph: IconGlyph;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <MaterialIcons
      name={iconRegistry[glyph].name}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
});
