// @ts-check
// Unlucky networks: fonts that never come, a bundle that stalls or arrives with the wrong bytes, a
// page cut off in its head, Cache Storage cleared under a running app. The page never looks alive
// while it is dead: it either comes to life or says in one line that it has not.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch } from '../tools/browser.mjs';
import { root } from '../tools/root.mjs';
import { serve } from '../tools/server.mjs';
import { hydrated, withPhone } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('../tools/server.mjs').Server} Server */

const failed = 'Quillward could not finish loading. Reload';
const notReady = 'Quillward has not finished loading yet. Reload';

const bundleDir = '_expo/static/js/web';
const bundleName = readdirSync(join(root, 'dist', bundleDir)).find((name) => name.endsWith('.js')) ?? '';
const bundlePattern = '**/_expo/static/js/**';

// What is served under the bundle's name, and whether the build's own hashes were made from it (a
// build broken at its source) or from the bundle it should have been (an upload gone wrong).
/** @type {[kind: string, bytes: string, hashed: boolean][]} */
const corruptions = [
  ['wrong bytes that fail to parse', '(function () { var quillward = ;', false],
  ['wrong bytes that run', 'window.notTheBundle = true;', false],
  ['a build whose bundle fails to parse', '(function () { var quillward = ;', true],
];

/**
 * A copy of the export with other bytes under the bundle's name.
 * @param {string} dir
 * @param {string} bytes
 * @param {boolean} hashed
 */
function withCorruptBundle(dir, bytes, hashed) {
  cpSync(join(root, 'dist'), dir, { recursive: true });
  const file = join(dir, bundleDir, bundleName);
  writeFileSync(file, bytes);
  withoutCompressedCopies(file);
  if (hashed)
    for (const step of ['stamp-pages.mjs', 'build-sw.mjs', 'compress.mjs'])
      execFileSync(process.execPath, [join(root, 'scripts', step), dir], { stdio: 'ignore' });
}

/**
 * The page cut off a little way into its styles, as a dropped connection leaves it.
 * @param {string} html
 */
const cutInHead = (html) => html.slice(0, html.indexOf('<style id="react-native-stylesheet">') + 200);

/** @param {string} file */
const withoutCompressedCopies = (file) => {
  for (const suffix of ['.br', '.gz']) rmSync(file + suffix, { force: true });
};

const tagline = 'CLASSIFIED DOSSIERS FROM';

/**
 * The next deploy, made from this one as a rebuild with changed content would be (a new tagline,
 * so a bundle under a new name and a new worker), and maybe damaged on its way to the host.
 * @param {string} dir
 * @param {(dir: string, bundle: string) => void} [damage]
 */
function nextDeploy(dir, damage = () => {}) {
  cpSync(join(root, 'dist'), dir, { recursive: true });
  const bundles = join(dir, bundleDir);
  const next = readFileSync(join(bundles, bundleName), 'utf8').replaceAll(tagline, 'REVISED DOSSIERS FROM');
  const nextName = `entry-${createHash('md5').update(next).digest('hex')}.js`;
  writeFileSync(join(bundles, nextName), next);
  rmSync(join(bundles, bundleName));
  withoutCompressedCopies(join(bundles, bundleName));
  for (const page of readdirSync(dir, { recursive: true }).map(String)) {
    if (!page.endsWith('.html')) continue;
    const file = join(dir, page);
    writeFileSync(
      file,
      readFileSync(file, 'utf8')
        .replaceAll(bundleName, nextName)
        .replaceAll(tagline, 'REVISED DOSSIERS FROM'),
    );
  }
  for (const step of ['stamp-pages.mjs', 'build-sw.mjs', 'compress.mjs'])
    execFileSync(process.execPath, [join(root, 'scripts', step), dir], { stdio: 'ignore' });
  damage(dir, nextName);
}

/** @type {[string, (dir: string, bundle: string) => void][]} */
const damagedDeploys = [
  [
    'a bundle with the wrong bytes',
    (dir, bundle) => {
      const file = join(dir, bundleDir, bundle);
      writeFileSync(file, 'window.notTheBundle = true;');
      withoutCompressedCopies(file);
    },
  ],
  [
    'a page cut off in its head',
    (dir) => {
      const file = join(dir, 'about.html');
      writeFileSync(file, cutInHead(readFileSync(file, 'utf8')));
      withoutCompressedCopies(file);
    },
  ],
];

/** @type {string} */
let work;
/** @type {Server} */
let server;
/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  work = mkdtempSync(join(tmpdir(), 'quillward-unlucky-'));
  cpSync(join(root, 'dist'), join(work, 'whole'), { recursive: true });
  corruptions.forEach(([, bytes, hashed], index) =>
    withCorruptBundle(join(work, `corrupt-${index}`), bytes, hashed),
  );
  damagedDeploys.forEach(([, damage], index) => nextDeploy(join(work, `damaged-${index}`), damage));
  nextDeploy(join(work, 'next'));
  server = await serve(join(work, 'whole'));
  browser = await launch();
});
after(async () => {
  await browser?.close();
  server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * Holds every request matching `pattern` until the returned function is called.
 * @param {Page} page
 * @param {string} pattern
 */
async function hold(page, pattern) {
  /** @type {() => void} */
  let release = () => {};
  const held = new Promise((resolve) => (release = () => resolve(undefined)));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue().catch(() => {});
  });
  return release;
}

/** @param {Page} page */
const alertText = (page) => page.getByRole('alert').innerText();

/**
 * Waits until the page is controlled by its worker.
 * @param {Page} page
 */
async function controlled(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

describe('fonts that never arrive', () => {
  for (const [held, pattern] of [
    ['every face', '**/*.woff2'],
    ['one face', '**/Oswald_700Bold*.woff2'],
  ]) {
    it(`shows the page and starts the app anyway when ${held} is held`, async () => {
      await withPhone(browser, { serviceWorkers: 'block' }, async ({ page }) => {
        await hold(page, pattern);
        // The page's load event waits for the fonts too, so it never comes.
        await page.goto(`${server.base}/reader/blackbook`, { waitUntil: 'commit' });
        await hydrated(page);
        await page.getByRole('dialog').waitFor();
        assert.equal(await page.getByRole('alert').count(), 0);
      });
    });
  }
});

describe('a bundle that stalls', () => {
  it('says the app has not finished loading after a few seconds, and takes it back once live', async () => {
    await withPhone(browser, { serviceWorkers: 'block' }, async ({ page }) => {
      const release = await hold(page, bundlePattern);
      await page.goto(`${server.base}/reader/blackbook`);
      await page.getByRole('alert').waitFor({ timeout: 15_000 });
      assert.equal(await alertText(page), notReady);
      release();
      await hydrated(page);
      await page.getByRole('alert').waitFor({ state: 'detached' });
    });
  });

  it('answers a tap on a control that needs the app at once, and lets a link work', async () => {
    await withPhone(browser, { serviceWorkers: 'block' }, async ({ page }) => {
      await hold(page, bundlePattern);
      await page.goto(`${server.base}/about`);
      await page.getByRole('button', { name: 'Back', exact: true }).tap();
      assert.equal(await alertText(page), notReady);

      // A card is a link: it loads its page from the first paint, and says nothing.
      await page.goto(`${server.base}/`);
      await page.getByRole('link', { name: /^BLACK BOOK/ }).tap();
      await page.waitForURL('**/reader/blackbook');
      await page.getByRole('heading', { level: 1 }).filter({ visible: true }).first().waitFor();
      assert.equal(await page.getByRole('alert').count(), 0);
    });
  });
});

describe('a bundle with the wrong bytes', () => {
  corruptions.forEach(([kind, , hashed], index) => {
    it(`says the page could not load for ${kind}, and recovers from the host once fixed`, async () => {
      await server.deploy(join(work, `corrupt-${index}`));
      try {
        await withPhone(browser, {}, async ({ page, context, problems }) => {
          await page.goto(`${server.base}/`);
          await page.getByRole('alert').waitFor();
          assert.equal(await alertText(page), failed);
          // Its worker meanwhile refused the wrong file, or took over with a build that is broken
          // in itself, which Reload must drop.
          await page.waitForFunction(() => document.readyState === 'complete');
          if (hashed) await controlled(page);

          // A build broken in itself is fixed by the next build; wrong bytes by sending the right ones.
          await server.deploy(join(work, hashed ? 'next' : 'whole'));
          await page.getByRole('alert').getByRole('link', { name: 'Reload' }).tap();
          await hydrated(page);
          await controlled(page);
          await context.setOffline(true);
          await page.reload();
          await hydrated(page);
          await page.getByText('FED CASE FILES').filter({ visible: true }).first().waitFor();
          // The refused bytes are the fault this test made.
          problems.splice(
            0,
            problems.length,
            ...problems.filter((problem) => !/integrity|SyntaxError|Unexpected token/.test(problem)),
          );
        });
      } finally {
        await server.deploy(join(work, 'whole'));
      }
    });
  });
});

describe('a deploy damaged on its way to the host', () => {
  damagedDeploys.forEach(([damage], index) => {
    it(`is not installed over the working build when it has ${damage}`, async () => {
      await withPhone(browser, {}, async ({ page, context }) => {
        await page.goto(`${server.base}/`);
        await hydrated(page);
        await controlled(page);
        await server.deploy(join(work, `damaged-${index}`));
        try {
          // The new worker fetches the deploy's files against their hashes, and gives up.
          const installed = await page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            await registration?.update();
            const worker = registration?.installing;
            if (!worker) return 'no new worker';
            return new Promise((resolve) => {
              const settled = () =>
                ['installed', 'redundant'].includes(worker.state) && resolve(worker.state);
              worker.addEventListener('statechange', settled);
              settled();
            });
          });
          assert.equal(installed, 'redundant');

          await page.reload();
          await hydrated(page);
          await page.getByText(tagline).waitFor();
          await context.setOffline(true);
          await page.goto(`${server.base}/about`);
          await hydrated(page);
          await page.getByText('SUPPORT THE TARNWICK').filter({ visible: true }).first().waitFor();
        } finally {
          await server.deploy(join(work, 'whole'));
        }
      });
    });
  });
});

describe('a page cut off in its head', () => {
  it('says it could not finish loading', async () => {
    await withPhone(browser, { serviceWorkers: 'block' }, async ({ page, problems }) => {
      await page.route(`${server.base}/about`, async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: cutInHead(await response.text()) });
      });
      await page.goto(`${server.base}/about`);
      await page.getByRole('alert').waitFor();
      assert.equal(await alertText(page), failed);
      // The style block cut in two no longer matches its hash, so the page's policy rightly refuses it.
      const refusedCutStyle = /style-src-elem refused inline|Applying inline style violates/;
      assert.ok(
        problems.some((problem) => refusedCutStyle.test(problem)),
        'the cut style is refused',
      );
      problems.splice(0, problems.length, ...problems.filter((problem) => !refusedCutStyle.test(problem)));
    });
  });
});

describe('Cache Storage cleared while the app runs', () => {
  it('is filled again on the next load, so every page still opens offline', async () => {
    await withPhone(browser, {}, async ({ page, context }) => {
      await page.goto(`${server.base}/`);
      await hydrated(page);
      await controlled(page);
      const cachedFiles = () =>
        page.evaluate(async () => {
          let count = 0;
          for (const name of await caches.keys()) count += (await (await caches.open(name)).keys()).length;
          return count;
        });
      const precached = await cachedFiles();
      assert.ok(precached > 10, `only ${precached} files precached`);
      await page.evaluate(async () => {
        for (const name of await caches.keys()) await caches.delete(name);
      });

      await page.reload();
      await hydrated(page);
      await page.waitForFunction(
        async (expected) => {
          let count = 0;
          for (const name of await caches.keys()) count += (await (await caches.open(name)).keys()).length;
          return count >= expected;
        },
        precached,
        { polling: 100 },
      );
      await context.setOffline(true);
      // A page this visit never opened, with faces home does not use.
      await page.goto(`${server.base}/reader/asylum`);
      await hydrated(page);
      await page.getByRole('dialog').waitFor();
    });
  });
});

describe('the icon', () => {
  it('is fetched once, not again on each move between screens', async () => {
    await withPhone(browser, { serviceWorkers: 'block' }, async ({ page }) => {
      await page.goto(`${server.base}/`);
      await hydrated(page);
      for (let round = 0; round < 3; round++) {
        await page.getByRole('link', { name: /^BLACK BOOK/ }).tap();
        await page.getByRole('button', { name: 'ARCHIVES' }).tap();
        await page.getByText('FED CASE FILES').filter({ visible: true }).first().waitFor();
      }
      const icons = await page.evaluate(
        () =>
          performance.getEntriesByType('resource').filter((entry) => entry.name.endsWith('/favicon.ico'))
            .length,
      );
      assert.ok(icons <= 1, `the icon was fetched ${icons} times`);
    });
  });
});
