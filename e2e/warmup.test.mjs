// @ts-check
// Home renders a reader once, hidden, while it is idle: nobody may see it, by eye or by screen
// reader, and it must never leave a second reader beside the one a tap opens. It also builds About
// ahead, hidden the same way, so the padlock has only to show it.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  aboutBuiltAhead,
  eventually,
  holdIdleCallbacks,
  hydrated,
  runIdleWork,
  servedBrowser,
  withPhone,
} from './harness.mjs';

const suite = servedBrowser();

/** @typedef {import('playwright-core').Page} Page */

const badges = (/** @type {Page} */ page) => page.locator('[data-testid="index-badge"]');

/** Home, hydrated, at the moment its hidden reader is in the page. */
async function homeWhileWarming(/** @type {Page} */ page) {
  await page.goto(`${suite.server.base}/`);
  await hydrated(page);
  await page.waitForFunction(() => !!document.querySelector('[data-testid="index-badge"]'), null, {
    polling: 'raf',
  });
}

describe('the hidden reader on home', () => {
  it('is neither drawn nor in the accessibility tree, and is dropped again', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await homeWhileWarming(page);
      const whileWarming = await page.locator('body').ariaSnapshot();
      assert.equal(await badges(page).isVisible(), false);
      await page.waitForFunction(() => !document.querySelector('[data-testid="index-badge"]'));
      assert.equal(await page.locator('body').ariaSnapshot(), whileWarming);
      assert.doesNotMatch(whileWarming, /ARCHIVES|Read aloud|1\/21/);
    });
  });

  it("fetches the reader's own font faces meanwhile, which home itself does not draw", async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      const unloaded = () =>
        page.evaluate(() => {
          /** @type {string[]} */
          const names = [];
          document.fonts.forEach((face) => {
            if (face.status !== 'loaded') names.push(face.family);
          });
          return names;
        });
      await page.waitForFunction(() => !!document.querySelector('[data-testid="index-badge"]'), null, {
        polling: 'raf',
      });
      await page.waitForFunction(() => !document.querySelector('[data-testid="index-badge"]'));
      assert.deepEqual(await unloaded(), []);
    });
  });

  it('stays out of a reader opened from its address, with home beneath it', async () => {
    await withPhone(suite.browser, {}, async ({ page, context }) => {
      await holdIdleCallbacks(context);
      // The most readers on the page in any frame.
      await page.addInitScript(() => {
        const count = () => {
          const readers = document.querySelectorAll('[data-testid="index-badge"]').length;
          Object.assign(window, {
            mostReaders: Math.max(readers, /** @type {any} */ (window).mostReaders ?? 0),
          });
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
      });
      await page.goto(`${suite.server.base}/reader/blackbook`);
      await hydrated(page);
      // Every idle moment in which home would warm up has come and gone.
      await runIdleWork(page);
      assert.equal(await page.evaluate(() => /** @type {any} */ (window).mostReaders), 1);
    });
  });

  it('does not warm up on the way back from a reader opened from its address, whose code has run', async () => {
    await withPhone(suite.browser, {}, async ({ page, context }) => {
      await holdIdleCallbacks(context);
      await page.goto(`${suite.server.base}/reader/blackbook`);
      await hydrated(page);
      await page.getByRole('button', { name: 'ARCHIVES' }).tap();
      await page.getByRole('link', { name: /^BLACK BOOK / }).waitFor();
      await page.evaluate(() => {
        const look = () => {
          if (document.querySelector('[data-testid="index-badge"]'))
            /** @type {any} */ (window).warmedUp = true;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await runIdleWork(page);
      assert.equal(await page.evaluate(() => /** @type {any} */ (window).warmedUp ?? false), false);
    });
  });

  // A tap, and a click with no touch before it, as a screen reader or a key press makes.
  for (const [how, open] of /** @type {const} */ ([
    ['tapped', (/** @type {import('playwright-core').Locator} */ card) => card.tap()],
    [
      'clicked',
      (/** @type {import('playwright-core').Locator} */ card) =>
        card.evaluate((/** @type {HTMLElement} */ el) => el.click()),
    ],
  ]))
    it(`leaves a card ${how} meanwhile with exactly one reader`, async () => {
      await withPhone(suite.browser, {}, async ({ page }) => {
        await homeWhileWarming(page);
        await open(page.getByRole('link', { name: /^BLACK BOOK / }));
        await page.waitForFunction(() =>
          [...document.querySelectorAll('[data-testid="index-badge"]')].some((el) => el.checkVisibility()),
        );
        assert.equal(await badges(page).count(), 1);
        assert.equal(await badges(page).textContent(), '1/21');
      });
    });
});

describe('About, built ahead on home', () => {
  const aboutHeadings = (/** @type {Page} */ page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[role="heading"]')]
        .filter((el) => el.textContent === 'ABOUT')
        .map((el) => el.checkVisibility()),
    );

  it('waits hidden beneath home, and leaves what home shows, says and keeps in history alone', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      const history = await page.evaluate(() => window.history.length);
      const tree = await page.locator('body').ariaSnapshot();
      await aboutBuiltAhead(page);
      assert.deepEqual(await aboutHeadings(page), [false]);
      assert.equal(await page.locator('body').ariaSnapshot(), tree);
      assert.deepEqual(
        await page.evaluate(() => [location.pathname, document.title, window.history.length]),
        ['/', 'Quillward', history],
      );
      // The keyboard goes round home's own controls only.
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        assert.equal(
          await page.evaluate(() => document.activeElement?.closest('[aria-hidden="true"]') ?? null),
          null,
        );
      }
    });
  });

  it('opens from the padlock as the one About, and is built again once home is back', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      await aboutBuiltAhead(page);
      await page.getByRole('link', { name: 'About Quillward' }).tap();
      await page.getByRole('heading', { name: 'ABOUT' }).waitFor();
      assert.deepEqual(await aboutHeadings(page), [true]);
      // The title follows the heading, a moment later on a busy machine.
      await eventually(async () =>
        assert.deepEqual(await page.evaluate(() => [location.pathname, document.title]), [
          '/about',
          'About · Quillward',
        ]),
      );
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      await page.getByRole('heading', { name: 'QUILLWARD' }).waitFor();
      await aboutBuiltAhead(page);
      assert.deepEqual(await aboutHeadings(page), [false]);
      assert.equal(await page.evaluate(() => location.pathname), '/');
    });
  });
});
