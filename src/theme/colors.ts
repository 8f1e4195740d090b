/** A 32-bit colour, alpha first: 0xFFC70A4C. */
export type Argb = number;

/** Alpha for p percent: round(255 × p / 100), halves rounded up. */
export function alphaFor(percent: number): number {
  return Math.floor((255 * percent) / 100 + 0.5);
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** A style colour (#rrggbbaa) for an ARGB value as it stands. */
export function argbColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  return `#${rgb.toString(16).padStart(6, '0')}${hex2(alpha)}`;
}

/** The colour's red, green and blue at the given opacity in percent. */
export function withOpacity(argb: Argb, percent: number): string {
  return argbColor((alphaFor(percent) * 0x1000000 + (argb & 0xffffff)) >>> 0);
}

/** The fixed near-black look of the home and About screens. */
export const appColors = {
  page: 0xff060608,
  white: 0xffffffff,
} as const;

/** The About screen's cards, violet icons and two text tones, over the app's page colour. */
export const aboutColors = {
  card: 0xff0e0e14,
  icon: 0xff8a7fff,
  mainText: 0xffe8e6f0,
  mutedText: 0xff6e6b80,
} as const;
