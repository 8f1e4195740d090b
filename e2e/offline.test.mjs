// @ts-check
// The web build as an installed app: its manifest, its offline worker, and how a new deploy
// reaches a user who has the old one.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch } from '../tools/browser.mjs';
import { root } from '../tools/root.mjs';
import { serve } from '../tools/server.mjs';
import { boxOf, eventually, hydrated, screenshot, withPhone } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ name: string, dir: string, tagline: string, files: Set<string> }} Build */
/** @typedef {{ handOver: boolean, html: Promise<string | null>, files: { path: string, status: number }[] }} Load */

const oldTagline = 'CLASSIFIED DOSSIERS FROM';
const newTagline = 'REVISED DOSSIERS FROM';

/** @param {string} dir */
function filesOf(dir) {
  return new Set(
    readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name))}`),
  );
}

/**
 * A second deploy made from the first, as a rebuild with changed content would be: the home
 * tagline changes in the pages and the bundle, the bundle gets a new content-hashed name, and the
 * worker is generated afresh.
 * @param {string} from
 * @param {string} to
 */
function makeNextBuild(from, to) {
  cpSync(from, to, { recursive: true });
  const bundleDir = join(to, '_expo/static/js/web');
  const [bundle] = readdirSync(bundleDir).filter((name) => name.endsWith('.js'));
  const code = readFileSync(join(bundleDir, bundle), 'utf8');
  assert.ok(code.includes(oldTagline), `the bundle no longer shows "${oldTagline}"`);
  const next = code.replaceAll(oldTagline, newTagline);
  const nextBundle = `entry-${createHash('md5').update(next).digest('hex')}.js`;
  writeFileSync(join(bundleDir, nextBundle), next);
  rmSync(join(bundleDir, bundle));
  for (const file of filesOf(to)) {
    if (!file.endsWith('.html')) continue;
    const path = join(to, file);
    writeFileSync(
      path,
      readFileSync(path, 'utf8').replaceAll(bundle, nextBundle).replaceAll(oldTagline, newTagline),
    );
  }
  for (const step of ['stamp-pages.mjs', 'build-sw.mjs', 'compress.mjs'])
    execFileSync(process.execPath, [join(root, 'scripts', step), to], { stdio: 'ignore' });
}

/** @type {string | undefined} */
let work;
/** @type {{ first: Build, second: Build }} */
let builds;
/** @type {import('../tools/server.mjs').Server} */
let server;
/** @type {import('playwright-core').Browser} */
let browser;
before(async () => {
  // Copies, so a rebuild of dist/ while the tests run cannot change what they see.
  work = mkdtempSync(join(tmpdir(), 'quillward-offline-'));
  const first = join(work, 'first');
  const second = join(work, 'second');
  cpSync(join(root, 'dist'), first, { recursive: true });
  makeNextBuild(first, second);
  builds = {
    first: { name: 'first', dir: first, tagline: oldTagline, files: filesOf(first) },
    second: { name: 'second', dir: second, tagline: newTagline, files: filesOf(second) },
  };
  server = await serve(first);
  browser = await launch();
});
after(async () => {
  await browser?.close();
  server?.stop();
  if (work) rmSync(work, { recursive: true, force: true });
});

/**
 * A fresh phone, with its own worker registration; a failed request counts as a problem too.
 * @param {(phonePage: import('./harness.mjs').PhonePage) => Promise<void>} body
 */
function onPhone(body) {
  return withPhone(browser, {}, async (opened) => {
    opened.page.on('requestfailed', (request) => {
      const error = request.failure()?.errorText;
      // A fetch still under way when the page is left or reloaded is cut off, not refused.
      if (error !== 'net::ERR_ABORTED') opened.problems.push(`request failed: ${request.url()} ${error}`);
    });
    await body(opened);
  });
}

/**
 * The first visit: home loads from the network and the worker installs and takes control.
 * @param {Page} page
 */
async function firstVisit(page) {
  await page.goto(`${server.base}/`);
  await hydrated(page);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Waits for an async condition in the page, asked again across the page's own reloads.
 * @param {Page} page
 * @param {() => Promise<boolean>} condition
 */
async function until(page, condition, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  while (!(await page.evaluate(condition).catch(() => false))) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${condition}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Which fonts the page's visible text uses, and how each of the page's font faces stands.
 * @param {Page} page
 */
function fontState(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces = Object.fromEntries(
      [...document.fonts].map((face) => [face.family.replace(/"/g, ''), face.status]),
    );
    const used = new Set();
    for (const element of document.querySelectorAll('#root *')) {
      // Icons draw their glyph from a data attribute rather than a text node.
      const hasText =
        element.hasAttribute('data-glyph') ||
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (hasText && element.checkVisibility()) {
        used.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim());
      }
    }
    return { faces, used: [...used] };
  });
}

/**
 * @param {Page} page
 * @param {string[]} visibleText
 */
async function assertFullyRendered(page, visibleText) {
  await hydrated(page);
  for (const text of visibleText) await page.getByText(text).filter({ visible: true }).first().waitFor();
  const { faces, used } = await fontState(page);
  assert.ok(used.includes('material'), 'no icon glyphs drawn');
  for (const family of used.filter((name) => name in faces)) {
    assert.equal(faces[family], 'loaded', `font ${family} is ${faces[family]}`);
  }
}

/**
 * The build a file belongs to, if only one of them has it.
 * @param {string} file
 */
function buildWith(file) {
  const having = Object.values(builds).filter((build) => build.files.has(file));
  return having.length === 1 ? having[0] : null;
}

/**
 * Logs every page load with the HTML it got and each file it fetched after, across the reloads
 * the worker makes on its own, so a load that mixed two builds shows even if it lasted a moment.
 * @param {Page} page
 */
function recordLoads(page) {
  /** @type {Load[]} */
  const loads = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.frame() !== page.mainFrame()) return;
    const url = new URL(response.url());
    if (url.origin !== new URL(server.base).origin || url.pathname === '/sw.js') return;
    if (request.isNavigationRequest()) {
      const handOver = response.headers()['x-hand-over'] === '1';
      loads.push({ handOver, html: response.text().catch(() => null), files: [] });
    } else {
      loads[loads.length - 1]?.files.push({
        path: decodeURIComponent(url.pathname),
        status: response.status(),
      });
    }
  });
  return loads;
}

/**
 * Names the build each load came from, after checking that it took all its files from the build
 * its HTML came from. The worker's hand-over page, which only asks the browser to load again while
 * the new build takes over, fetches nothing.
 * @param {Load[]} loads
 */
async function buildsLoaded(loads) {
  const names = [];
  for (const [n, load] of loads.entries()) {
    if (load.handOver && load.files.length === 0) {
      names.push('hand-over');
      continue;
    }
    const html = await load.html;
    const byText = html ? Object.values(builds).filter((build) => html.includes(build.tagline)) : null;
    const entry = load.files.find((file) => file.path.startsWith('/_expo/static/js/'));
    const build = byText?.length === 1 ? byText[0] : entry && buildWith(entry.path);
    assert.ok(build, `load ${n}: no build told apart`);
    if (entry)
      assert.equal(buildWith(entry.path), build, `load ${n}: page of one build ran the other's script`);
    for (const file of load.files) {
      assert.ok(
        build.files.has(file.path) && file.status === 200,
        `load ${n}: ${file.path} (${file.status})`,
      );
    }
    names.push(build.name);
  }
  return names;
}

/**
 * What the settled page shows: checks it and everything it loaded are one build, and returns it.
 * @param {Page} page
 */
async function buildShown(page) {
  const seen = await page.evaluate(() => ({
    text: document.body.innerText,
    loaded: performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter((url) => url.origin === location.origin && url.pathname !== '/sw.js')
      .map((url) => decodeURIComponent(url.pathname)),
  }));
  const shown = Object.values(builds).filter((build) => seen.text.includes(build.tagline));
  assert.equal(shown.length, 1, 'the page shows no build, or both');
  for (const file of seen.loaded) assert.ok(shown[0].files.has(file), `${file} is from another build`);
  return shown[0];
}

describe('installable web app', () => {
  it('links a manifest that parses and names existing icons', async () => {
    const html = await (await fetch(`${server.base}/reader/blackbook`)).text();
    assert.match(html, /<link rel="manifest" href="\/manifest.webmanifest"\/>/);
    assert.match(html, /<link rel="apple-touch-icon" href="\/apple-touch-icon.png"\/>/);

    const response = await fetch(`${server.base}/manifest.webmanifest`);
    assert.equal(response.status, 200);
    /** @type {{ icons: { src: string, sizes: string, type: string, purpose?: string }[], [field: string]: unknown }} */
    const manifest = JSON.parse(await response.text());
    assert.deepEqual(
      {
        name: manifest.name,
        short_name: manifest.short_name,
        start_url: manifest.start_url,
        scope: manifest.scope,
        display: manifest.display,
        orientation: manifest.orientation,
        theme_color: manifest.theme_color,
        background_color: manifest.background_color,
      },
      {
        name: 'Quillward',
        short_name: 'Quillward',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        // An installed app turns with the phone, as the browser does.
        orientation: undefined,
        theme_color: '#060608',
        background_color: '#060608',
      },
    );

    const icons = [...manifest.icons, { src: '/apple-touch-icon.png', sizes: '180x180', type: 'image/png' }];
    for (const icon of icons) {
      const image = await fetch(new URL(icon.src, `${server.base}/`));
      assert.equal(image.status, 200, icon.src);
      assert.equal(image.headers.get('content-type'), icon.type);
      const png = Buffer.from(await image.arrayBuffer());
      assert.equal(png.subarray(1, 4).toString(), 'PNG', icon.src);
      assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
    }
    const sizes = (/** @type {string} */ purpose) =>
      manifest.icons.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
    assert.deepEqual(sizes('any'), ['192x192', '512x512']);
    assert.deepEqual(sizes('maskable'), ['512x512']);
  });

  it('reloads home, a reader and About offline after the first visit, with fonts and icons', async () => {
    await onPhone(async ({ page, context }) => {
      await firstVisit(page);
      await context.setOffline(true);

      /** @type {[string, string[]][]} */
      const pages = [
        ['/', ['QUILLWARD', oldTagline, 'BLACK BOOK', 'FED CASE FILES']],
        ['/reader/blackbook', ['BLACK BOOK', '1/21']],
        ['/about', ['ABOUT']],
      ];
      for (const [path, texts] of pages) {
        await page.goto(`${server.base}${path}`);
        // The page starts its script after its first frame: let it finish before reloading.
        await hydrated(page);
        const reloaded = await page.reload();
        assert.ok(reloaded?.fromServiceWorker(), `${path} did not come from the worker`);
        await assertFullyRendered(page, texts);
        if (path === '/') await screenshot(page, 'offline-home');
      }

      // The manifest and icons are there offline too, for an install made without a connection.
      const statuses = await page.evaluate(() =>
        Promise.all(
          ['/manifest.webmanifest', '/pwa-192.png', '/favicon.ico'].map((url) =>
            fetch(url).then((r) => r.status),
          ),
        ),
      );
      assert.deepEqual(statuses, [200, 200, 200]);
    });
  });

  it('keeps every control working offline', async () => {
    await onPhone(async ({ page, context }) => {
      await firstVisit(page);
      await context.setOffline(true);
      await page.reload();
      await hydrated(page);

      await page.getByRole('link', { name: /^BLACK BOOK / }).tap();
      await page.waitForURL(`${server.base}/reader/blackbook`);
      // The drawer opens by itself; a tap on the page beside it closes it.
      const beside = page
        .getByRole('button', { name: 'Close drawer' })
        .and(page.locator(':not([role=dialog] *)'));
      const { width, height } = await boxOf(beside);
      await beside.tap({ position: { x: width - 10, y: height / 2 } });
      const section = page.locator('[aria-expanded="false"]').first();
      const name = (await section.locator('[dir=auto]').first().textContent()) ?? '';
      await section.tap();
      const opened = page.locator('[aria-expanded]').filter({ has: page.getByText(name, { exact: true }) });
      await eventually(async () => assert.equal(await opened.getAttribute('aria-expanded'), 'true'));
      await page.getByRole('button', { name: 'Back' }).tap();
      await page.waitForURL(`${server.base}/`);

      await page.getByRole('link', { name: 'About Quillward' }).tap();
      await page.waitForURL(`${server.base}/about`);
      await page.getByRole('button', { name: 'Back' }).tap();
      await page.waitForURL(`${server.base}/`);
      await assertFullyRendered(page, ['BLACK BOOK']);
    });
  });

  it('shows a new deploy by the second reload, never mixing two builds', async () => {
    await onPhone(async ({ page, context }) => {
      await server.deploy(builds.first.dir);
      const loads = recordLoads(page);
      await firstVisit(page);
      assert.equal(await buildShown(page), builds.first);

      await server.deploy(builds.second.dir);
      // First reload: still the old build, whole, while the new one installs beside it.
      await page.reload();
      await hydrated(page);
      assert.equal(await buildShown(page), builds.first);
      await until(page, async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);

      // Second reload: the new build, whole.
      await page.reload();
      await page.getByText(newTagline).waitFor();
      await hydrated(page);
      assert.equal(await buildShown(page), builds.second);

      // And the new build is complete offline: nothing of it was left to the network.
      await context.setOffline(true);
      await page.reload();
      await assertFullyRendered(page, [newTagline, 'BLACK BOOK']);
      assert.equal(await buildShown(page), builds.second);

      // The hand-over page may come more than once while the new worker is still activating.
      const shown = (await buildsLoaded(loads)).filter(
        (name, i, all) => name !== all[i - 1] || name !== 'hand-over',
      );
      assert.deepEqual(shown, ['first', 'first', 'hand-over', 'second', 'second']);
    });
  });
});
