// The phones' sibling is refusedHistorySteps.ts. The router writes the address it starts at back
// into the history as it starts, above every error boundary, and a step the browser refuses there
// (an address it reads as another host) threw and took the whole app down to a blank page. A
// refused step is dropped instead: the address stays as it was and the app goes on.

if (typeof history !== 'undefined') {
  for (const name of ['pushState', 'replaceState'] as const) {
    const step = History.prototype[name];
    History.prototype[name] = function (this: History, ...args: Parameters<History['pushState']>) {
      try {
        step.apply(this, args);
      } catch (error) {
        console.warn(`The browser refused a history step to ${String(args[2])}:`, error);
      }
    };
  }
}

export {};
