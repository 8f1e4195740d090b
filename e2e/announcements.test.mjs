// @ts-check
// What a screen reader is told without moving its focus: one polite live region, there from the
// start, whose text changes for each bottom message and for each change of entry, said after the
// focus has moved to the new entry's title.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { archiveAt } from './app.mjs';
import { setFakes } from './fakes.mjs';
import { eventually, hydrated, messages, servedBrowser, withPhone } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const suite = servedBrowser();

/** @param {Page} page @param {string} path */
async function open(page, path) {
  await page.goto(`${suite.server.base}${path}`);
  await hydrated(page);
}

/**
 * From now on, logs in order what gets focus (`focus: name`) and what the live regions say
 * (`say: text`), and marks the regions there now, to tell them from any added later.
 * @param {Page} page
 */
async function listen(page) {
  await page.evaluate(() => {
    /** @type {string[]} */
    const log = (window.__heard = []);
    const regions = [...document.querySelectorAll('[aria-live], [role="status"], [role="alert"]')];
    for (const region of regions) {
      /** @type {HTMLElement} */ (region).dataset.there = 'from the start';
      new MutationObserver(() => {
        const text = region.textContent?.trim();
        if (text) log.push(`say: ${text}`);
      }).observe(region, { childList: true, characterData: true, subtree: true });
    }
    document.addEventListener('focusin', (event) => {
      const element = /** @type {HTMLElement} */ (event.target);
      log.push(`focus: ${(element.getAttribute('aria-label') ?? element.innerText).trim()}`);
    });
  });
}

/** @param {Page} page @returns {Promise<string[]>} */
const heard = (page) => page.evaluate(() => window.__heard);

/** The live regions on the page: whether each was there from the start, and what it says. */
const regions = (/** @type {Page} */ page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-live], [role="status"], [role="alert"]')].map((region) => ({
      there: /** @type {HTMLElement} */ (region).dataset.there ?? 'added later',
      politeness: region.getAttribute('aria-live'),
    })),
  );

describe('announcements', () => {
  for (const [message, reach, act] of /** @type {const} */ ([
    [
      'Bitcoin wallet address copied',
      '/about',
      async (/** @type {Page} */ page) =>
        page.getByRole('button', { name: /^Bitcoin \/ Crypto Tap to copy wallet address / }).tap(),
    ],
    [
      'Entry copied to the clipboard',
      '/reader/asylum',
      async (/** @type {Page} */ page) => {
        await page.getByRole('dialog').waitFor();
        await page.keyboard.press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await page.evaluate(() => delete (/** @type {any} */ (navigator).share));
        await page.getByRole('button', { name: 'Share' }).tap();
      },
    ],
  ])) {
    it(`says "${message}" by changing the text of the one region kept from the start`, async () => {
      await withPhone(suite.browser, {}, async ({ page }) => {
        await open(page, reach);
        await setFakes(page, { clipboard: 'ok' });
        await listen(page);
        assert.deepEqual(await regions(page), [{ there: 'from the start', politeness: 'polite' }]);
        await act(page);
        await messages(page).getByText(message).waitFor();
        await eventually(async () =>
          assert.deepEqual(
            (await heard(page)).filter((line) => line.startsWith('say: ')),
            [`say: ${message}`],
          ),
        );
        // The message drawn at the bottom is no live region of its own.
        assert.deepEqual(await regions(page), [{ there: 'from the start', politeness: 'polite' }]);
      });
    });
  }

  it('says the new entry’s position once focus is on its title, without the title again', async () => {
    await withPhone(suite.browser, { isMobile: false, hasTouch: false }, async ({ page }) => {
      const { entries } = archiveAt('blackbook');
      await open(page, '/reader/blackbook');
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      const next = page.getByRole('button', { name: `Next: ${entries[1].title}` });
      await next.focus();
      await listen(page);
      await page.keyboard.press('Enter');
      await eventually(async () =>
        assert.deepEqual(await heard(page), [
          `focus: ${entries[1].title}`,
          `say: Entry 2 of ${entries.length}`,
        ]),
      );
    });
  });
});
