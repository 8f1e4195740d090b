// The header's outlined glyphs. Memoized: nothing to change when the header draws a new badge.
import { memo } from 'react';

import { Glyph } from './OutlinedGlyph';
import type { GlyphProps } from './outlinedGlyphs';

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
