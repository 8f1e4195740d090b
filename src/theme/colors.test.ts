import { archives } from '@/data';

import {
  alphaFor,
  appColors,
  argbColor,
  cardLightest,
  contrastRatio,
  fixedPalette,
  over,
  withOpacity,
  type Argb,
} from './colors';

describe('palette colours', () => {
  it.each([
    [28, 0x47],
    [12, 0x1f],
    [50, 0x80],
    [15, 0x26],
    [20, 0x33],
    [38, 0x61],
    [100, 0xff],
    [0, 0x00],
  ])('%i%% opacity is alpha %i, halves rounded up', (percent, alpha) => {
    expect(alphaFor(percent)).toBe(alpha);
  });

  it('keeps red, green and blue and replaces the alpha', () => {
    expect(withOpacity(0xffc70a4c, 28)).toBe('#c70a4c47');
    expect(withOpacity(0x33c70a4c, 100)).toBe('#c70a4cff');
  });

  it('writes an ARGB value as #rrggbbaa, translucent ones included', () => {
    expect(argbColor(0xff060608)).toBe('#060608ff');
    expect(argbColor(0x1fd5c271)).toBe('#d5c2711f');
    expect(argbColor(0xff000000)).toBe('#000000ff');
  });
});

// A style colour (#rrggbbaa) drawn over an opaque backdrop.
function seen(color: string, backdrop: Argb): Argb {
  const rgb = parseInt(color.slice(1, 7), 16);
  const alpha = parseInt(color.slice(7, 9), 16);
  return over((0xff000000 | rgb) >>> 0, (alpha * 100) / 255, backdrop);
}

describe('the fixed colours when more contrast is asked for', () => {
  const palette = fixedPalette(true);
  const page = appColors.page;
  const aboutCard = parseInt(palette.aboutCard.slice(1, 7), 16) | 0xff000000;

  // Every text of home, About and the notice pages on the backdrops it sits on; a card's texts on
  // the lightest point of its gradient.
  const pairs: [string, string, Argb][] = [
    ['tagline', palette.whiteAt(38), page],
    ['About main text', palette.aboutMain, aboutCard],
    ['About muted text', palette.aboutMuted, aboutCard],
    ['About half-muted text', palette.aboutMutedHalf, aboutCard],
    ['notice message', palette.aboutMuted, page],
    ...archives.flatMap((archive): [string, string, Argb][] => [
      [`${archive.title} subtitle`, palette.whiteAt(55), cardLightest(archive.accent)],
      [`${archive.title} "files"`, palette.whiteAt(40), cardLightest(archive.accent)],
      [`${archive.title} count`, palette.cardCount(archive.accent), cardLightest(archive.accent)],
    ]),
  ];

  it('gives every text at least 4.5:1', () => {
    const tooFaint = pairs
      .map(([text, color, backdrop]) => ({ text, ratio: contrastRatio(seen(color, backdrop), backdrop) }))
      .filter(({ ratio }) => ratio < 4.5);
    expect(tooFaint).toEqual([]);
  });

  it('keeps the designed colours otherwise', () => {
    const designed = fixedPalette(false);
    expect(designed.cardCount(0xffc70a4c)).toBe('#c70a4cff');
    expect(designed.aboutMuted).toBe('#6e6b80ff');
  });
});
