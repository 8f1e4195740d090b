// @ts-check
// Every page is pre-rendered, and the script takes over the page as it stands: React hydrates the
// nodes the server wrote rather than drawing them again, so nothing flashes, moves or loses focus.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { boxOf, eventually, hydrated, servedBrowser, withPhone } from './harness.mjs';

const suite = servedBrowser();

const pages = ['/', '/about', '/reader/blackbook'];

/**
 * Holds the page's bundle back until the returned function is called.
 * @param {import('playwright-core').Page} page
 */
async function holdBundle(page) {
  /** @type {() => void} */
  let release = () => {};
  const held = new Promise((resolve) => (release = () => resolve(undefined)));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

describe('hydration', () => {
  for (const path of pages) {
    it(`keeps the pre-rendered screens, headings and controls of ${path}`, async () => {
      await withPhone(suite.browser, {}, async ({ page }) => {
        // The bundle waits until the server's nodes are noted.
        const release = await holdBundle(page);
        await page.goto(`${suite.server.base}${path}`);
        const served = await page.evaluate(() => {
          // Screens, headings and controls: a mismatch draws its whole boundary again. (Other nodes
          // may go for good reasons once hydrated, such as a list's spacer for rows not drawn yet.)
          const nodes = [
            ...(document.getElementById('root')?.querySelectorAll('main, [role="heading"], a, button') ?? []),
          ];
          window.__served = nodes;
          return nodes.length;
        });
        assert.ok(served > 5, `only ${served} pre-rendered nodes`);
        release();
        await hydrated(page);
        const replaced = await page.evaluate(
          () => (window.__served ?? []).filter((el) => !el.isConnected).length,
        );
        assert.equal(
          replaced,
          0,
          `${replaced} of ${served} pre-rendered screens, headings and controls were drawn again`,
        );
      });
    });
  }

  it("lays out none of the closed drawer's rows until the script runs, and opens it with them", async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      const release = await holdBundle(page);
      await page.goto(`${suite.server.base}/reader/bloodsoil`);
      const rowsDrawn = () =>
        page.evaluate(() => {
          const drawer = document.querySelector('[role="dialog"]');
          return [
            ...(drawer?.querySelectorAll('[role="button"]:not([aria-label="Close drawer"])') ?? []),
          ].filter((row) => row.checkVisibility()).length;
        });
      await page.getByRole('heading', { level: 1 }).waitFor();
      assert.equal(await rowsDrawn(), 0);
      release();
      await hydrated(page);
      // ARCHIVES and the six entries (its close control aside), in the drawer that slides open by itself.
      await page.waitForFunction(() => {
        const box = document.querySelector('[role="dialog"]')?.getBoundingClientRect();
        return !!box && box.left >= 0;
      });
      assert.equal(await rowsDrawn(), 7);
    });
  });

  it("fetches a touched link's page from the touch itself until the script runs, and not after", async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      /** @type {string[]} */
      const prefetched = [];
      cdp.on('Network.requestWillBeSent', ({ type, request }) => {
        if (type === 'Prefetch') prefetched.push(new URL(request.url).pathname);
      });
      /** @param {string} href */
      const touchDown = async (href) => {
        const box = await boxOf(page.locator(`a[href="${href}"]`));
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchStart',
          touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
        });
      };
      const release = await holdBundle(page);
      await page.goto(`${suite.server.base}/`);
      // A finger on a card: its page is on its way before the finger lifts.
      await touchDown('/reader/blackbook');
      await eventually(async () => assert.deepEqual(prefetched, ['/reader/blackbook']));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
      release();
      await hydrated(page);
      // The app draws the next screen itself from here on: a fetched page would go unused.
      await touchDown('/reader/asylum');
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.waitForURL('**/reader/asylum');
      await page.getByRole('dialog').waitFor();
      assert.deepEqual(prefetched, ['/reader/blackbook']);
    });
  });
});
