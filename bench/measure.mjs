// @ts-check
// The measurements: cold loads of the app and the floor, timed taps, long watches, heap rounds,
// and the size of the JavaScript the export serves.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromiumPath, phone, root } from '../e2e/harness.mjs';
import { probe } from './probe.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {{ browser: Browser, base: string, cpu: number }} Target where and how to measure */
/** @typedef {{ url: string, raw: number, gzip: number }} ScriptSize */

/**
 * A phone-sized page with the probe and the CPU slowed `cpu` times.
 * @param {Browser} browser
 * @param {number} cpu
 */
export async function openPage(browser, cpu) {
  const context = await browser.newContext(phone);
  await context.addInitScript(probe);
  const page = await context.newPage();
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, problems };
}

const bench = (/** @type {Page} */ page) => page.evaluate(() => window.__bench);

/**
 * Loads the home screen cold and waits for its first paint and the frame that completes it.
 * @param {Page} page
 * @param {string} url
 */
export async function loadHome(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__bench.homeCompleteAt !== undefined && window.__bench.fcp !== undefined,
    null,
    { timeout: 30000 },
  );
  const { homeCompleteAt, fcp } = await bench(page);
  return { fcp: /** @type {number} */ (fcp), complete: /** @type {number} */ (homeCompleteAt) };
}

/** @param {Target} target */
export async function floorRun({ browser, base, cpu }) {
  const { context, page } = await openPage(browser, cpu);
  const result = await loadHome(page, `${base}/__floor/`);
  await context.close();
  return result;
}

const visibleBadge = (/** @type {string} */ text) =>
  `[...document.querySelectorAll('[data-testid="index-badge"]')].some((el) => window.__bench.visible(el) && el.textContent === ${JSON.stringify(text)})`;
const visibleHeading = (/** @type {string} */ text) =>
  `[...document.querySelectorAll('h1, [role="heading"]')].some((el) => window.__bench.visible(el) && el.textContent === ${JSON.stringify(text)})`;

/**
 * Taps a control and times it: Event Timing's longest entry, and the tap to the frame showing `done`.
 * @param {Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {string} done an expression that holds once the page shows the tap's result
 */
async function interaction(page, locator, done) {
  await locator.waitFor({ state: 'visible' });
  await page.evaluate((source) => window.__bench.arm(source), done);
  await locator.tap();
  await page.waitForFunction(() => window.__bench.watch?.resultAt !== undefined, null, { timeout: 15000 });
  // Event Timing entries are delivered after the next paint; give them a few frames.
  await page.waitForTimeout(250);
  return page.evaluate(() => {
    const { events } = window.__bench;
    const watch = /** @type {Required<BenchWatch>} */ (window.__bench.watch);
    const mine = events.filter((e) => e.at >= watch.tapAt - 1 && e.at <= watch.resultAt);
    return {
      event: mine.length ? Math.max(...mine.map((e) => e.duration)) : null,
      result: watch.resultAt - watch.tapAt,
    };
  });
}

/**
 * A cold load of the app, then one timed tap of each kind.
 * @param {Target} target
 * @param {ScriptSize[][]} jsLoaded receives the scripts fetched before the first tap
 */
export async function appRun({ browser, base, cpu }, jsLoaded) {
  const { context, page, problems } = await openPage(browser, cpu);
  /** @type {Promise<ScriptSize>[]} */
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(
        response.body().then((body) => ({
          url: response.url(),
          raw: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
        })),
      );
  });
  const load = await loadHome(page, `${base}/`);
  // Settled: hydrated and a second of quiet, so load-time shifts are all in.
  await page.waitForFunction(() => {
    const el = document.getElementById('root');
    return !!el && Object.keys(el).some((key) => key.startsWith('__reactContainer'));
  });
  await page.waitForTimeout(1000);
  const { shifts } = await bench(page);
  const clsLoad = shifts.reduce((sum, s) => sum + s.value, 0);
  jsLoaded.push(await Promise.all(scripts));

  const card = await interaction(page, page.locator('[aria-label^="BLACK BOOK,"]'), visibleBadge('1/21'));
  // The drawer opens by itself after the first frame; wait for its slide to end before using it.
  const rows = page.locator('[aria-selected]');
  await rows.nth(0).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const drawerRow = await interaction(page, rows.nth(4), visibleBadge('5/21'));
  await page.waitForTimeout(500);
  const view = page.locator('[data-testid="entry-view"]');
  const section = await interaction(
    page,
    view.locator('[aria-expanded="false"]').first(),
    `!!document.querySelector('[data-testid="entry-view"] [aria-expanded="true"]')`,
  );
  await page.waitForTimeout(500);
  const next = await interaction(page, view.getByRole('button').last(), visibleBadge('6/21'));
  await page.waitForTimeout(300);
  const back = await interaction(
    page,
    page.getByRole('button', { name: 'Back', exact: true }),
    visibleHeading('QUILLWARD'),
  );
  await page.waitForTimeout(300);
  const about = await interaction(
    page,
    page.getByRole('link', { name: 'About Quillward' }),
    visibleHeading('ABOUT'),
  );
  await context.close();
  return { ...load, clsLoad, tap: { card, drawerRow, section, next, back, about }, problems };
}

/**
 * Taps the first card from the start of a cold load, one tap at a time like an impatient user: the
 * next tap goes only once the page has handled the last one. Returns when the first tap was handled
 * by the card (its handler started) and when the reader it opened was pushed.
 * @param {Target} target
 * @param {{ x: number, y: number }} point
 */
export async function tapProbe({ browser, base, cpu }, point) {
  const { context, page, cdp } = await openPage(browser, cpu);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const touch = (/** @type {'touchStart' | 'touchEnd'} */ type) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [point] });
  const deadline = Date.now() + 30000;
  let state;
  do {
    await touch('touchStart');
    await touch('touchEnd');
    // Answered only once the page's main thread is free again, so taps never pile up.
    state = await page.evaluate(() => ({
      clicks: window.__bench.clicks,
      push: window.__bench.pushes.find((p) => p.url.includes('/reader/')),
    }));
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (!state.push && Date.now() < deadline);
  if (!state.push)
    state.push = await page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      return window.__bench.pushes.find((p) => p.url.includes('/reader/'));
    });
  const { clicks, push } = state;
  const click = clicks.find((c) => c.answered);
  await context.close();
  return {
    tap: click ? click.start : null,
    shown: push ? push.at : null,
    ignored: clicks.filter((c) => !c.answered).length,
  };
}

/**
 * A cold load left alone for 35 s: layout shift over that time, and whether the padlock shook.
 * @param {Target} target
 */
export async function longRun({ browser, base, cpu }) {
  const { context, page } = await openPage(browser, cpu);
  await page.addInitScript(() => (window.__bench.padlock = { max: 0, moves: [] }));
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.now() > 35000, null, { timeout: 60000, polling: 500 });
  const { shifts, padlock = { max: 0, moves: [] } } = await bench(page);
  await context.close();
  return {
    cls: shifts.filter((s) => s.at <= 35000).reduce((sum, s) => sum + s.value, 0),
    shifts: shifts.filter((s) => s.value > 0),
    padlockMax: padlock.max,
    firstShake: padlock.moves[0] ?? null,
  };
}

/**
 * The heap after a full collection: V8's used size, and a snapshot's split into compiled code,
 * browser objects and the rest.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function heapFigures(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  /** @type {string[]} */
  const chunks = [];
  const collect = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  /** @type {{ snapshot: { meta: { node_fields: string[], node_types: string[][] } }, nodes: number[] }} */
  const { snapshot, nodes: cells } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const split = { code: 0, browser: 0, objects: 0 };
  for (let i = 0; i < cells.length; i += fields.length) {
    const type = types[cells[i + typeAt]];
    split[type === 'code' ? 'code' : type === 'native' ? 'browser' : 'objects'] += cells[i + sizeAt];
  }
  return { used: usedSize, nodes, ...split };
}

/**
 * Opens and leaves each archive once, then `rounds` more rounds, tapping like a finger; no probe
 * is installed, so only the app and the browser hold memory.
 * @param {Target} target
 * @param {number} rounds
 */
export async function heapRun({ browser, base }, rounds) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/`);
  const until = (/** @type {string} */ test) =>
    page.evaluate(
      `new Promise((resolve) => { const t = () => (${test})() ? resolve() : setTimeout(t, 20); t(); })`,
    );
  const tap = async (/** @type {string} */ selector) => {
    const point = await page.evaluate((s) => {
      const el = [...document.querySelectorAll(s)].find((e) => e.checkVisibility());
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }, selector);
    if (!point) throw new Error(`nothing to tap at ${selector}`);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const badges = `[...document.querySelectorAll('[data-testid="index-badge"]')]`;
  await until(`() => document.querySelectorAll('[aria-label$=" files"]').length === 6`);
  await page.waitForTimeout(1000);
  const titles = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-label$=" files"]')].map(
      (n) => (n.getAttribute('aria-label') ?? '').split(',')[0],
    ),
  );
  const round = async () => {
    for (const title of titles) {
      await tap(`[aria-label^="${title},"]`);
      await until(`() => ${badges}.some((el) => el.checkVisibility() && el.textContent.startsWith('1/'))`);
      // The ARCHIVES row once the drawer has slid open by itself.
      await page.waitForTimeout(400);
      await tap('[aria-label="ARCHIVES"]');
      await until(`() => ${badges}.length === 0`);
    }
  };
  await round();
  await page.waitForTimeout(300);
  const first = await heapFigures(cdp);
  for (let i = 0; i < rounds; i++) await round();
  await page.waitForTimeout(300);
  const last = await heapFigures(cdp);
  await context.close();
  const growth = (/** @type {'used' | 'objects' | 'code'} */ key) =>
    ((last[key] - first[key]) / first[key]) * 100;
  return {
    first,
    last,
    growth: growth('used'),
    objectsGrowth: growth('objects'),
    codeGrowth: growth('code'),
  };
}

/** @param {Target} target */
export async function traceRun({ browser, base, cpu }) {
  const { context, page } = await openPage(browser, cpu);
  const dir = join(root, 'artifacts', 'bench');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, 'trace-home.json');
  await browser.startTracing(page, { path, screenshots: false });
  await loadHome(page, `${base}/`);
  await page.waitForTimeout(1500);
  await browser.stopTracing();
  await context.close();
  return path;
}

/**
 * @param {string} site
 * @param {string} htmlFile
 */
function scriptsOf(site, htmlFile) {
  const html = readFileSync(join(site, htmlFile), 'utf8');
  // Script tags, and the bundle the fonts-first loader starts (its address as a quoted string).
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const started = [...html.matchAll(/\.src="(\/_expo\/[^"]+\.js)"/g)].map((match) => match[1]);
  return [...new Set([...tags, ...started])];
}

/**
 * The JavaScript each route's page starts, every bundle file, and the service worker.
 * @param {string} site
 */
export function jsSizes(site) {
  const size = (/** @type {string} */ src) => {
    const bytes = readFileSync(join(site, src.replace(/^\//, '')));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  /** @type {Record<string, { scripts: string[], raw: number, gzip: number }>} */
  const routes = {};
  for (const [route, file] of [
    ['/', 'index.html'],
    ['/reader/blackbook', 'reader/blackbook.html'],
    ['/about', 'about.html'],
  ]) {
    const scripts = scriptsOf(site, file);
    const sizes = scripts.map(size);
    routes[route] = {
      scripts,
      raw: sizes.reduce((sum, s) => sum + s.raw, 0),
      gzip: sizes.reduce((sum, s) => sum + s.gzip, 0),
    };
  }
  const all = readdirSync(join(site, '_expo', 'static', 'js', 'web')).filter((name) => name.endsWith('.js'));
  const worker = existsSync(join(site, 'sw.js')) ? readFileSync(join(site, 'sw.js')) : null;
  return {
    routes,
    bundleFiles: all,
    serviceWorker: worker && { raw: worker.length, gzip: gzipSync(worker, { level: 9 }).length },
  };
}

export function machine() {
  const chromium = execFileSync(chromiumPath(), ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim();
  return {
    nproc: cpus().length,
    cpu: cpus()[0]?.model ?? 'unknown',
    chromium,
    node: process.version,
    platform: `${process.platform} ${process.arch}`,
  };
}
