// Web sibling of useAfterFrame.ts: the value catches up in the task after the next frame, so the
// frame that shows a change does not also carry the work that follows from it.
import { useEffect, useState } from 'react';

export function useAfterFrame<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(settled, value)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame callback runs just before the frame is drawn; a task it queues, just after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setSettled(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [value, settled]);
  return settled;
}
