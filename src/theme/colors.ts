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

function linear(channel: number): number {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour, as the contrast guidelines define it. */
export function luminance(argb: Argb): number {
  return (
    0.2126 * linear((argb >>> 16) & 0xff) +
    0.7152 * linear((argb >>> 8) & 0xff) +
    0.0722 * linear(argb & 0xff)
  );
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(first: Argb, second: Argb): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

function mix(from: Argb, to: Argb, share: number): Argb {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * share) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** A colour at p percent drawn over an opaque backdrop, as the eye sees it. */
export function over(argb: Argb, percent: number, backdrop: Argb): Argb {
  return mix(backdrop, argb, percent / 100);
}

/**
 * An opaque colour lightened toward white, which keeps its hue, just until it reaches `ratio`
 * against `backdrop`; unchanged when it already does.
 */
export function lightenTo(argb: Argb, backdrop: Argb, ratio: number): Argb {
  const opaque = (argb | 0xff000000) >>> 0;
  for (let step = 0; step <= 50; step++) {
    const candidate = mix(opaque, 0xffffffff, step / 50);
    if (contrastRatio(candidate, backdrop) >= ratio) return candidate;
  }
  return 0xffffffff;
}

/** The fixed near-black look of the home and About screens. */
export const appColors = {
  page: 0xff060608,
  white: 0xffffffff,
} as const;

/** The About screen's cards, violet icons and two text tones, over the app's page colour. */
const aboutColors = {
  card: 0xff0e0e14,
  icon: 0xff8a7fff,
  mainText: 0xffe8e6f0,
  mutedText: 0xff6e6b80,
} as const;

/**
 * The opacity a translucent text is drawn at: as designed, or opaque when the user asked the system
 * for more contrast, so every text clears 4.5:1 without a change of hue.
 */
export function textOpacity(percent: number, moreContrast: boolean): number {
  return moreContrast ? 100 : percent;
}

/** The lightest point of a home card's gradient: its accent at 28% over the page. */
export function cardLightest(accent: Argb): Argb {
  return over(accent, 28, appColors.page);
}

function makeFixedPalette(moreContrast: boolean) {
  const text = (percent: number) => textOpacity(percent, moreContrast);
  // The muted tone is opaque and too dim for small text, so more contrast draws it in the main tone.
  const muted = moreContrast ? aboutColors.mainText : aboutColors.mutedText;
  return Object.freeze({
    page: argbColor(appColors.page),
    white: argbColor(appColors.white),
    whiteAt: (percent: 38 | 40 | 55) => withOpacity(appColors.white, text(percent)),
    aboutCard: argbColor(aboutColors.card),
    aboutBorder: withOpacity(aboutColors.icon, 15),
    aboutIcon: argbColor(aboutColors.icon),
    aboutMain: argbColor(aboutColors.mainText),
    aboutMuted: argbColor(muted),
    aboutMutedHalf: withOpacity(muted, text(50)),
    // A card's count is drawn in its accent, which can be too dark for its own gradient.
    cardCount: (accent: Argb) =>
      argbColor(moreContrast ? lightenTo(accent, cardLightest(accent), 4.5) : accent),
  });
}

export type FixedPalette = ReturnType<typeof makeFixedPalette>;

const fixedPalettes = { designed: makeFixedPalette(false), more: makeFixedPalette(true) };

/** The home and About screens' colours as style colours, for the contrast the user asked for. */
export function fixedPalette(moreContrast: boolean): FixedPalette {
  return moreContrast ? fixedPalettes.more : fixedPalettes.designed;
}
