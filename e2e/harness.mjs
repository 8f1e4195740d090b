// @ts-check
// Shared set-up for the browser tests: serves the exported web build on 127.0.0.1 and opens
// Debian's chromium through playwright-core at a phone viewport, with the browser's speech,
// share, clipboard and window-open APIs replaced by recording fakes.
import assert from 'node:assert/strict';
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').BrowserContextOptions} BrowserContextOptions */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ base: string, stop: () => void, deploy: (dir: string) => Promise<void> }} Server */
/** @typedef {{ context: BrowserContext, page: Page, problems: string[] }} PhonePage */

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const phone = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No chromium on PATH; install Debian's chromium or set CHROME_PATH");
}

/** @returns {Promise<number>} */
async function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** @param {string} distDir */
function assertExport(distDir) {
  if (!existsSync(join(distDir, 'index.html')))
    throw new Error(`No web export in ${distDir}: run npm run build:web`);
}

/**
 * Serves a folder holding an export (default: dist) with clean URLs; returns its base URL, a stop
 * function, and deploy(dir), which switches the same origin over to another export.
 * @returns {Promise<Server>}
 */
export async function serve(distDir = join(root, 'dist')) {
  assertExport(distDir);
  const port = await freePort();
  const server = spawn(process.execPath, [join(root, 'e2e', 'serve.mjs'), distDir, String(port)], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.once('data', resolve);
    server.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  /** @param {string} dir */
  const deploy = async (dir) => {
    assertExport(dir);
    const served = new Promise((resolve) => server.stdout.once('data', resolve));
    server.stdin.write(`${dir}\n`);
    await served;
  };
  return { base: `http://127.0.0.1:${port}`, stop: () => void server.kill(), deploy };
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * Recording fakes, installed before any page script. Each records its calls in window.__calls and
 * answers as window.__fakes says: 'ok' (default), 'reject', 'throw', 'never' or a delay in ms.
 */
function installFakes() {
  /** @type {FakeCalls} */
  const calls = (window.__calls = { share: [], speak: [], cancel: 0, clipboard: [], open: [] });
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
    if (mode === 'never') return new Promise(() => {});
    if (typeof mode === 'number') return new Promise((resolve) => setTimeout(() => resolve(value), mode));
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

  // A speech engine that "speaks" for fakes.speechMs and then ends each utterance, in order.
  /** @type {FakeUtterance[]} */
  let queue = [];
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const next = () => {
    timer = undefined;
    const current = queue[0];
    if (!current) return;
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
 * A phone-sized page with the fakes, collecting page errors and console errors.
 * @param {Browser} browser
 * @param {BrowserContextOptions} [options]
 * @returns {Promise<PhonePage>}
 */
export async function openPhone(browser, options = {}) {
  const context = await browser.newContext({ ...phone, ...options });
  await context.addInitScript(installFakes);
  const page = await context.newPage();
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { context, page, problems };
}

/** What the fakes were asked to do so far. */
export const calls = (/** @type {Page} */ page) => page.evaluate(() => window.__calls);
/**
 * Changes how the fakes answer from here on.
 * @param {Page} page
 * @param {Partial<Fakes>} fakes
 */
export const setFakes = (page, fakes) => page.evaluate((next) => Object.assign(window.__fakes, next), fakes);

/**
 * Waits until the page has hydrated (its controls answer taps).
 * @param {Page} page
 */
export async function hydrated(page) {
  // The root is marked as soon as hydration starts; it runs in a transition and may take a while on
  // a busy machine, and a click on a part not yet hydrated is a plain link's click. Every element
  // of the root is claimed by React once it has finished.
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    const claimed = (/** @type {Element} */ el) =>
      Object.keys(el).some((key) => key.startsWith('__reactFiber'));
    return (
      !!root &&
      Object.keys(root).some((key) => key.startsWith('__reactContainer')) &&
      [...root.querySelectorAll('*')].every(claimed)
    );
  });
}

/**
 * Waits until home has built About ahead, hidden beneath it.
 * @param {Page} page
 */
export async function aboutBuiltAhead(page) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="heading"]')].some((el) => el.textContent === 'ABOUT'),
  );
}

/**
 * Runs `body` on a fresh phone page and closes it afterwards; fails when the page reported any
 * page error or console error along the way.
 * @param {Browser} browser
 * @param {BrowserContextOptions} options
 * @param {(phonePage: PhonePage) => Promise<void>} body
 */
export async function withPhone(browser, options, body) {
  const phonePage = await openPhone(browser, options);
  try {
    await body(phonePage);
    assert.deepEqual(phonePage.problems, [], 'the page reported problems');
  } finally {
    await phonePage.context.close();
  }
}

const screenshotDir = join(root, 'e2e', 'screenshots');

/**
 * Saves a screenshot under e2e/screenshots for a person to look at; never fails a test.
 * @param {Page} page
 * @param {string} name
 */
export async function screenshot(page, name) {
  try {
    mkdirSync(screenshotDir, { recursive: true });
    await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
  } catch (error) {
    console.warn(`screenshot ${name} not saved: ${error}`);
  }
}

/**
 * Where an element is drawn; fails when it is not on the page.
 * @param {import('playwright-core').Locator} locator
 */
export async function boxOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/**
 * Drags one finger from (x, y) by (dx, dy) in small steps, as a person scrolls or swipes.
 * @param {Page} page
 * @param {{ x: number, y: number, dx?: number, dy?: number, steps?: number }} gesture
 */
export async function swipe(page, { x, y, dx = 0, dy = 0, steps = 12 }) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      const point = { x: x + (dx * i) / steps, y: y + (dy * i) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Retries `check` (which throws while the page is not there yet) until it passes or time runs out.
 * @template T
 * @param {() => Promise<T>} check
 * @returns {Promise<T>}
 */
export async function eventually(check, { timeout = 5000, interval = 25 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  }
}

/**
 * Serves the export and opens one browser for a test file: `suite.server` and `suite.browser` are
 * there once the file's tests start, and both are closed after its last.
 * @param {string} [distDir]
 */
export function servedBrowser(distDir) {
  const suite = /** @type {{ server: Server, browser: Browser }} */ ({});
  before(async () => {
    suite.server = await serve(distDir);
    suite.browser = await launch();
  });
  after(async () => {
    await suite.browser?.close();
    suite.server?.stop();
  });
  return suite;
}
