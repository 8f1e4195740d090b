// The header's outlined glyphs as vector paths; the browser draws the same paths as plain svg
// (OutlinedIcons.web.tsx). Memoized: nothing to change when the header draws a new badge.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { outlinedGlyphs, type GlyphProps, type OutlinedGlyph } from './outlinedGlyphs';

function Glyph({ glyph, size, color }: GlyphProps & { glyph: OutlinedGlyph }) {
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

/** A stop square in a circle. */
export const StopCircleIcon = memo(function StopCircleIcon(props: GlyphProps) {
  return <Glyph glyph="stopCircle" {...props} />;
});

/** A speaker with two sound waves. */
export const SpeakerIcon = memo(function SpeakerIcon(props: GlyphProps) {
  return <Glyph glyph="speaker" {...props} />;
});

/** Three hollow nodes joined by two lines. */
export const ShareIcon = memo(function ShareIcon(props: GlyphProps) {
  return <Glyph glyph="share" {...props} />;
});
