// Listeners for the window's popstate run in the order they were added, whichever phase they ask
// for, and the router adds its own as it starts. This module adds one listener as the app's modules
// load, ahead of the router's, so a step the page takes for itself can be kept from the router.

/** Returns true when the step is the holder's own; the router then never hears of it. */
export type StepHandler = (event: PopStateEvent) => boolean;

let holder: StepHandler | null = null;

if (typeof window !== 'undefined') {
  addEventListener(
    'popstate',
    (event) => {
      if (holder?.(event)) event.stopImmediatePropagation();
    },
    { capture: true },
  );
}

/** Hears every history step before the router does, until the returned function is called. */
export function holdHistorySteps(handler: StepHandler): () => void {
  holder = handler;
  return () => {
    if (holder === handler) holder = null;
  };
}
