import { act, render } from '@testing-library/react';
import type { InsetChangedEvent } from 'react-native-safe-area-context';

import { NativeSafeAreaProvider } from './safeAreaProvider.web';

// Records whether each measurement reached the provider inside a transition.
let inTransition = false;
jest.mock('react', () => ({
  ...jest.requireActual('react'),
  startTransition: (scope: () => void) => {
    inTransition = true;
    try {
      scope();
    } finally {
      inTransition = false;
    }
  },
}));

function measuredProvider() {
  const calls: { inTransition: boolean; event: InsetChangedEvent }[] = [];
  const onInsetsChange = (event: InsetChangedEvent) => calls.push({ inTransition, event });
  const view = render(<NativeSafeAreaProvider onInsetsChange={onInsetsChange} />);
  return { calls, view };
}

// The library measures a hidden element of its own in the body, which reports a change of insets
// with the end of a CSS transition, under whichever event name the browser has.
function reportResize() {
  const names = [
    'webkitTransitionEnd',
    'transitionEnd',
    'transitionend',
    'msTransitionEnd',
    'oTransitionEnd',
  ];
  act(() => {
    for (const element of document.body.querySelectorAll<HTMLElement>('body > div[style*="fixed"]'))
      for (const name of names) element.dispatchEvent(new Event(name));
  });
}

describe('the safe-area provider of the web build', () => {
  it('hands its first measurement over as a transition, with insets and frame', () => {
    const { calls } = measuredProvider();
    expect(calls).toHaveLength(1);
    expect(calls[0].inTransition).toBe(true);
    expect(calls[0].event.nativeEvent).toEqual({
      insets: { top: 0, bottom: 0, left: 0, right: 0 },
      frame: expect.objectContaining({ x: 0, y: 0 }),
    });
  });

  it('passes later measurements on at once, and a provider mounted anew measures as a transition again', () => {
    const { calls, view } = measuredProvider();
    reportResize();
    expect(calls.map((call) => call.inTransition)).toEqual([true, false]);
    view.unmount();
    const again = measuredProvider();
    expect(again.calls.map((call) => call.inTransition)).toEqual([true]);
  });
});
