// Web sibling of useAfterFrame.ts: the value catches up in the task after the next frame, so the
// frame that shows a change does not also carry the work that follows from it.
import { useEffect, useState } from 'react';

import { afterNextFrame } from '@/platform/frames';

export function useAfterFrame<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (!Object.is(settled, value)) return afterNextFrame(() => setSettled(value));
  }, [value, settled]);
  return settled;
}
