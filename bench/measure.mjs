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
/** @typedef {{ browser: Browser, base: string, cpu: number, network: boolean }} Target where and how to measure */
/** @typedef {{ url: string, raw: number, gzip: number }} ScriptSize */

/** What a phone on a mobile link meets: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trips. */
export const mobileLink = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

/**
 * A phone-sized page with the probe and the CPU slowed `cpu` times, on the mobile link when
 * `network` is set; service workers are blocked unless `worker` is set, so a first visit is one.
 * @param {Browser} browser
 * @param {number} cpu
 * @param {{ network?: boolean, worker?: boolean }} [options]
 */
async function openPage(browser, cpu, { network = false, worker = false } = {}) {
  const context = await browser.newContext({ ...phone, serviceWorkers: worker ? 'allow' : 'block' });
  await context.addInitScript(probe);
  const page = await context.newPage();
  /** @type {string[]} */
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', mobileLink);
  }
  return { context, page, cdp, problems };
}

/**
 * Records what the page fetches from the network: bytes as sent (compressed) per kind of file,
 * and each script's body with its size at gzip level 9.
 * @param {Page} page
 */
function recordTransfers(page) {
  /** @type {Promise<{ type: string, url: string, sent: number, raw: number, gzip: number }>[]} */
  const fetched = [];
  page.on('response', (response) => {
    if (response.fromServiceWorker() || response.status() !== 200) return;
    const type = response.request().resourceType();
    fetched.push(
      Promise.all([response.request().sizes(), response.body()]).then(([sizes, body]) => ({
        type,
        url: response.url(),
        sent: sizes.responseBodySize,
        raw: body.length,
        gzip: type === 'script' ? gzipSync(body, { level: 9 }).length : 0,
      })),
    );
  });
  return async () => {
    const all = await Promise.all(fetched.splice(0));
    const of = (/** @type {string} */ type) => all.filter((f) => f.type === type);
    const sum = (/** @type {typeof all} */ list, /** @type {'sent' | 'raw' | 'gzip'} */ key) =>
      list.reduce((total, f) => total + f[key], 0);
    // A face fetched ahead for the next page comes as a prefetch, not as a font, and counts too.
    const fonts = all.filter((f) => f.type === 'font' || /\.(woff2?|ttf|otf)$/.test(new URL(f.url).pathname));
    const scripts = of('script');
    return {
      all: sum(all, 'sent'),
      fonts: sum(fonts, 'sent'),
      fontFiles: fonts.length,
      js: {
        sent: sum(scripts, 'sent'),
        raw: sum(scripts, 'raw'),
        gzip: sum(scripts, 'gzip'),
        files: scripts.length,
      },
    };
  };
}

const bench = (/** @type {Page} */ page) => page.evaluate(() => window.__bench);

/**
 * Loads the home screen and waits for its first paint, the frame that completes it, and its LCP.
 * @param {Page} page
 * @param {string} url
 */
async function loadHome(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__bench.homeCompleteAt !== undefined && window.__bench.fcp !== undefined,
    null,
    { timeout: 60000 },
  );
  // LCP entries are delivered after the frame they describe.
  await page.waitForTimeout(300);
  const { homeCompleteAt, fcp, lcp } = await bench(page);
  return {
    fcp: /** @type {number} */ (fcp),
    lcp: lcp ?? null,
    complete: /** @type {number} */ (homeCompleteAt),
  };
}

/**
 * A first visit of a page that is only drawn (the floors, the export's pages without scripts).
 * @param {Target} target
 * @param {string} path
 */
export async function staticRun({ browser, base, cpu, network }, path) {
  const { context, page } = await openPage(browser, cpu, { network });
  const result = await loadHome(page, `${base}${path}`);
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
 * One timed tap of each kind, from the home screen: the same on the app and on the live floor.
 * @param {Page} page
 */
async function interactions(page) {
  const card = await interaction(
    page,
    page.locator('a[href="/reader/blackbook"], [aria-label^="BLACK BOOK,"]'),
    visibleBadge('1/21'),
  );
  // The drawer opens by itself after the first frame; wait for its slide to end before using it.
  const rows = page.locator(
    '[role=dialog] [role=button]:not([aria-label=ARCHIVES]):visible, [aria-selected]:visible',
  );
  await rows.nth(0).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const drawerRow = await interaction(page, rows.nth(4), visibleBadge('5/21'));
  await page.waitForTimeout(500);
  const view = page.locator('[data-testid="entry-view"]:visible');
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
    // A link in the app, a labelled button on the hand-written floor.
    page
      .getByRole('link', { name: 'About Quillward' })
      .or(page.getByRole('button', { name: 'About Quillward' })),
    visibleHeading('ABOUT'),
  );
  return { card, drawerRow, section, next, back, about };
}

/**
 * A first visit of the app's home screen: paint, what it fetched before the first tap, layout
 * shift, then one timed tap of each kind.
 * @param {Target} target
 */
export async function appRun({ browser, base, cpu, network }) {
  const { context, page, problems } = await openPage(browser, cpu, { network });
  const transfers = recordTransfers(page);
  const load = await loadHome(page, `${base}/`);
  // Settled: hydrated, then the quiet that follows.
  await page.waitForFunction(
    () => {
      const el = document.getElementById('root');
      return !!el && Object.keys(el).some((key) => key.startsWith('__reactContainer'));
    },
    null,
    { timeout: 60000 },
  );
  const hydratedAt = await page.evaluate(() => performance.now());
  // A person looks at the page for a moment; load-time shifts and idle-time work are all in.
  await page.waitForTimeout(2500);
  const { shifts } = await bench(page);
  const clsLoad = shifts.reduce((sum, s) => sum + s.value, 0);
  const fetched = await transfers();
  const tap = await interactions(page);
  await context.close();
  return {
    ...load,
    hydratedAt,
    clsLoad,
    loadShifts: shifts.filter((s) => s.value > 0),
    fetched,
    tap,
    problems,
  };
}

/**
 * The live floor: the same taps on the plain-DOM page, once its script has run.
 * @param {Target} target
 */
export async function liveFloorRun({ browser, base, cpu, network }) {
  const { context, page } = await openPage(browser, cpu, { network });
  const load = await loadHome(page, `${base}/__floor/live.html`);
  await page.waitForFunction(() => document.readyState === 'complete', null, { timeout: 60000 });
  await page.waitForTimeout(500);
  const tap = await interactions(page);
  await context.close();
  return { ...load, tap };
}

/**
 * Taps the first card as soon as it is drawn, and again every second while nothing happens, as a
 * person would; returns the time from the first tap to the first frame showing the reader, which
 * may be on the next page when the card is a link.
 * @param {Page} page
 * @param {import('playwright-core').CDPSession} cdp
 */
async function coldTap(page, cdp) {
  await page.waitForFunction(() => window.__bench.cardAt !== undefined, null, {
    timeout: 60000,
    polling: 'raf',
  });
  const { cardAt, homeOrigin } = await page.evaluate(() => ({
    cardAt: /** @type {number} */ (window.__bench.cardAt),
    homeOrigin: performance.timeOrigin,
  }));
  /** @type {number | undefined} */
  let firstTap;
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name === 'benchTap' && firstTap === undefined) firstTap = Number(payload);
  });
  await cdp.send('Runtime.addBinding', { name: 'benchTap' });
  // Any navigation, in the page or to the next, ends the tapping.
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads++;
  });
  // Asked through CDP with a plain expression: Playwright's evaluate would first compile its own
  // helper script in each new page, about 90 ms of the reader's main thread at 4x, in the very
  // frames being timed.
  const readerAt = async () => {
    try {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `(() => {
          const at = window.__bench?.readerAt;
          return at && at > 0 ? { at, origin: performance.timeOrigin } : null;
        })()`,
        returnByValue: true,
      });
      /** @type {{ at: number, origin: number } | null} */
      const shown = result.value ?? null;
      return shown && firstTap !== undefined ? { ...shown, tap: firstTap } : null;
    } catch {
      return null; // between two pages
    }
  };
  let taps = 0;
  /** @type {{ at: number, tap: number, origin: number } | null} */
  let shown = null;
  const deadline = Date.now() + 60000;
  while (!shown && Date.now() < deadline) {
    if (loads === 0) {
      const point = await page
        .evaluate(() => {
          const box = document
            .querySelector('a[href="/reader/blackbook"], [aria-label^="BLACK BOOK,"]')
            ?.getBoundingClientRect();
          return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        })
        .catch(() => null);
      if (point) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        taps++;
      }
    }
    const waitUntil = Date.now() + 1000;
    while (!shown && Date.now() < waitUntil) {
      shown = await readerAt();
      if (!shown) await new Promise((resolve) => setTimeout(resolve, 30));
    }
  }
  return {
    cardAt,
    readerDrawn: shown ? shown.at - shown.tap : null,
    taps,
    pageLoad: !!shown && shown.origin !== homeOrigin,
  };
}

/**
 * A first visit on which the first card is tapped the moment it is drawn.
 * @param {Target} target
 */
export async function coldTapRun({ browser, base, cpu, network }) {
  const { context, page, cdp } = await openPage(browser, cpu, { network });
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const result = await coldTap(page, cdp);
  await context.close();
  return result;
}

/**
 * A repeat visit: a first one that installs the service worker, then home again from it, with
 * its paint, what still came from the network, and a cold tap.
 * @param {Target} target
 */
export async function repeatRun({ browser, base, cpu, network }) {
  const { context, page, cdp } = await openPage(browser, cpu, { network, worker: true });
  await loadHome(page, `${base}/`);
  const installed = await page.evaluate(
    () =>
      'serviceWorker' in navigator &&
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise((resolve) => setTimeout(() => resolve(false), 90000)),
      ]),
  );
  const transfers = recordTransfers(page);
  const load = await loadHome(page, `${base}/`);
  const controlled = await page.evaluate(() => !!navigator.serviceWorker?.controller);
  const fetched = await transfers();
  const tap = await coldTap(page, cdp);
  await context.close();
  return { ...load, installed, controlled, fetched, tap };
}

/**
 * What a first visit of each page fetches: fonts and scripts as sent.
 * @param {Target} target
 * @param {string[]} paths
 */
export async function pageWeights({ browser, base, network }, paths) {
  /** @type {Record<string, Awaited<ReturnType<ReturnType<typeof recordTransfers>>>>} */
  const weights = {};
  for (const path of paths) {
    const { context, page } = await openPage(browser, 1, { network });
    const transfers = recordTransfers(page);
    await page.goto(`${base}${path}`, { waitUntil: 'load', timeout: 60000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForTimeout(500);
    weights[path] = await transfers();
    await context.close();
  }
  return weights;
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

// Browser objects by what keeps them: the style engine's caches of computed styles (they fill up
// over the first rounds and then stay), the performance timeline's entries (the browser's record of
// each navigation and slow event, in buffers of fixed size), and DevTools' own network buffers.
const styleCaches = /^blink::(ComputedStyle|CachedMatchedProperties|Font$)/;
const timelineEntries =
  /^(Performance\w+|LargestContentfulPaint|InteractionContentfulPaint|blink::(SoftNavigation\w*|ScriptTimingInfo|TextRecord|LargestContentfulPaintCalculator))$/;
const devtoolsBuffers = /^blink::NetworkResourcesData/;

/**
 * The heap after a full collection: V8's used size, and a snapshot's split into compiled code,
 * browser objects (DevTools' buffers apart) and the rest.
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
  /** @type {{ snapshot: { meta: { node_fields: string[], node_types: string[][] } }, nodes: number[], strings: string[] }} */
  const { snapshot, nodes: cells, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const split = { code: 0, browser: 0, objects: 0, devtools: 0, styleCache: 0, timeline: 0 };
  for (let i = 0; i < cells.length; i += fields.length) {
    const type = types[cells[i + typeAt]];
    const size = cells[i + sizeAt];
    if (type !== 'native') {
      split[type === 'code' ? 'code' : 'objects'] += size;
      continue;
    }
    const name = strings[cells[i + nameAt]];
    // DevTools keeps what each request sent for as long as it is attached: the harness's, not the page's.
    if (devtoolsBuffers.test(name)) {
      split.devtools += size;
      continue;
    }
    split.browser += size;
    if (styleCaches.test(name)) split.styleCache += size;
    else if (timelineEntries.test(name)) split.timeline += size;
  }
  return { used: usedSize, nodes, ...split };
}

/**
 * The heap on home before any round, after one warm-up round of opening and leaving each archive,
 * and after `rounds` more rounds, tapping like a finger; no probe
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
  await until(`() => document.querySelectorAll('a[href^="/reader/"]').length === 6`);
  // Past any idle-time work on home, so the first figure is of the page at rest.
  await page.waitForTimeout(2500);
  const cards = await page.evaluate(() =>
    [...document.querySelectorAll('a[href^="/reader/"]')].map((n) => n.getAttribute('href') ?? ''),
  );
  const round = async () => {
    for (const card of cards) {
      await tap(`a[href="${card}"]`);
      await until(`() => ${badges}.some((el) => el.checkVisibility() && el.textContent.startsWith('1/'))`);
      // The ARCHIVES row once the drawer has slid open by itself.
      await page.waitForTimeout(400);
      await tap('[aria-label="ARCHIVES"]');
      await until(`() => !${badges}.some((el) => el.checkVisibility())`);
    }
  };
  const start = await heapFigures(cdp);
  // One warm-up round: the first use of each screen compiles its code, which is not a leak.
  await round();
  await page.waitForTimeout(300);
  const first = await heapFigures(cdp);
  // Figures after each third of the rounds too: a leak grows by the same amount in each, a cache
  // filling up grows less and less.
  const thirds = [];
  for (let i = 1; i <= rounds; i++) {
    await round();
    if (i === rounds || (i * 3) % rounds === 0) {
      await page.waitForTimeout(300);
      thirds.push(await heapFigures(cdp));
    }
  }
  const last = /** @type {typeof first} */ (thirds.at(-1));
  await context.close();
  const growth = (
    /** @type {typeof start} */ from,
    /** @type {'used' | 'objects' | 'browser' | 'code'} */ key,
  ) => ((last[key] - from[key]) / from[key]) * 100;
  // What the page holds, JS and browser objects: a leak shows here. Compiled code is left out, as
  // V8 keeps compiling hot functions into faster code for as long as they run.
  const held = (/** @type {typeof start} */ figures) => figures.objects + figures.browser;
  const marks = [first, ...thirds];
  const byThird = thirds.map((figures, i) => ((held(figures) - held(marks[i])) / held(first)) * 100);
  return {
    start,
    first,
    last,
    heldGrowth: ((held(last) - held(first)) / held(first)) * 100,
    heldGrowthByThird: byThird,
    growth: growth(first, 'used'),
    objectsGrowth: growth(first, 'objects'),
    browserGrowth: growth(first, 'browser'),
    codeGrowth: growth(first, 'code'),
    growthFromStart: growth(start, 'used'),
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
