// An outlined glyph as a vector path; the browser draws the same path as plain svg
// (OutlinedGlyph.web.tsx).
import Svg, { Path } from 'react-native-svg';

import { outlinedGlyphs, type GlyphProps, type OutlinedGlyph } from './outlinedGlyphs';

/** One outlined glyph, drawn in `color`. */
export function Glyph({ glyph, size, color }: GlyphProps & { glyph: OutlinedGlyph }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      color={color}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      testID={`glyph-${glyph}`}
    >
      <Path d={outlinedGlyphs[glyph]} fill="currentColor" />
    </Svg>
  );
}
