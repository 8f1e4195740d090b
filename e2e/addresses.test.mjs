// @ts-check
// Odd, unknown and hand-edited addresses: each reaches the page it plainly names or one designed
// not-found page, online from the host and offline from the worker, and never a page error.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { root } from '../tools/root.mjs';
import {
  boxOf,
  holdIdleCallbacks,
  hydrated,
  runIdleWork,
  screenshot,
  servedBrowser,
  withPhone,
} from './harness.mjs';

const suite = servedBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {keyof typeof shows} KnownPath */

const notFound = 'NO SUCH FILE';

// Address typed or followed, and the page it must end on (null: the not-found page, left at the
// address it was given).
/** @type {[path: string, expected: KnownPath | null][]} */
const addresses = [
  ['/reader/unknown', null],
  ['/reader/', null],
  ['/reader/blackbook/extra', null],
  [`/reader/${'x'.repeat(5000)}`, null],
  ['/reader/%2e%2e%2fabout', null],
  ['/_sitemap', null],
  ['/reader/BLACKBOOK', '/reader/blackbook'],
  ['/reader/blackbook/', '/reader/blackbook'],
  ['/reader/blackbook.html', '/reader/blackbook'],
  ['/about/', '/about'],
  ['/ABOUT', '/about'],
  ['/index', '/'],
  ['/index.html', '/'],
  // Repeated slashes, a backslash (a slash to the browser) and percent-encoded letters.
  ['//about', '/about'],
  ['///about', '/about'],
  ['/\\about', '/about'],
  ['///reader/blackbook', '/reader/blackbook'],
  ['/reader//blackbook', '/reader/blackbook'],
  ['/reader/black%62ook', '/reader/blackbook'],
];

// The page each known address shows once it has hydrated.
const shows = { '/': 'FED CASE FILES', '/about': 'SUPPORT THE TARNWICK', '/reader/blackbook': '1/21' };

/**
 * The host's own 404 for the document is expected; anything else the page reports is a fault.
 * @param {string[]} problems
 */
function ignoringNotFoundStatus(problems) {
  return () => problems.filter((problem) => !/status of 404/.test(problem));
}

/**
 * Waits until the page has hydrated and shows what `expected` shows, or the not-found page.
 * @param {Page} page
 * @param {KnownPath | null} expected
 */
async function hydratedShowing(page, expected) {
  await hydrated(page);
  await page
    .getByText(expected ? shows[expected] : notFound)
    .filter({ visible: true })
    .first()
    .waitFor();
}

/**
 * @param {Page} page
 * @param {string} path
 * @param {KnownPath | null} expected
 */
async function visit(page, path, expected) {
  await page.goto(`${suite.server.base}${path}`);
  if (expected) await page.waitForURL(`${suite.server.base}${expected}`);
  await hydratedShowing(page, expected);
  if (!expected) assert.equal(new URL(page.url()).pathname, new URL(path, 'http://x').pathname);
}

/** The export's scripts, as one text. */
function exportedScripts() {
  const scripts = join(root, 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

describe('addresses', () => {
  it('answers each odd address with the page it names or the not-found page, online', async () => {
    for (const [path, expected] of addresses) {
      await withPhone(suite.browser, {}, async ({ page, problems }) => {
        const unexpected = ignoringNotFoundStatus(problems);
        await visit(page, path, expected);
        assert.deepEqual(unexpected(), [], `${path} reported problems`);
        problems.length = 0;
      });
    }
  });

  // The router writes the address it starts at back into the history, above every error boundary;
  // one the browser refuses (an address it reads as another host) must not take the app down.
  it('draws and runs the page when the browser refuses a history step as the app starts', async () => {
    await withPhone(suite.browser, {}, async ({ page, problems }) => {
      await page.addInitScript(() => {
        History.prototype.replaceState = () => {
          throw new DOMException('refused', 'SecurityError');
        };
      });
      await page.goto(`${suite.server.base}/reader/blackbook`);
      await hydratedShowing(page, '/reader/blackbook');
      await page.getByRole('button', { name: 'ARCHIVES' }).tap();
      await page.getByText(shows['/']).filter({ visible: true }).first().waitFor();
      assert.deepEqual(problems, []);
    });
  });

  it('serves the not-found page with a 404 and a link home that works', async () => {
    const response = await fetch(`${suite.server.base}/reader/unknown`);
    assert.equal(response.status, 404);
    assert.match(await response.text(), new RegExp(notFound));

    await withPhone(suite.browser, {}, async ({ page, problems }) => {
      await visit(page, '/reader/unknown', null);
      await screenshot(page, 'not-found');
      await page.getByRole('link', { name: 'Back to the archives' }).tap();
      await page.waitForURL(`${suite.server.base}/`);
      await page.getByText(shows['/']).filter({ visible: true }).first().waitFor();
      problems.splice(0, problems.length, ...ignoringNotFoundStatus(problems)());
    });
  });

  it('ships no developer sitemap', () => {
    assert.equal(existsSync(join(root, 'dist', '_sitemap.html')), false);
  });

  it("leaves the router's tab navigator and sitemap view out of the script", () => {
    const code = exportedScripts();
    // Option names only the tab navigator reads, and the sitemap view's test id.
    for (const mark of ['tabBarPosition', 'tabBarActiveTintColor', 'expo-router-sitemap'])
      assert.equal(code.includes(mark), false, mark);
  });

  // The router takes every file under app/ for a route, a test file beside the routes too, and
  // bundles it with all it imports.
  it('ships no test code in the script', () => {
    const code = exportedScripts();
    for (const mark of ['testing-library', 'expect.extend']) assert.equal(code.includes(mark), false, mark);
  });

  it('answers a malformed percent-encoding with 400 and keeps serving', async () => {
    const bad = await fetch(`${suite.server.base}/%E0%A4%A`);
    assert.equal(bad.status, 400);
    assert.equal((await fetch(`${suite.server.base}/about`)).status, 200);
  });

  it('sends a page opened at its address without home beneath it, and draws home whole on the way back', async () => {
    const tagline = 'CLASSIFIED DOSSIERS FROM';
    for (const [path, leave] of [
      ['/reader/blackbook', 'ARCHIVES'],
      ['/about', 'Back'],
    ]) {
      const sent = await (await fetch(`${suite.server.base}${path}`)).text();
      assert.doesNotMatch(sent, new RegExp(tagline), `${path} as sent`);
      await withPhone(suite.browser, {}, async ({ page, context }) => {
        await holdIdleCallbacks(context);
        await page.goto(`${suite.server.base}${path}`);
        await hydrated(page);
        assert.equal(await page.getByText(tagline).count(), 0, `${path} once live`);
        // Past the page's idle work and the fonts it fetched. Then the faces not yet in the first
        // frame that shows home.
        await runIdleWork(page);
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        const missingFaces = page.evaluate(
          (text) =>
            new Promise((resolve) => {
              const look = () => {
                const shown = [...document.querySelectorAll('div')].some(
                  (el) => el.textContent?.startsWith(text) && el.checkVisibility(),
                );
                if (!shown) return requestAnimationFrame(look);
                resolve(
                  [...document.fonts].filter((face) => face.status !== 'loaded').map((face) => face.family),
                );
              };
              requestAnimationFrame(look);
            }),
          tagline,
        );
        await page.getByRole('button', { name: leave, exact: true }).tap();
        assert.deepEqual(await missingFaces, [], `faces home waits for after ${path}`);
        await page.getByText(tagline).waitFor();
        const cards = page.getByRole('link', { name: / files$/ });
        assert.equal(await cards.filter({ visible: true }).count(), 6, `home after ${path}`);
      });
    }
  });

  it('leaves a reader opened from its address for home at /, with no query', async () => {
    for (const leave of ['Back', 'ARCHIVES']) {
      await withPhone(suite.browser, {}, async ({ page }) => {
        await page.goto(`${suite.server.base}/reader/blackbook`);
        await hydrated(page);
        if (leave === 'ARCHIVES') await page.getByRole('button', { name: 'ARCHIVES' }).tap();
        else {
          // The drawer opens by itself; a tap on the page beside it closes it.
          const beside = page
            .getByRole('button', { name: 'Close drawer' })
            .and(page.locator(':not([role=dialog] *)'));
          const { width, height } = await boxOf(beside);
          await beside.tap({ position: { x: width - 10, y: height / 2 } });
          await page.getByRole('button', { name: 'Back', exact: true }).tap();
        }
        await page.getByText(shows['/']).filter({ visible: true }).first().waitFor();
        assert.equal(page.url(), `${suite.server.base}/`, `after ${leave}`);
      });
    }
  });
});

describe('addresses offline', () => {
  it('answers known pages with any query, and every odd address, from the worker', async () => {
    await withPhone(suite.browser, {}, async ({ page, context, problems }) => {
      const unexpected = ignoringNotFoundStatus(problems);
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      await context.setOffline(true);

      /** @type {[string, KnownPath][]} */
      const withQueries = [
        ['/?archive=blackbook', '/'],
        ['/reader/blackbook?x=1', '/reader/blackbook'],
        ['/about?ref=a', '/about'],
      ];
      for (const [path, expected] of [...withQueries, ...addresses]) {
        const response = await page.goto(`${suite.server.base}${path}`);
        if (expected === null)
          assert.ok(response?.fromServiceWorker(), `${path} did not come from the worker`);
        if (expected)
          await page.waitForURL(
            new RegExp(`^${suite.server.base}${expected.replace(/\?/g, '\\?')}(\\?.*)?$`),
          );
        await hydratedShowing(page, expected);
        assert.deepEqual(unexpected(), [], `${path} reported problems`);
      }
      problems.length = 0;
    });
  });
});
