// Web sibling of Icon.tsx: the glyph is drawn by CSS (app/+html.tsx) from a data attribute, so it is
// no text of the page: a link's visible text is its words alone, as its accessible name is.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { iconRegistry, type IconGlyph } from './iconRegistry';

export type { IconGlyph } from './iconRegistry';

const glyphs = MaterialIcons.getRawGlyphMap();
const [fontFamily] = Object.keys(MaterialIcons.font);

/** A glyph of the icon font. */
export function Icon({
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
  const codePoint = glyphs[iconRegistry[glyph]];
  const data = {
    dataSet: { glyph: typeof codePoint === 'number' ? String.fromCodePoint(codePoint) : codePoint },
  };
  return (
    <Text
      selectable={false}
      style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      aria-hidden
      {...data}
    />
  );
}
