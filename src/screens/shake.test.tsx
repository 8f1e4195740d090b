import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { shakeDurationMs, shakeInterpolation } from './shake';

// The padlock's offset t ms into a shake, as the home screen's animation draws it.
function shakeOffsetAt(t: number): number {
  const progress = new Animated.Value(t / shakeDurationMs);
  render(
    <Animated.View
      testID="padlock"
      style={{ transform: [{ translateX: progress.interpolate(shakeInterpolation) }] }}
    />,
  );
  const [{ translateX }] = screen.getByTestId('padlock').props.style.transform;
  return translateX;
}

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
