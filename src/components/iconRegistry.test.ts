import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { iconFont } from './iconFont';
import { iconRegistry } from './iconRegistry';

describe('the icon glyphs', () => {
  it("draw each glyph at the icon font's own code point for its name", () => {
    const glyphMap = MaterialIcons.getRawGlyphMap();
    const wrong = Object.entries(iconRegistry).filter(
      ([, { name, codePoint }]) => glyphMap[name] !== codePoint,
    );
    expect(wrong).toEqual([]);
  });

  it('load their font under the family the icon set draws with', () => {
    expect(Object.keys(iconFont)).toEqual(Object.keys(MaterialIcons.font));
  });
});
