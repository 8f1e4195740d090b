// The speed benchmark: a phone-sized chromium with 4x CPU throttling loads the web export cold,
// again and again, next to a hand-written static copy of the home screen (the floor), and measures
// paint, hydration, interactions, layout shift, JavaScript size and heap growth.
//
//   npm run bench                      7 cold runs, reusing dist/ when it is newer than the sources
//   npm run bench -- --runs 9 --rebuild --long 7 --rounds 20 --trace --dist /some/other/export
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromiumPath, launch, phone, root, serve } from '../e2e/harness.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    // Cold loads watched for 35 s each, side by side, started 3 s apart so their loads do not overlap.
    long: { type: 'string', default: '7' },
    rounds: { type: 'string', default: '20' },
    throttle: { type: 'string', default: '4' },
    rebuild: { type: 'boolean', default: false },
    // Measure another export instead of dist/ (not rebuilt), e.g. to try a change out.
    dist: { type: 'string' },
    trace: { type: 'boolean', default: false },
    out: { type: 'string', default: join(root, 'bench', 'results.json') },
  },
});
const runs = Number(args.runs);
const throttle = Number(args.throttle);

const budgets = {
  homeCompleteRatio: 1.3,
  workingTap: 1500,
  interaction: 100,
  cls: 0,
  jsGzip: 450 * 1024,
  heapGrowth: 5,
};

// ---------------------------------------------------------------- build and site

function newestMtime(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

function ensureExport() {
  const index = join(root, 'dist', 'index.html');
  const sources = ['app', 'src', 'assets', 'app.config.ts', 'package.json'].map((p) => join(root, p));
  const stale =
    !existsSync(index) || Math.max(...sources.filter(existsSync).map(newestMtime)) > statSync(index).mtimeMs;
  if (args.rebuild || stale) {
    console.log(
      args.rebuild ? 'Building the web export…' : 'dist/ is missing or older than the sources: building…',
    );
    const result = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) throw new Error('npm run build:web failed');
  } else {
    console.log('Reusing dist/ (newer than the sources; --rebuild to build anew)');
  }
}

const floorFonts = {
  'Oswald_700Bold.ttf': '@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf',
  'RobotoCondensed_400Regular.ttf':
    '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  'MaterialIcons.ttf': '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
};

/** A snapshot of dist/ with the floor page beside it, so a rebuild elsewhere cannot change a run midway. */
function makeSite() {
  const floorDir = join(root, 'bench', 'floor');
  mkdirSync(join(floorDir, 'fonts'), { recursive: true });
  for (const [name, from] of Object.entries(floorFonts))
    cpSync(join(root, 'node_modules', from), join(floorDir, 'fonts', name));
  const site = mkdtempSync(join(tmpdir(), 'quillward-bench-'));
  cpSync(args.dist ?? join(root, 'dist'), site, { recursive: true });
  cpSync(floorDir, join(site, '__floor'), { recursive: true });
  return site;
}

// ---------------------------------------------------------------- JavaScript size

function scriptsOf(site, htmlFile) {
  const html = readFileSync(join(site, htmlFile), 'utf8');
  // Script tags, and the bundle the fonts-first loader starts (its address as a quoted string).
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const started = [...html.matchAll(/\.src="(\/_expo\/[^"]+\.js)"/g)].map((match) => match[1]);
  return [...new Set([...tags, ...started])];
}

function jsSizes(site) {
  const size = (src) => {
    const bytes = readFileSync(join(site, src.replace(/^\//, '')));
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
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

// ---------------------------------------------------------------- in-page probe

/**
 * Installed before any page script. Records layout shifts and Event Timing entries, marks the frame
 * in which the home screen is complete (title, six cards, their fonts loaded), and watches for the
 * frame that shows the result of a tap.
 */
function probe() {
  const bench = (window.__bench = { shifts: [], events: [], clicks: [], pushes: [], watch: null });
  const observe = (type, options, push) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({
        type,
        buffered: true,
        ...options,
      });
    } catch {
      // not supported: the figure stays empty
    }
  };
  observe('paint', {}, (e) => {
    if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  });
  // Each shift with what moved, so a figure above 0 can be traced to its element.
  const describe = (node) =>
    node?.nodeType === 1
      ? `${node.tagName.toLowerCase()}${node.getAttribute('aria-label') ? `[${node.getAttribute('aria-label')}]` : ''} "${node.textContent.slice(0, 24)}"`
      : String(node?.nodeName ?? node);
  observe('layout-shift', {}, (e) =>
    bench.shifts.push({
      value: e.value,
      at: e.startTime,
      input: e.hadRecentInput,
      moved: e.sources.map(
        (s) => `${describe(s.node)} ${JSON.stringify(s.previousRect)}→${JSON.stringify(s.currentRect)}`,
      ),
    }),
  );
  observe('event', { durationThreshold: 16 }, (e) =>
    bench.events.push({
      name: e.name,
      id: e.interactionId,
      at: e.startTime,
      duration: e.duration,
      start: e.processingStart,
      end: e.processingEnd,
    }),
  );
  // After the frame drawn from this rAF callback: a message posted now runs once rendering is done.
  const afterFrame = (done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  };
  const visible = (el) => !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
  const homeFaces = ['Oswald_700Bold', 'RobotoCondensed_400Regular', 'material'];
  const homeComplete = () => {
    const title = [...document.querySelectorAll('h1')].find((h) => h.textContent === 'QUILLWARD');
    if (!visible(title)) return false;
    const cards = [...document.querySelectorAll('[aria-label$=" files"]')].filter(visible);
    if (cards.length !== 6) return false;
    const faces = [...document.fonts].filter((f) => homeFaces.includes(f.family.replace(/["']/g, '')));
    return homeFaces.every((family) =>
      faces.some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded'),
    );
  };
  const tick = () => {
    if (bench.homeCompleteAt === undefined && bench.homeCompleteRaf === undefined && homeComplete()) {
      bench.homeCompleteRaf = performance.now();
      afterFrame((t) => (bench.homeCompleteAt = t));
    }
    const watch = bench.watch;
    if (watch && watch.tapAt !== undefined && watch.raf === undefined && watch.test()) {
      watch.raf = performance.now();
      afterFrame((t) => (watch.resultAt = t));
    }
    if (bench.padlock) {
      const el = document.querySelector('[data-testid="padlock"]');
      if (el) {
        const x = new DOMMatrixReadOnly(getComputedStyle(el).transform).m41;
        if (Math.abs(x) > Math.abs(bench.padlock.max)) bench.padlock.max = x;
        if (x !== 0) bench.padlock.moves.push(Math.round(performance.now()));
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  bench.arm = (source) => {
    bench.watch = { test: new Function(`return (${source});`) };
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (bench.watch && bench.watch.tapAt === undefined) bench.watch.tapAt = event.timeStamp;
    },
    true,
  );
  // A card that is not hydrated yet is a plain button and its click bubbles up untouched; once it
  // is, its press handler stops the click or marks it handled before it gets here.
  addEventListener(
    'click',
    (event) => bench.clicks.push({ at: event.timeStamp, start: performance.now(), answered: true }),
    true,
  );
  document.addEventListener('click', (event) => {
    const click = bench.clicks.at(-1);
    if (click) click.answered = event.defaultPrevented;
  });
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method];
    history[method] = function (...rest) {
      bench.pushes.push({ at: performance.now(), url: String(rest[2] ?? '') });
      return original.apply(this, rest);
    };
  }
  bench.visible = visible;
}

// ---------------------------------------------------------------- one page

async function openPage(browser, { cpu = throttle } = {}) {
  const context = await browser.newContext(phone);
  await context.addInitScript(probe);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return { context, page, cdp, problems };
}

const bench = (page) => page.evaluate(() => window.__bench);

async function loadHome(page, url) {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => window.__bench.homeCompleteAt !== undefined && window.__bench.fcp !== undefined,
    null,
    { timeout: 30000 },
  );
  const { homeCompleteAt, fcp } = await bench(page);
  return { fcp, complete: homeCompleteAt };
}

async function floorRun(browser, base) {
  const { context, page } = await openPage(browser);
  const result = await loadHome(page, `${base}/__floor/`);
  await context.close();
  return result;
}

const visibleBadge = (text) =>
  `[...document.querySelectorAll('[data-testid="index-badge"]')].some((el) => window.__bench.visible(el) && el.textContent === ${JSON.stringify(text)})`;
const visibleHeading = (text) =>
  `[...document.querySelectorAll('h1, [role="heading"]')].some((el) => window.__bench.visible(el) && el.textContent === ${JSON.stringify(text)})`;

/** Taps a control and times it: Event Timing's longest entry, and the tap to the frame showing `done`. */
async function interaction(page, locator, done) {
  await locator.waitFor({ state: 'visible' });
  await page.evaluate((source) => window.__bench.arm(source), done);
  await locator.tap();
  await page.waitForFunction(() => window.__bench.watch.resultAt !== undefined, null, { timeout: 15000 });
  // Event Timing entries are delivered after the next paint; give them a few frames.
  await page.waitForTimeout(250);
  return page.evaluate(() => {
    const { watch, events } = window.__bench;
    const mine = events.filter((e) => e.at >= watch.tapAt - 1 && e.at <= watch.resultAt);
    return {
      event: mine.length ? Math.max(...mine.map((e) => e.duration)) : null,
      result: watch.resultAt - watch.tapAt,
    };
  });
}

async function appRun(browser, base, jsLoaded) {
  const { context, page, problems } = await openPage(browser);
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
  load.clsLoad = shifts.reduce((sum, s) => sum + s.value, 0);
  jsLoaded.push(await Promise.all(scripts));

  const tap = {};
  tap.card = await interaction(page, page.locator('[aria-label^="BLACK BOOK,"]'), visibleBadge('1/21'));
  // The drawer opens by itself after the first frame; wait for its slide to end before using it.
  const rows = page.locator('[aria-selected]');
  await rows.nth(0).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  tap.drawerRow = await interaction(page, rows.nth(4), visibleBadge('5/21'));
  await page.waitForTimeout(500);
  const view = page.locator('[data-testid="entry-view"]');
  tap.section = await interaction(
    page,
    view.locator('[aria-expanded="false"]').first(),
    `!!document.querySelector('[data-testid="entry-view"] [aria-expanded="true"]')`,
  );
  await page.waitForTimeout(500);
  tap.next = await interaction(page, view.getByRole('button').last(), visibleBadge('6/21'));
  await page.waitForTimeout(300);
  tap.back = await interaction(
    page,
    page.getByRole('button', { name: 'Back', exact: true }),
    visibleHeading('QUILLWARD'),
  );
  await page.waitForTimeout(300);
  tap.about = await interaction(
    page,
    page.getByRole('button', { name: 'About Quillward' }),
    visibleHeading('ABOUT'),
  );
  await context.close();
  return { ...load, tap, problems };
}

/**
 * Taps the first card from the start of a cold load, one tap at a time like an impatient user: the
 * next tap goes only once the page has handled the last one. Returns when the first tap was handled
 * by the card (its handler started) and when the reader it opened was pushed.
 */
async function tapProbe(browser, base, point) {
  const { context, page, cdp } = await openPage(browser);
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  const touch = (type) =>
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

/** A cold load left alone for 35 s: layout shift over that time, and whether the padlock shook. */
async function longRun(browser, base) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(() => (window.__bench.padlock = { max: 0, moves: [] }));
  await page.goto(`${base}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.now() > 35000, null, { timeout: 60000, polling: 500 });
  const { shifts, padlock } = await bench(page);
  await context.close();
  return {
    cls: shifts.filter((s) => s.at <= 35000).reduce((sum, s) => sum + s.value, 0),
    shifts: shifts.filter((s) => s.value > 0),
    padlockMax: padlock.max,
    firstShake: padlock.moves[0] ?? null,
  };
}

/** The heap after a full collection: V8's used size, and a snapshot's split into compiled code, browser objects and the rest. */
async function heapFigures(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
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
 */
async function heapRun(browser, base, rounds) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/`);
  const until = (test) =>
    page.evaluate(
      `new Promise((resolve) => { const t = () => (${test})() ? resolve() : setTimeout(t, 20); t(); })`,
    );
  const tap = async (selector) => {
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
      (n) => n.getAttribute('aria-label').split(',')[0],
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
  const growth = (key) => ((last[key] - first[key]) / first[key]) * 100;
  return {
    first,
    last,
    growth: growth('used'),
    objectsGrowth: growth('objects'),
    codeGrowth: growth('code'),
  };
}

async function traceRun(browser, base) {
  const { context, page } = await openPage(browser);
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

// ---------------------------------------------------------------- figures

const median = (values) => {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const stats = (values) => {
  const present = values.filter((v) => v !== null && v !== undefined);
  return {
    median: median(present),
    min: present.length ? Math.min(...present) : null,
    max: present.length ? Math.max(...present) : null,
    values,
  };
};

function machine() {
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

function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  return rows
    .map((row, r) => {
      const line = row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
      return r === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

// ---------------------------------------------------------------- main

async function main() {
  if (!args.dist) ensureExport();
  const site = makeSite();
  const server = await serve(site);
  const browser = await launch();
  const started = new Date();
  console.log(`${runs} cold runs at ${throttle}x CPU throttling, 390x844 touch…`);
  try {
    const floor = [];
    const app = [];
    const probes = [];
    const jsLoaded = [];
    // The first card's centre, for the tap probe (layout is static; the floor has the same one).
    const { context: ctx0, page: page0 } = await openPage(browser, { cpu: 1 });
    await loadHome(page0, `${server.base}/`);
    const box = await page0.locator('[aria-label^="BLACK BOOK,"]').boundingBox();
    await ctx0.close();
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    for (let i = 0; i < runs; i++) {
      // Alternate the order so neither page always goes first.
      if (i % 2 === 0) {
        floor.push(await floorRun(browser, server.base));
        app.push(await appRun(browser, server.base, jsLoaded));
      } else {
        app.push(await appRun(browser, server.base, jsLoaded));
        floor.push(await floorRun(browser, server.base));
      }
      probes.push(await tapProbe(browser, server.base, point));
      const a = app.at(-1);
      const f = floor.at(-1);
      console.log(
        `  run ${i + 1}: floor ${f.complete.toFixed(0)} ms, ours ${a.complete.toFixed(0)} ms, working tap ${probes.at(-1).tap?.toFixed(0)} ms, card→reader ${a.tap.card.result.toFixed(0)} ms`,
      );
    }
    console.log(`  ${args.long} cold loads watched for 35 s…`);
    const longs = await Promise.all(
      Array.from({ length: Number(args.long) }, async (_, i) => {
        await new Promise((resolve) => setTimeout(resolve, i * 3000));
        return longRun(browser, server.base);
      }),
    );
    console.log(`  heap: ${args.rounds} rounds of all six archives…`);
    const heap = await heapRun(browser, server.base, Number(args.rounds));
    const trace = args.trace ? await traceRun(browser, server.base) : null;

    const sizes = jsSizes(site);
    const loadedJs = jsLoaded.map((list) => ({
      raw: list.reduce((s, x) => s + x.raw, 0),
      gzip: list.reduce((s, x) => s + x.gzip, 0),
      files: list.length,
    }));
    const ratios = app.map((a, i) => a.complete / floor[i].complete);
    const interactions = {};
    for (const name of Object.keys(app[0].tap)) {
      interactions[name] = {
        event: stats(app.map((a) => a.tap[name].event)),
        result: stats(app.map((a) => a.tap[name].result)),
      };
    }
    const results = {
      date: started.toISOString(),
      machine: machine(),
      settings: { runs, throttle, viewport: '390x844', touch: true, heapRounds: Number(args.rounds) },
      home: {
        fcp: stats(app.map((a) => a.fcp)),
        complete: stats(app.map((a) => a.complete)),
      },
      floor: {
        fcp: stats(floor.map((f) => f.fcp)),
        complete: stats(floor.map((f) => f.complete)),
      },
      ratio: { fcp: stats(app.map((a, i) => a.fcp / floor[i].fcp)), complete: stats(ratios) },
      workingTap: stats(probes.map((p) => p.tap)),
      workingTapShown: stats(probes.map((p) => p.shown)),
      interactions,
      cls: {
        load: stats(app.map((a) => a.clsLoad)),
        first35s: stats(longs.map((l) => l.cls)),
        shifts: longs.flatMap((l) => l.shifts),
        padlockShook: longs.map((l) => ({ maxOffset: l.padlockMax, firstMoveAt: l.firstShake })),
      },
      js: { ...sizes, loadedBeforeFirstTap: loadedJs[0] },
      heap,
      pageErrors: app.flatMap((a) => a.problems),
      trace,
    };

    const ms = (v) => (v === null || v === undefined ? '–' : `${Math.round(v)}`);
    const range = (s, f = ms) => `${f(s.min)}–${f(s.max)}`;
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const eventMs = (s) => (s.median === null ? '<16' : ms(s.median));
    const verdict = (ok) => (ok ? 'met' : 'NOT MET');
    const rows = [['figure', 'median', 'range', 'budget', '']];
    rows.push(['home FCP (ms)', ms(results.home.fcp.median), range(results.home.fcp), '', '']);
    rows.push(['home complete (ms)', ms(results.home.complete.median), range(results.home.complete), '', '']);
    rows.push(['floor FCP (ms)', ms(results.floor.fcp.median), range(results.floor.fcp), '', '']);
    rows.push([
      'floor complete (ms)',
      ms(results.floor.complete.median),
      range(results.floor.complete),
      '',
      '',
    ]);
    const r2 = (v) => (v === null ? '–' : v.toFixed(2));
    rows.push(['FCP / floor', r2(results.ratio.fcp.median), range(results.ratio.fcp, r2), '', '']);
    rows.push([
      'complete / floor',
      r2(results.ratio.complete.median),
      range(results.ratio.complete, r2),
      '≤ 1.30',
      verdict(results.ratio.complete.median <= budgets.homeCompleteRatio),
    ]);
    rows.push([
      'working tap (ms)',
      ms(results.workingTap.median),
      range(results.workingTap),
      '≤ 1500',
      verdict(results.workingTap.median <= budgets.workingTap),
    ]);
    rows.push([
      '  its reader shown (ms)',
      ms(results.workingTapShown.median),
      range(results.workingTapShown),
      '',
      '',
    ]);
    const labels = {
      card: 'card → reader',
      drawerRow: 'drawer row → entry',
      section: 'open a section',
      next: 'next button',
      back: 'back → home',
      about: 'padlock → About',
    };
    for (const [name, figure] of Object.entries(interactions)) {
      const budgeted = name !== 'back';
      const worst = Math.max(figure.event.median ?? 0, figure.result.median ?? 0);
      rows.push([
        `${labels[name]} event / to result (ms)`,
        `${eventMs(figure.event)} / ${ms(figure.result.median)}`,
        `${range(figure.event)} / ${range(figure.result)}`,
        budgeted ? '≤ 100' : '',
        budgeted ? verdict(worst <= budgets.interaction) : '',
      ]);
    }
    const c4 = (v) => (v === null ? '–' : v.toFixed(4));
    rows.push([
      'CLS over load',
      c4(results.cls.load.median),
      range(results.cls.load, c4),
      '0',
      verdict(results.cls.load.max === 0),
    ]);
    rows.push([
      'CLS over 35 s',
      c4(results.cls.first35s.median),
      range(results.cls.first35s, c4),
      '0',
      verdict(results.cls.first35s.max === 0),
    ]);
    const home = sizes.routes['/'];
    rows.push(['JS on home, raw', kb(home.raw), `${home.scripts.length} file(s)`, '', '']);
    rows.push(['JS on home, gzip', kb(home.gzip), '', '≤ 450 KB', verdict(home.gzip <= budgets.jsGzip)]);
    if (loadedJs[0])
      rows.push([
        'JS fetched before first tap, gzip',
        kb(loadedJs[0].gzip),
        `${loadedJs[0].files} file(s)`,
        '≤ 450 KB',
        verdict(loadedJs[0].gzip <= budgets.jsGzip),
      ]);
    for (const route of ['/reader/blackbook', '/about'])
      rows.push([
        `JS on ${route}, raw / gzip`,
        `${kb(sizes.routes[route].raw)} / ${kb(sizes.routes[route].gzip)}`,
        '',
        '',
        '',
      ]);
    if (sizes.serviceWorker)
      rows.push([
        'service worker (sw.js), raw / gzip',
        `${kb(sizes.serviceWorker.raw)} / ${kb(sizes.serviceWorker.gzip)}`,
        'after load',
        '',
        '',
      ]);
    rows.push(['heap after 1 round', kb(heap.first.used), `${heap.first.nodes} DOM nodes`, '', '']);
    rows.push([`heap after ${args.rounds} more`, kb(heap.last.used), `${heap.last.nodes} DOM nodes`, '', '']);
    rows.push([
      'heap growth',
      `${heap.growth.toFixed(1)} %`,
      '',
      '≤ 5 %',
      verdict(heap.growth <= budgets.heapGrowth),
    ]);
    rows.push([
      '  of which JS objects (snapshot)',
      `${heap.objectsGrowth.toFixed(1)} %`,
      `${kb(heap.first.objects)} → ${kb(heap.last.objects)}`,
      '',
      '',
    ]);
    rows.push([
      '  of which compiled code (snapshot)',
      `${heap.codeGrowth.toFixed(1)} %`,
      `${kb(heap.first.code)} → ${kb(heap.last.code)}`,
      '',
      '',
    ]);

    console.log(
      `\n${results.date.slice(0, 10)} · ${results.machine.nproc} CPUs (${results.machine.cpu}) · ${results.machine.chromium}`,
    );
    console.log(`${runs} cold runs, ${throttle}x CPU throttling, 390x844 touch\n`);
    console.log(table(rows));
    const shook = longs.filter((l) => l.firstShake !== null);
    console.log(
      `\npadlock shook in ${shook.length} of ${longs.length} 35 s watches` +
        (shook.length ? ` (first move at ${shook.map((l) => l.firstShake).join(', ')} ms)` : ''),
    );
    if (results.pageErrors.length) console.log(`\npage errors: ${results.pageErrors.join('; ')}`);
    if (trace) console.log(`\ntrace: ${trace}`);

    await writeResults(args.out, results);
    console.log(`\nwritten: ${args.out}`);
  } finally {
    await browser.close();
    server.stop();
    rmSync(site, { recursive: true, force: true });
    // The copied fonts are only needed while the floor is served.
    rmSync(join(root, 'bench', 'floor', 'fonts'), { recursive: true, force: true });
  }
}

// Written the way the formatter would, so the checked-in file passes the format check.
async function writeResults(path, results) {
  const text = JSON.stringify(results, null, 2);
  let formatted = text;
  try {
    const prettier = await import('prettier');
    formatted = await prettier.format(text, { ...(await prettier.resolveConfig(path)), filepath: path });
  } catch {
    // formatter missing: plain JSON is still fine
  }
  writeFileSync(path, formatted);
}

await main();
