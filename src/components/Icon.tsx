import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of the icon font, named as the content names it (`menu_book`, `chevron_right`). */
export function Icon({
  glyph,
  size,
  color,
  style,
}: {
  glyph: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <MaterialIcons
      name={glyph.replace(/_/g, '-') as MaterialName}
      size={size}
      color={color}
      style={style}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
