import { fireEvent, render, screen } from '@testing-library/react';

import { Text, type ViewStyle } from 'react-native';

import { Tappable } from './Tappable';
import type { TappableProps } from './Tappable.types';

function renderButton(hitSlop?: TappableProps['hitSlop'], style?: TappableProps['style']) {
  const onPress = jest.fn();
  render(
    <Tappable
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Next"
    >
      <Text>Next</Text>
    </Tappable>,
  );
  return { onPress, button: screen.getByRole('button', { name: 'Next' }) };
}

describe('a button in the browser', () => {
  it('is a keyboard stop that a click presses once', () => {
    const { onPress, button } = renderButton();
    expect(button.tabIndex).toBe(0);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter', {}, 1],
    [' ', {}, 1],
    // Held down, the key repeats; a button is pressed once.
    ['Enter', { repeat: true }, 0],
    ['a', {}, 0],
    ['Tab', {}, 0],
  ])('answers %j %j with %i press', (key, extra, presses) => {
    const { onPress, button } = renderButton();
    fireEvent.keyDown(button, { key, ...extra });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('keeps Space from scrolling the page', () => {
    const { button } = renderButton();
    // fireEvent returns false when the event's default was prevented.
    expect(fireEvent.keyDown(button, { key: ' ' })).toBe(false);
    expect(fireEvent.keyDown(button, { key: 'a' })).toBe(true);
  });

  // jsdom lays nothing out, so where the area reaches is read from its style; the browser tests
  // tap its corners.
  it.each<[TappableProps['hitSlop'], Record<string, string>, ViewStyle]>([
    [12, { top: '-12px', bottom: '-12px', left: '-12px', right: '-12px' }, {}],
    [{ top: 4, left: 6 }, { top: '-4px', bottom: '0px', left: '-6px', right: '0px' }, {}],
    // Hit slop counts from outside the border, the area is placed from inside it.
    [{ right: 20 }, { top: '-1px', bottom: '-1px', left: '-1px', right: '-21px' }, { borderWidth: 1 }],
  ])('reaches past its edges by the hit slop %j, and a click there presses it', (hitSlop, reach, border) => {
    const { onPress, button } = renderButton(hitSlop, border);
    const area = button.firstElementChild as HTMLElement;
    expect(area.textContent).toBe('');
    const placed = getComputedStyle(area);
    expect({
      position: placed.position,
      top: placed.top,
      bottom: placed.bottom,
      left: placed.left,
      right: placed.right,
    }).toEqual({ position: 'absolute', ...reach });
    fireEvent.click(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.textContent).toBe('Next');
  });
});
