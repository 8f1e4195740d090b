// @ts-check
// Where keyboard and screen-reader focus lands after a step through the app: on the heading of a
// page reached in the app, back on the card or padlock that opened a page, and on the wallet card
// after its copy.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { calls, setFakes } from './fakes.mjs';
import { eventually, hydrated, messages, servedBrowser, withPhone } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const suite = servedBrowser();
const keyboard = { isMobile: false, hasTouch: false };

/** @param {Page} page @param {string} path */
async function open(page, path) {
  await page.goto(`${suite.server.base}${path}`);
  await hydrated(page);
}

/**
 * What holds focus, by the name a screen reader gives it, and whether it is hidden.
 * @param {Page} page
 */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '(body)';
    const name = (
      element.getAttribute('aria-label') ??
      (element instanceof HTMLElement ? element.innerText : (element.textContent ?? ''))
    )
      .replace(/\s+/g, ' ')
      .trim();
    return element.closest('[aria-hidden="true"], [inert]') ? `(hidden) ${name}` : name;
  });

/** @param {Page} page @param {string | RegExp} name */
async function expectFocus(page, name) {
  await eventually(async () => {
    const now = await focused(page);
    if (typeof name === 'string') assert.equal(now, name);
    else assert.match(now, name);
  });
}

/** Closes the reader's drawer, which opens by itself, with the keyboard. */
async function closeDrawer(/** @type {Page} */ page) {
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Leaves the reader with its back arrow. */
async function leaveReader(/** @type {Page} */ page) {
  await closeDrawer(page);
  await page.getByRole('button', { name: 'Back' }).click();
}

describe('focus on arriving at a page in the app', () => {
  for (const [from, leave] of /** @type {const} */ ([
    [
      'an address that names nothing',
      async (/** @type {Page} */ page) => {
        await open(page, '/no/such/file');
        await page.getByRole('link', { name: 'Back to the archives' }).click();
      },
    ],
    [
      'a reader opened from its address',
      async (/** @type {Page} */ page) => {
        await open(page, '/reader/casefiles');
        await leaveReader(page);
      },
    ],
    [
      'About opened from its address',
      async (/** @type {Page} */ page) => {
        await open(page, '/about');
        await page.getByRole('button', { name: 'Back' }).click();
      },
    ],
  ])) {
    it(`lands on home's heading after ${from}`, async () => {
      await withPhone(suite.browser, keyboard, async ({ page, problems }) => {
        await leave(page);
        await page.waitForURL(`${suite.server.base}/`);
        await expectFocus(page, 'QUILLWARD');
        // The not-found page answers with a 404, which the console reports.
        problems.splice(0, problems.length, ...problems.filter((problem) => !/status of 404/.test(problem)));
      });
    });
  }
});

describe('focus on coming back home', () => {
  for (const [control, name, leave] of /** @type {const} */ ([
    ['the padlock, by About’s back arrow', 'About Quillward', 'arrow'],
    ['the padlock, by the browser’s back', 'About Quillward', 'history'],
    ['a card, by the reader’s back arrow', /^CULT FILES /, 'arrow'],
    ['a card, by the browser’s back', /^CULT FILES /, 'history'],
  ])) {
    it(`returns to ${control}`, async () => {
      await withPhone(suite.browser, keyboard, async ({ page }) => {
        await open(page, '/');
        const used = page.getByRole('link', { name });
        await used.focus();
        await page.keyboard.press('Enter');
        const about = name === 'About Quillward';
        await page.waitForURL(about ? /\/about$/ : /\/reader\/cultfiles$/);
        if (leave === 'history') {
          // Closing the drawer takes back the history step that opened it.
          if (!about) await closeDrawer(page);
          await page.goBack();
        } else if (about) {
          await expectFocus(page, 'ABOUT');
          await page.getByRole('button', { name: 'Back' }).click();
        } else {
          await leaveReader(page);
        }
        await page.waitForURL(`${suite.server.base}/`);
        await expectFocus(page, name);
      });
    });
  }

  // A back as the reader first shows leaves it; one a frame later closes the drawer that has begun
  // to open. Either way focus lands on something, never on the page body.
  for (const [frame, path, name] of /** @type {const} */ ([
    [0, '/', /^ASYLUM FILES /],
    [1, '/reader/asylum', 'Bedlam & The First Asylums'],
  ])) {
    it(`lands on ${name} after a back in frame ${frame} of the reader a card opened`, async () => {
      await withPhone(suite.browser, keyboard, async ({ page }) => {
        await open(page, '/');
        await page.evaluate((backAt) => {
          let frames = -1;
          const watch = () => {
            if (frames >= 0 || location.pathname.startsWith('/reader/')) frames++;
            if (frames === backAt) history.back();
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }, frame);
        const card = page.getByRole('link', { name: /^ASYLUM FILES / });
        await card.focus();
        await page.keyboard.press('Enter');
        await page.waitForURL(`${suite.server.base}${path}`);
        await expectFocus(page, name);
      });
    });
  }
});

describe('focus after copying the wallet address', () => {
  it('stays on the wallet card when the copy falls back to the copy command', async () => {
    await withPhone(suite.browser, keyboard, async ({ page }) => {
      await open(page, '/about');
      await setFakes(page, { clipboard: 'reject' });
      const wallet = page.getByRole('button', { name: /^Bitcoin \/ Crypto Tap to copy wallet address / });
      await wallet.focus();
      await page.keyboard.press('Enter');
      await messages(page).waitFor();
      assert.equal((await calls(page)).clipboard.length, 1);
      await expectFocus(page, /^Bitcoin \/ Crypto Tap to copy wallet address /);
    });
  });
});
