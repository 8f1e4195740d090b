/**
 * Runs `work` once the page or app is idle (after a short wait where there is no idle callback, as
 * in older Safari); returns a function that cancels it.
 */
export function whenIdle(work: () => void): () => void {
  if (globalThis.requestIdleCallback) {
    const handle = globalThis.requestIdleCallback(() => work());
    return () => globalThis.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}
