// Web sibling of OutlinedGlyph.tsx: the same paths as plain svg, which the browser draws without
// react-native-svg's layer. The colour sits on the view around the svg, not on the svg itself:
// forced colours replace a view's colour, and the svg's `currentColor` follows it, but they leave
// a colour set on an svg as it is.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { outlinedGlyphs, type GlyphProps, type OutlinedGlyph } from './outlinedGlyphs';

// A few sizes and colours, each one style rule rather than an inline style.
const frames = new Map<string, ViewStyle>();

function frameStyle(size: number, color: string): ViewStyle {
  const key = `${size} ${color}`;
  let frame = frames.get(key);
  if (!frame) {
    frame = StyleSheet.create({ frame: { width: size, height: size, color } as ViewStyle }).frame;
    frames.set(key, frame);
  }
  return frame;
}

/** One outlined glyph, drawn in `color`. */
export function Glyph({ glyph, size, color }: GlyphProps & { glyph: OutlinedGlyph }) {
  return (
    <View style={frameStyle(size, color)} aria-hidden testID={`glyph-${glyph}`}>
      <svg width={size} height={size} viewBox="0 0 24 24" focusable={false}>
        <path d={outlinedGlyphs[glyph]} fill="currentColor" />
      </svg>
    </View>
  );
}
