// @ts-check
// The reader's share button and read-aloud toggle when the browser's share sheet or speech engine
// refuses, stalls or falls silent: the toggle never claims speech that is not happening, and a
// share that showed no sheet still reaches the clipboard.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { calls, setFakes } from './fakes.mjs';
import {
  drawerRows,
  eventually,
  framesLater,
  hydrated,
  messages,
  readAloudToggle,
  servedBrowser,
  waitForDrawer,
  withPhone,
} from './harness.mjs';
import { archiveAt, shareTextFor } from './app.mjs';
import { lateVoices, speechFaults } from './speechFaults.mjs';

const suite = servedBrowser();

/** @typedef {import('playwright-core').Page} Page */

/** Opens the Black Book's first entry from the reader's address. @param {Page} page */
async function firstEntry(page) {
  await page.goto(`${suite.server.base}/reader/blackbook`);
  await hydrated(page);
  await waitForDrawer(page, true);
  await drawerRows(page).first().tap();
  await waitForDrawer(page, false);
}

/** @param {Page} page @param {string} label */
async function waitForToggle(page, label) {
  await eventually(async () => assert.equal(await readAloudToggle(page).getAttribute('aria-label'), label));
}

const entryText = shareTextFor(archiveAt('blackbook'), archiveAt('blackbook').entries[0]);

describe('reader: a share that shows no sheet', () => {
  /** @type {[string, (page: Page) => Promise<unknown>][]} */
  const refusals = [
    ['refuses the page (NotAllowedError)', (page) => refuseShare(page, 'NotAllowedError')],
    ['refuses the text (DataError)', (page) => refuseShare(page, 'DataError')],
    ['throws', (page) => setFakes(page, { share: 'throw' })],
    ['never answers, the page keeping its focus', (page) => setFakes(page, { share: 'never' })],
  ];
  for (const [refusal, setUp] of refusals) {
    it(`copies the entry and says so when Web Share ${refusal}`, async () => {
      await withPhone(suite.browser, {}, async ({ page }) => {
        await firstEntry(page);
        await setUp(page);
        await page.getByRole('button', { name: 'Share' }).tap();
        await messages(page).getByText('Entry copied to the clipboard').waitFor();
        const made = await calls(page);
        assert.equal(made.share.length, 1);
        assert.deepEqual(made.clipboard, [entryText]);
      });
    });
  }

  it('stays silent, and copies nothing, when the user cancels the sheet', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.clock.install();
      await firstEntry(page);
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
      await setFakes(page, { share: 'cancel' });
      await page.getByRole('button', { name: 'Share' }).tap();
      await page.clock.runFor(10_000);
      const made = await calls(page);
      assert.equal(made.share.length, 1);
      assert.deepEqual(made.clipboard, []);
      assert.equal(await messages(page).count(), 0);
    });
  });
});

describe('reader: a speech engine that does not do what it said', () => {
  it('turns the toggle back when the engine falls silent with no end or error', async () => {
    await withPhone(suite.browser, {}, async ({ context, page }) => {
      await context.addInitScript(speechFaults);
      await firstEntry(page);
      await setFakes(page, { speech: 'quiet', speechMs: 300 });
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Stop reading');
      await waitForToggle(page, 'Read aloud');
      await framesLater(page);
      // The speech ended; nothing failed.
      assert.equal(await messages(page).count(), 0);
    });
  });

  it('reads the entry once its voices arrive, after a tap that came before them', async () => {
    await withPhone(suite.browser, {}, async ({ context, page }) => {
      await context.addInitScript(lateVoices);
      await firstEntry(page);
      await readAloudToggle(page).tap();
      // The engine had no voice yet and failed the text.
      await page.waitForFunction(() => window.__calls.speak.length > 0);
      const tried = (await calls(page)).speak.length;
      await page.evaluate(() => window.__giveVoices?.());
      await page.waitForFunction((before) => window.__calls.speak.length > before, tried);
      assert.equal(await readAloudToggle(page).getAttribute('aria-label'), 'Stop reading');
      assert.equal(await messages(page).count(), 0);
      assert.equal(
        (await calls(page)).speak.slice(tried).join(''),
        (await calls(page)).speak.slice(0, tried).join(''),
      );
    });
  });
});

/** Web Share that refuses with a DOMException of this name. @param {Page} page @param {string} name */
function refuseShare(page, name) {
  return page.evaluate((refusal) => {
    const calls = window.__calls;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (/** @type {ShareData} */ data) => {
        calls.share.push(data);
        return Promise.reject(new DOMException('fake refusal', refusal));
      },
    });
  }, name);
}
