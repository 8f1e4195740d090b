import { act, renderHook } from '@testing-library/react';

import { useAfterFrame } from './useAfterFrame';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One step is a frame or the task after it; each ends an act, so the effects it schedules run.
const step = () => act(() => jest.runOnlyPendingTimers());

describe('a value acted on once the frame showing it is drawn', () => {
  it('follows the value in the task after the next frame, not before', () => {
    const { result, rerender } = renderHook(({ open }) => useAfterFrame(open), {
      initialProps: { open: false },
    });
    rerender({ open: true });
    expect(result.current).toBe(false);
    step(); // the frame
    expect(result.current).toBe(false);
    step(); // the task after it
    expect(result.current).toBe(true);
  });

  it('never takes up a change undone before the frame', () => {
    const { result, rerender } = renderHook(({ open }) => useAfterFrame(open), {
      initialProps: { open: false },
    });
    rerender({ open: true });
    rerender({ open: false });
    step();
    step();
    expect(result.current).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });
});
