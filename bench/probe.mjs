// @ts-check
// The in-page probe, installed before any page script: it runs in the browser, not in node.

/**
 * Installed before any page script. Records layout shifts and Event Timing entries, marks the frame
 * in which the home screen is complete (title, six cards, their fonts loaded), and watches for the
 * frame that shows the result of a tap.
 */
export function probe() {
  // `visibility` too: a page is held hidden until its fonts are in, and nothing on it is seen then.
  /** @param {Element | null | undefined} el */
  const visible = (el) =>
    !!el && el.checkVisibility({ visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
  /** @type {BenchProbe} */
  const bench = {
    shifts: [],
    events: [],
    clicks: [],
    pushes: [],
    watch: null,
    arm: (source) => {
      bench.watch = { test: /** @type {() => boolean} */ (new Function(`return (${source});`)) };
    },
    visible,
  };
  window.__bench = bench;
  /**
   * @template {PerformanceEntry} E
   * @param {string} type
   * @param {PerformanceObserverInit & { durationThreshold?: number }} options
   * @param {(entry: E) => void} push
   */
  const observe = (type, options, push) => {
    try {
      new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => push(/** @type {E} */ (entry))),
      ).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // not supported: the figure stays empty
    }
  };
  observe('paint', {}, (e) => {
    if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  });
  // The last candidate before any input is the page's LCP.
  observe('largest-contentful-paint', {}, (e) => {
    if (!bench.clicks.length) bench.lcp = e.startTime;
  });
  // Each shift with what moved, so a figure above 0 can be traced to its element.
  /** @param {Node | null} node */
  const describe = (node) =>
    node instanceof Element
      ? `${node.tagName.toLowerCase()}${node.getAttribute('aria-label') ? `[${node.getAttribute('aria-label')}]` : ''} "${(node.textContent ?? '').slice(0, 24)}"`
      : String(node?.nodeName ?? node);
  observe('layout-shift', {}, (/** @type {LayoutShift} */ e) =>
    bench.shifts.push({
      value: e.value,
      at: e.startTime,
      input: e.hadRecentInput,
      moved: e.sources.map(
        (s) => `${describe(s.node)} ${JSON.stringify(s.previousRect)}→${JSON.stringify(s.currentRect)}`,
      ),
    }),
  );
  observe('event', { durationThreshold: 16 }, (/** @type {PerformanceEventTiming} */ e) =>
    bench.events.push({
      name: e.name,
      id: e.interactionId,
      at: e.startTime,
      duration: e.duration,
      start: e.processingStart,
      end: e.processingEnd,
    }),
  );
  // After the frame drawn from this rAF callback: a message posted now runs once rendering is done.
  /** @param {(time: number) => void} done */
  const afterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  const homeFaces = ['Oswald_700Bold', 'RobotoCondensed_400Regular', 'material'];
  const homeComplete = () => {
    const title = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'QUILLWARD');
    if (!visible(title)) return false;
    // The app's cards are links; the hand-written floor's are labelled buttons.
    const cards = [...document.querySelectorAll('a[href^="/reader/"], [aria-label$=" files"]')].filter(
      visible,
    );
    if (cards.length !== 6) return false;
    const faces = [...document.fonts].filter((f) => homeFaces.includes(f.family.replace(/["']/g, '')));
    return homeFaces.every((family) =>
      faces.some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded'),
    );
  };
  const firstCard = () => document.querySelector('a[href="/reader/blackbook"], [aria-label^="BLACK BOOK,"]');
  const readerShown = () =>
    [...document.querySelectorAll('[data-testid="index-badge"]')].some(
      (el) => visible(el) && (el.textContent ?? '').startsWith('1/'),
    );
  const tick = () => {
    if (bench.cardAt === undefined && visible(firstCard())) bench.cardAt = performance.now();
    if (bench.readerAt === undefined && readerShown()) {
      bench.readerAt = -1;
      afterFrame((t) => (bench.readerAt = performance.timeOrigin + t));
    }
    if (bench.homeCompleteAt === undefined && bench.homeCompleteRaf === undefined && homeComplete()) {
      bench.homeCompleteRaf = performance.now();
      afterFrame((t) => (bench.homeCompleteAt = t));
    }
    const watch = bench.watch;
    if (watch && watch.tapAt !== undefined && watch.raf === undefined && watch.test()) {
      watch.raf = performance.now();
      afterFrame((t) => (watch.resultAt = t));
    }
    if (bench.padlock) {
      const el = document.querySelector('[data-testid="padlock"]');
      if (el) {
        const x = new DOMMatrixReadOnly(getComputedStyle(el).transform).m41;
        if (Math.abs(x) > Math.abs(bench.padlock.max)) bench.padlock.max = x;
        if (x !== 0) bench.padlock.moves.push(Math.round(performance.now()));
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  addEventListener(
    'pointerdown',
    (event) => {
      if (bench.watch && bench.watch.tapAt === undefined) bench.watch.tapAt = event.timeStamp;
      // Told to the harness for a cold tap, whose reader may be on the page the tap loads; the epoch
      // clock is shared between the two. A CDP binding only posts a message, where sessionStorage
      // would be loaded from the browser process in the middle of the tap.
      const tell = /** @type {{ benchTap?: (payload: string) => void }} */ (window).benchTap;
      tell?.(String(performance.timeOrigin + event.timeStamp));
    },
    true,
  );
  // A card that is not hydrated yet is a plain button and its click bubbles up untouched; once it
  // is, its press handler stops the click or marks it handled before it gets here.
  addEventListener(
    'click',
    (event) => bench.clicks.push({ at: event.timeStamp, start: performance.now(), answered: true }),
    true,
  );
  document.addEventListener('click', (event) => {
    const click = bench.clicks.at(-1);
    if (click) click.answered = event.defaultPrevented;
  });
  for (const method of /** @type {const} */ (['pushState', 'replaceState'])) {
    const original = history[method];
    history[method] = function (data, unused, url) {
      bench.pushes.push({ at: performance.now(), url: String(url ?? '') });
      return original.call(this, data, unused, url);
    };
  }
}
