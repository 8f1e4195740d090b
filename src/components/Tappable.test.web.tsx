import { fireEvent, render, screen } from '@testing-library/react';

import { Tappable } from './Tappable';

function renderButton() {
  const onPress = jest.fn();
  render(
    <Tappable onPress={onPress} accessibilityRole="button" accessibilityLabel="Next">
      {null}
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
});
