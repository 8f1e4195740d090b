// @ts-check
// The browser's speech, share, clipboard and window-open APIs replaced by recording fakes, for the
// browser tests' pages.

/** @typedef {import('playwright-core').Page} Page */

/**
 * Recording fakes, installed before any page script. Each records its calls in window.__calls and
 * answers as window.__fakes says: 'ok' (default), 'reject', 'throw', 'never', a delay in ms, or
 * 'cancel' (a refusal named AbortError, as a share sheet the user dismissed gives).
 */
export function installFakes() {
  /** @type {FakeCalls} */
  const calls = (window.__calls = { share: [], speak: [], cancel: 0, clipboard: [], open: [] });
  window.__lateAnswers = 0;
  /** @type {Fakes} */
  const fakes = (window.__fakes = {
    share: 'ok',
    speech: 'ok',
    clipboard: 'ok',
    open: 'ok',
    speechMs: 60000,
  });
  /**
   * @param {FakeMode} mode
   * @param {unknown} [value]
   */
  const answer = (mode, value) => {
    if (mode === 'throw') throw new Error('fake failure');
    if (mode === 'reject') return Promise.reject(new Error('fake refusal'));
    if (mode === 'cancel') return Promise.reject(new DOMException('fake cancel', 'AbortError'));
    if (mode === 'never') return new Promise(() => {});
    if (typeof mode === 'number') {
      window.__lateAnswers++;
      return new Promise((resolve) =>
        setTimeout(() => {
          window.__lateAnswers--;
          resolve(value);
        }, mode),
      );
    }
    return Promise.resolve(value);
  };

  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (/** @type {ShareData} */ data) => {
      calls.share.push(data);
      return answer(fakes.share);
    },
  });
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: {
      writeText: (/** @type {string} */ text) => {
        calls.clipboard.push(text);
        return answer(fakes.clipboard);
      },
    },
  });
  window.open = (url, target, features) => {
    calls.open.push({ url: String(url), target, features });
    if (fakes.open === 'throw') throw new Error('fake failure');
    return null;
  };

  // A speech engine that starts each utterance in turn, "speaks" it for fakes.speechMs and ends it.
  /** @type {FakeUtterance[]} */
  let queue = [];
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const next = () => {
    timer = undefined;
    const current = queue[0];
    if (!current) return;
    current.onstart?.({ type: 'start' });
    timer = setTimeout(() => {
      queue.shift();
      current.onend?.({ type: 'end' });
      next();
    }, fakes.speechMs);
  };
  class FakeUtterance {
    /** @param {string} text */
    constructor(text) {
      this.text = text;
      /** @type {((event: { type: string }) => void) | null} */
      this.onstart = null;
      /** @type {((event: { type: string }) => void) | null} */
      this.onend = null;
    }
  }
  window.SpeechSynthesisUtterance = /** @type {typeof SpeechSynthesisUtterance} */ (
    /** @type {unknown} */ (FakeUtterance)
  );
  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: {
      speak(/** @type {FakeUtterance} */ utterance) {
        calls.speak.push(utterance.text);
        if (fakes.speech === 'throw') throw new Error('fake failure');
        queue.push(utterance);
        if (!timer) next();
      },
      cancel() {
        calls.cancel++;
        if (fakes.speech === 'throw') throw new Error('fake failure');
        const cancelled = queue;
        queue = [];
        clearTimeout(timer);
        timer = undefined;
        // Chrome ends a cancelled utterance with an error event; some builds also send "end".
        for (const utterance of cancelled) utterance.onend?.({ type: 'end' });
      },
      get speaking() {
        return queue.length > 0;
      },
      getVoices: () => [],
    },
  });
}

/**
 * Waits until every answer the fakes were told to give late has been given, and every utterance
 * short enough to finish in a test has ended.
 * @param {Page} page
 */
export async function lateAnswersIn(page) {
  await page.waitForFunction(
    () =>
      window.__lateAnswers === 0 && (window.__fakes.speechMs >= 60000 || !window.speechSynthesis?.speaking),
  );
}

/** What the fakes were asked to do so far. */
export const calls = (/** @type {Page} */ page) => page.evaluate(() => window.__calls);
/**
 * Changes how the fakes answer from here on.
 * @param {Page} page
 * @param {Partial<Fakes>} fakes
 */
export const setFakes = (page, fakes) => page.evaluate((next) => Object.assign(window.__fakes, next), fakes);
