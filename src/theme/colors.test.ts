import { alphaFor, argbColor, withOpacity } from './colors';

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
