import type { ReaderStack } from './drawer.types';

// In case the stack never reports a transition, as for a page it shows without one.
const longestTransitionMs = 800;

/**
 * Runs `show` once the reader's page has slid in, so that the drawer's slide and its rows do not
 * share frames with the stack's own transition; without a stack, after the first frame. Returns a
 * function that cancels it.
 */
export function whenScreenShown(stack: ReaderStack | undefined, show: () => void): () => void {
  if (!stack) {
    const frame = requestAnimationFrame(show);
    return () => cancelAnimationFrame(frame);
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    stopListening();
    clearTimeout(timer);
    show();
  };
  const stopListening = stack.addListener('transitionEnd', (event) => {
    if (!event.data?.closing) once();
  });
  const timer = setTimeout(once, longestTransitionMs);
  return () => {
    done = true;
    stopListening();
    clearTimeout(timer);
  };
}
