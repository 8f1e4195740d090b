// @ts-check
// A phone held sideways (844×390): the app locks no orientation, so home, the reader with its
// drawer and About must each still show and reach everything they have.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { archiveAt, settings } from './app.mjs';
import { calls } from './fakes.mjs';
import {
  boxOf,
  drawerIsOpen,
  drawerRows,
  eventually,
  hydrated,
  messages,
  screenshot,
  servedBrowser,
  stillLooking,
  withPhone,
} from './harness.mjs';

const suite = servedBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const landscape = { viewport: { width: 844, height: 390 } };

/** The page scrolls sideways nowhere: nothing is wider than the screen. */
async function assertNoSidewaysOverflow(/** @type {Page} */ page) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= landscape.viewport.width, `the page is ${width} px wide`);
}

/** Scrolls its list until the element shows whole, and checks that it then lies on screen. */
async function assertReachable(/** @type {Locator} */ locator) {
  await locator.evaluate((node) => node.scrollIntoView({ block: 'nearest', behavior: 'instant' }));
  await stillLooking(locator.page());
  const box = await boxOf(locator);
  assert.ok(
    box.x >= 0 && box.x + box.width <= landscape.viewport.width + 0.5,
    `${locator} sticks out sideways`,
  );
  assert.ok(box.y >= 0 && box.y + box.height <= landscape.viewport.height + 0.5, `${locator} is off screen`);
}

describe('held sideways', () => {
  it('home shows every archive card and the padlock, and a card opens its reader', async () => {
    await withPhone(suite.browser, landscape, async ({ page }) => {
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      await screenshot(page, 'landscape-home');
      await assertNoSidewaysOverflow(page);
      await assertReachable(page.getByRole('link', { name: 'About Quillward' }));
      const cards = page.getByRole('link', { name: /files$/ });
      assert.equal(await cards.count(), 6);
      for (const card of await cards.all()) await assertReachable(card);
      await cards.last().tap();
      await page.waitForURL(/\/reader\/fedcasefiles$/);
    });
  });

  it('the reader opens its drawer, whose last row is reachable and selects its entry', async () => {
    await withPhone(suite.browser, landscape, async ({ page }) => {
      const archive = archiveAt('blackbook');
      await page.goto(`${suite.server.base}/reader/blackbook`);
      await hydrated(page);
      await eventually(async () => assert.equal(await drawerIsOpen(page), true, 'the drawer opens'));
      await stillLooking(page);
      await screenshot(page, 'landscape-reader-drawer');
      await assertNoSidewaysOverflow(page);
      const drawer = await boxOf(page.getByRole('dialog'));
      assert.ok(drawer.width < landscape.viewport.width, 'the drawer leaves the entry beside it');
      assert.equal(await drawerRows(page).count(), archive.entries.length);
      const last = drawerRows(page).last();
      await assertReachable(last);
      await last.tap();
      await eventually(async () => assert.equal(await drawerIsOpen(page), false, 'the drawer closes'));
      const badge = page.getByTestId('index-badge');
      assert.equal(await badge.textContent(), `${archive.entries.length}/${archive.entries.length}`);
      await assertReachable(badge);
      await stillLooking(page);
      await screenshot(page, 'landscape-reader');
    });
  });

  it('About scrolls to its footer, and its wallet card copies', async () => {
    await withPhone(suite.browser, landscape, async ({ page }) => {
      await page.goto(`${suite.server.base}/about`);
      await hydrated(page);
      await screenshot(page, 'landscape-about');
      await assertNoSidewaysOverflow(page);
      await assertReachable(page.getByRole('button', { name: 'Back' }));
      await assertReachable(page.getByText(settings.slogan));
      const wallet = page.getByRole('button', { name: /^Bitcoin \/ Crypto Tap to copy wallet address / });
      await assertReachable(wallet);
      await wallet.tap();
      await messages(page).waitFor();
      assert.deepEqual((await calls(page)).clipboard, [settings.walletAddress]);
      await screenshot(page, 'landscape-about-end');
    });
  });
});
