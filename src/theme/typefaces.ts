import type { TextStyle } from 'react-native';

import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_400Regular_Italic } from '@expo-google-fonts/roboto-condensed/400Regular_Italic';

/** The font files shipped inside the app, keyed by the family names the styles use. */
export const displayFonts = {
  Oswald_600SemiBold,
  Oswald_700Bold,
  RobotoCondensed_400Regular,
  RobotoCondensed_400Regular_Italic,
};

type DisplayFamily = 'Oswald' | 'RobotoCondensed';

interface TypefaceRequest {
  size?: number;
  weight?: 400 | 600 | 700;
  italic?: boolean;
  letterSpacing?: number;
  color?: string;
}

// Each weight and style is its own loaded family, so no synthetic bold or slant is applied.
const faces: Record<DisplayFamily, Partial<Record<string, keyof typeof displayFonts>>> = {
  Oswald: { '600': 'Oswald_600SemiBold', '700': 'Oswald_700Bold' },
  RobotoCondensed: { '400': 'RobotoCondensed_400Regular', '400italic': 'RobotoCondensed_400Regular_Italic' },
};

/** A text style in one of the two display typefaces. */
export function typeface(family: DisplayFamily, request: TypefaceRequest = {}): TextStyle {
  const { size, weight = family === 'Oswald' ? 700 : 400, italic = false, letterSpacing, color } = request;
  const fontFamily = faces[family][`${weight}${italic ? 'italic' : ''}`];
  if (!fontFamily) throw new Error(`${family} is not shipped at weight ${weight}${italic ? ' italic' : ''}`);
  return {
    fontFamily,
    ...(size !== undefined && { fontSize: size }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(color !== undefined && { color }),
  };
}
