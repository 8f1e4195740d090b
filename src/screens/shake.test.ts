import { shakeOffsetAt } from './shake';

describe('one padlock shake', () => {
  it.each([
    [0, 0],
    [80, -3],
    [160, 3],
    [240, -2],
    [320, 1],
    [400, 0],
    [40, -1.5],
    [120, 0],
  ])('at %i ms the offset is %d', (t, offset) => {
    expect(shakeOffsetAt(t)).toBeCloseTo(offset, 6);
  });

  it('rests at 0 outside a shake', () => {
    expect(shakeOffsetAt(-10)).toBe(0);
    expect(shakeOffsetAt(10_000)).toBe(0);
  });
});
