// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { calls, setFakes } from './fakes.mjs';
import {
  boxOf,
  eventually,
  hydrated,
  messages,
  screenshot,
  servedBrowser,
  swipe,
  withPhone,
} from './harness.mjs';
import { settings } from './app.mjs';

const suite = servedBrowser();

/** @typedef {import('playwright-core').Page} Page */

const copied = 'Bitcoin wallet address copied';
const copyFailed = 'Could not copy the wallet address';

async function openAbout(/** @type {Page} */ page) {
  await page.goto(`${suite.server.base}/about`);
  await hydrated(page);
}

/** The floating messages on screen, in order. */
const messagesShown = (/** @type {Page} */ page) => messages(page).allTextContents();

describe('About screen', () => {
  it('hands each link row’s address to the browser, in a new tab without an opener', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openAbout(page);
      await screenshot(page, 'about-390x844');
      const rows = [
        [settings.makerDomain, `https://${settings.siteHost}/`],
        ['Quillward Online', `https://${settings.siteHost}/apps/quillward.html`],
        [
          'Donate via PayPal',
          `https://paypal.me/${encodeURIComponent(settings.donationAccount)}?country.x=US&locale.x=en_US`,
        ],
      ];
      for (const [title, url] of rows) {
        const link = page.getByRole('link', { name: new RegExp(`^${title} `) });
        // A real link: the browser's own new-tab and link menu work on it, before hydration too.
        assert.deepEqual(
          await link.evaluate((node) => {
            const anchor = /** @type {HTMLAnchorElement} */ (node);
            return [anchor.tagName, anchor.getAttribute('href'), anchor.target, anchor.rel];
          }),
          ['A', url, '_blank', 'noopener'],
        );
        await link.tap();
      }
      assert.deepEqual(
        (await calls(page)).open,
        rows.map(([, url]) => ({ url, target: '_blank', features: 'noopener' })),
      );
      // Opening a link leaves the About screen where it was.
      assert.equal(new URL(page.url()).pathname, '/about');
      assert.deepEqual(await messagesShown(page), []);
    });
  });

  it('does nothing visible when the browser refuses to open a link', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openAbout(page);
      await setFakes(page, { open: 'throw' });
      await page.getByRole('link', { name: /^Donate via PayPal / }).tap();
      assert.equal((await calls(page)).open.length, 1);
      assert.equal(new URL(page.url()).pathname, '/about');
      assert.deepEqual(await messagesShown(page), []);
    });
  });

  it('copies the wallet address shown on the card and says so', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openAbout(page);
      const wallet = page.getByRole('button', { name: /^Bitcoin \/ Crypto Tap to copy wallet address / });
      const shown = (await wallet.innerText()).split('\n').find((line) => line === settings.walletAddress);
      assert.equal(shown, settings.walletAddress, 'the card does not show the wallet address');
      await wallet.tap();
      await messages(page).waitFor();
      assert.deepEqual((await calls(page)).clipboard, [shown]);
      assert.deepEqual(await messagesShown(page), [copied]);
      await screenshot(page, 'about-copied');
    });
  });

  it('shows one message per tap, one after another for 2 s each', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.clock.install();
      await openAbout(page);
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
      const wallet = page.getByRole('button', { name: /^Bitcoin \/ Crypto Tap to copy wallet address / });
      for (let i = 0; i < 3; i++) await wallet.tap();
      assert.equal((await calls(page)).clipboard.length, 3);

      // Each message is its own element; mark the one on screen to tell it from the next.
      const markCurrent = () =>
        messages(page).evaluate((node) => {
          const seen = node.dataset.seen === 'yes';
          node.dataset.seen = 'yes';
          return seen;
        });
      for (let shown = 1; shown <= 3; shown++) {
        await messages(page).waitFor();
        assert.deepEqual(await messagesShown(page), [copied], `message ${shown}`);
        assert.equal(await markCurrent(), false, `message ${shown} is a new one`);
        await page.clock.runFor(1900);
        assert.equal(await markCurrent(), true, `message ${shown} left before 2 s`);
        await page.clock.runFor(150);
      }
      assert.deepEqual(await messagesShown(page), [], 'a fourth message appeared');
    });
  });

  // The web clipboard falls back to the browser's copy command when the clipboard API refuses, or
  // leaves the write pending (a prompt nobody answers) for longer than a tap can wait.
  for (const { api, command, message } of /** @type {const} */ ([
    { api: 'reject', command: 'copies', message: copied },
    { api: 'reject', command: 'refuses', message: copyFailed },
    { api: 'never', command: 'copies', message: copied },
    { api: 'never', command: 'refuses', message: copyFailed },
  ])) {
    it(`says "${message}" when the clipboard API answers "${api}" and the copy command ${command}`, async () => {
      await withPhone(suite.browser, {}, async ({ page }) => {
        await openAbout(page);
        await setFakes(page, { clipboard: api });
        await page.evaluate((works) => {
          window.__copyCommands = 0;
          document.execCommand = (name) => {
            if (name === 'copy') window.__copyCommands++;
            return works;
          };
        }, command === 'copies');
        await page.getByRole('button', { name: /^Bitcoin \/ Crypto Tap to copy wallet address / }).tap();
        await messages(page).waitFor();
        assert.deepEqual(await messagesShown(page), [message]);
        assert.equal((await calls(page)).clipboard.length, 1);
        assert.equal(await page.evaluate(() => window.__copyCommands), 1);
      });
    });
  }

  it('shows the year of the device clock in the footer', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.clock.install({ time: new Date('2031-03-14T10:00:00') });
      await openAbout(page);
      const footer = page.getByText(/^©/);
      // The pre-rendered page shows the year it was built in until the page is live.
      await page.waitForFunction(() => /© 2031/.test(document.body.innerText));
      assert.equal(await footer.innerText(), `© 2031 ${settings.makerDomain}\n${settings.slogan}`);
    });
  });

  for (const way of ['the back arrow', 'the browser back']) {
    it(`returns to the home screen with ${way}`, async () => {
      await withPhone(suite.browser, {}, async ({ page }) => {
        await page.goto(`${suite.server.base}/`);
        await hydrated(page);
        await page.getByRole('link', { name: 'About Quillward' }).tap();
        await page.waitForURL(/\/about$/);
        await page.getByRole('heading', { name: 'ABOUT' }).waitFor();
        if (way === 'the back arrow') await page.getByRole('button', { name: 'Back' }).tap();
        else await page.goBack();
        await page.waitForURL(`${suite.server.base}/`);
        await page.getByRole('link', { name: /^BLACK BOOK/ }).waitFor();
        assert.equal(await page.getByRole('heading', { name: 'ABOUT' }).count(), 0);
      });
    });
  }

  it('scrolls the whole page, header row included, on a short screen', async () => {
    await withPhone(suite.browser, { viewport: { width: 360, height: 480 } }, async ({ page }) => {
      await openAbout(page);
      const heading = page.getByRole('heading', { name: 'ABOUT' });
      const footer = page.getByText(/^© \d{4}/);
      const top = await boxOf(heading);
      assert.ok(top.y >= 0 && top.y < 100, `header row at ${top.y}`);
      assert.ok((await boxOf(footer)).y > 480, 'the footer already fits: the screen is not short');

      // Swipes up with a finger, from low on the screen, until the page's end is in view.
      await eventually(async () => {
        await swipe(page, { x: 180, y: 440, dy: -380 });
        const bottom = await boxOf(footer);
        assert.ok(bottom.y + bottom.height <= 480, `footer still below the screen at ${bottom.y}`);
      });
      const moved = await boxOf(heading);
      assert.ok(moved.y + moved.height <= 0, `header row still on screen at ${moved.y}`);
      await screenshot(page, 'about-short-scrolled');
    });
  });
});
