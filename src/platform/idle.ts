/** What is left of an idle moment, in milliseconds. */
export interface IdleTime {
  timeRemaining(): number;
}

// Where there is no idle callback, the share of a moment a piece of idle work may take.
const fallbackSliceMs = 10;

/**
 * Runs `work` once the page or app is idle (after a short wait where there is no idle callback, as
 * in older Safari); returns a function that cancels it.
 */
export function whenIdle(work: (idle: IdleTime) => void): () => void {
  if (globalThis.requestIdleCallback) {
    const handle = globalThis.requestIdleCallback(work);
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(() => {
    const end = Date.now() + fallbackSliceMs;
    work({ timeRemaining: () => Math.max(0, end - Date.now()) });
  }, 200);
  return () => clearTimeout(timer);
}
