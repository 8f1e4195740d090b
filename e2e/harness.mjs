// @ts-check
// What the browser tests share: a phone page with the fakes, waits for what the page shows,
// gestures, screenshots, and one served export and browser per test file.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { launch, phone } from '../tools/browser.mjs';
import { root } from '../tools/root.mjs';
import { serve } from '../tools/server.mjs';
import { installFakes } from './fakes.mjs';
import { nothingMoving } from './pageScripts.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').BrowserContextOptions} BrowserContextOptions */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../tools/server.mjs').Server} Server */
/** @typedef {{ context: BrowserContext, page: Page, problems: string[] }} PhonePage */

/**
 * A phone-sized page with the fakes, collecting page errors, console errors and whatever the
 * page's Content-Security-Policy refused.
 * @param {Browser} browser
 * @param {BrowserContextOptions} [options]
 * @returns {Promise<PhonePage>}
 */
export async function openPhone(browser, options = {}) {
  const context = await browser.newContext({ ...phone, ...options });
  await context.addInitScript(installFakes);
  /** @type {string[]} */
  const problems = [];
  // Anything the page's Content-Security-Policy refused, in words a failing test can show.
  await context.exposeBinding('__policyViolation', ({ page }, /** @type {string} */ what) =>
    problems.push(`policy violation at ${new URL(page.url()).pathname}: ${what}`),
  );
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) => {
      const where = event.sourceFile ? ` (${event.sourceFile}:${event.lineNumber})` : '';
      const sample = event.sample ? `: ${event.sample}` : '';
      const blocked = event.blockedURI || 'inline';
      /** @type {any} */ (window).__policyViolation(
        `${event.effectiveDirective} refused ${blocked}${where}${sample}`,
      );
    }),
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  return { context, page, problems };
}

/**
 * Waits until the page has hydrated (its controls answer taps): the app marks the document then.
 * Before that a click on a card is a plain link's click.
 * @param {Page} page
 */
export async function hydrated(page) {
  await page.waitForFunction(() => document.documentElement.hasAttribute('data-hydrated'));
}

/**
 * Waits until the page has drawn two more frames and run the tasks they queued: what a tap, a
 * click or a history step started has been committed and drawn by then.
 * @param {Page} page
 */
export async function framesLater(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/**
 * Waits until nothing on the page moves or fades from one frame to the next: a drawer's slide and
 * a fade have ended.
 * @param {Page} page
 */
export async function stillLooking(page) {
  await page.evaluate(nothingMoving);
}

/**
 * From the next page load on, the page's idle callbacks wait until `runIdleWork` lets them run, so
 * a test can tell that idle work is all done instead of waiting long enough for it.
 * @param {BrowserContext} context
 */
export async function holdIdleCallbacks(context) {
  await context.addInitScript(() => {
    /** @type {Map<number, IdleRequestCallback>} */
    const held = new Map();
    let next = 0;
    window.requestIdleCallback = (callback) => {
      held.set(++next, callback);
      return next;
    };
    window.cancelIdleCallback = (handle) => void held.delete(handle);
    window.__idle = { held };
  });
}

/**
 * Runs the held idle callbacks, and those they ask for in turn, a frame apart so that what each
 * one starts is drawn, until a frame passes with none left.
 * @param {Page} page
 */
export async function runIdleWork(page) {
  await page.evaluate(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    for (let rounds = 0; rounds < 200; rounds++) {
      await frame();
      const { held } = window.__idle;
      if (held.size === 0) return;
      const callbacks = [...held.values()];
      held.clear();
      for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
    }
    throw new Error('idle work kept asking for more');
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
 * page error, console error or policy violation along the way.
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
 * The drawer's entry rows, past its close control and ARCHIVES.
 * @param {Page} page
 */
export const drawerRows = (page) => page.locator('[role=dialog] [role=listitem] [role=button]');

/**
 * Whether the drawer is open: it slides in from the left, so open once its first row is on screen.
 * @param {Page} page
 */
export async function drawerIsOpen(page) {
  const box = await drawerRows(page).first().boundingBox();
  return box !== null && box.x >= 0;
}

/**
 * Waits until the drawer is open, or closed.
 * @param {Page} page
 * @param {boolean} open
 */
export async function waitForDrawer(page, open) {
  await eventually(async () =>
    assert.equal(await drawerIsOpen(page), open, `drawer ${open ? 'closed' : 'open'}`),
  );
}

/** @param {Page} page */
export const entryView = (page) => page.getByTestId('entry-view');

/** @param {Page} page */
export const readAloudToggle = (page) => page.getByRole('button', { name: /^(Read aloud|Stop reading)$/ });

/**
 * The bottom messages as drawn; what a screen reader hears is the page's one live region.
 * @param {Page} page
 */
export const messages = (page) => page.getByTestId('toast');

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
