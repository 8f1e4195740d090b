import { bringIntoViewTarget } from './bringIntoView';

describe('bringing an opened section into view', () => {
  const view = { viewportHeight: 600, contentHeight: 2000 };

  it.each([
    ['scrolls forward until the lower edge meets the bottom', { offset: 100, boxBottom: 750 }, 250],
    ['does nothing when the lower edge is already in view', { offset: 100, boxBottom: 590 }, null],
    ['does nothing when the edge sits exactly at the bottom', { offset: 100, boxBottom: 600 }, null],
    ['never scrolls backwards for a box above the view', { offset: 900, boxBottom: -50 }, null],
    ['stops at the end of the content', { offset: 1300, boxBottom: 900 }, 1400],
    ['lets the top of a box taller than the view go out of view', { offset: 0, boxBottom: 1500 }, 900],
  ])('%s', (_case, geometry, target) => {
    expect(bringIntoViewTarget({ ...view, ...geometry })).toBe(target);
  });

  it('does nothing when the content fits the view', () => {
    expect(
      bringIntoViewTarget({ offset: 0, viewportHeight: 600, contentHeight: 500, boxBottom: 640 }),
    ).toBeNull();
  });
});
