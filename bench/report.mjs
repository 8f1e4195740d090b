// @ts-check
// The benchmark's table on the console, against the budgets, and its results file.
import { writeFileSync } from 'node:fs';

const budgets = {
  lcpRatio: 1.15,
  fontsKb: 120,
  jsGzipKb: 390,
  readerAfterColdTap: 1000,
  interactionRatio: 2,
  cls: 0,
  heapGrowth: 5,
  lighthouse: 90,
};

/** @param {string[][]} rows the first is the header */
function table(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  return rows
    .map((row, r) => {
      const line = row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
      return r === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

/** @param {string[][]} rows the first is the header */
function markdown(rows) {
  const widths = rows[0].map((_, i) => Math.max(3, ...rows.map((row) => String(row[i]).length)));
  const line = (/** @type {string[]} */ row) =>
    `| ${row.map((cell, i) => String(cell).padEnd(widths[i])).join(' | ')} |`;
  return [
    line(rows[0]),
    `| ${widths.map((w) => '-'.repeat(w)).join(' | ')} |`,
    ...rows.slice(1).map(line),
  ].join('\n');
}

/** @typedef {import('./stats.mjs').Stats} Stats */
/** @typedef {ReturnType<import('./stats.mjs')['summarize']>} Results */

/** @param {number | null | undefined} v */
const ms = (v) => (v === null || v === undefined ? '–' : `${Math.round(v)}`);
/** @param {number | null | undefined} v */
const r2 = (v) => (v === null || v === undefined ? '–' : v.toFixed(2));
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * @param {Stats} s
 * @param {(v: number | null) => string} [f]
 */
const range = (s, f = ms) => `${f(s.min)}–${f(s.max)}`;
/**
 * A figure that was never measured is not within its budget.
 * @param {number | null | undefined} value
 * @param {number} budget
 */
const within = (value, budget) => value !== null && value !== undefined && value <= budget;
/** @param {boolean} ok */
const verdict = (ok) => (ok ? 'met' : 'NOT MET');

const labels = {
  card: 'card → reader',
  drawerRow: 'drawer row → entry',
  section: 'open a section',
  next: 'next button',
  back: 'back → home',
  about: 'padlock → About',
};

/**
 * The budgeted figures: what, median, range, budget, verdict.
 * @param {Results} results
 */
function budgetRows(results) {
  const { firstVisit, coldTap, interactions, heap, pages, lighthouse } = results;
  const rows = [['figure', 'median', 'range', 'budget', 'verdict']];
  rows.push([
    'first visit: LCP ÷ page without scripts',
    r2(firstVisit.lcpRatio.median),
    range(firstVisit.lcpRatio, r2),
    `≤ ${budgets.lcpRatio.toFixed(2)}`,
    verdict(within(firstVisit.lcpRatio.median, budgets.lcpRatio)),
  ]);
  for (const [path, weight] of Object.entries(pages))
    rows.push([
      `fonts fetched by ${path}`,
      kb(weight.fonts),
      `${weight.fontFiles} file(s), as sent`,
      `≤ ${budgets.fontsKb} KB`,
      verdict(weight.fonts <= budgets.fontsKb * 1024),
    ]);
  const js = results.js.loadedBeforeFirstTap;
  rows.push([
    'JS before the first tap, gzip',
    kb(js.gzip),
    `${js.files} file(s), ${kb(js.raw)} raw, ${kb(js.sent)} as sent`,
    `≤ ${budgets.jsGzipKb} KB`,
    verdict(js.gzip <= budgets.jsGzipKb * 1024),
  ]);
  rows.push([
    'reader drawn after a cold tap (ms)',
    ms(coldTap.readerDrawn.median),
    range(coldTap.readerDrawn),
    `≤ ${budgets.readerAfterColdTap}`,
    verdict(within(coldTap.readerDrawn.median, budgets.readerAfterColdTap)),
  ]);
  for (const name of /** @type {(keyof typeof labels)[]} */ (Object.keys(interactions))) {
    if (name === 'back') continue;
    const figure = interactions[name];
    rows.push([
      `${labels[name]} ÷ floor`,
      r2(figure.ratio.median),
      `${ms(figure.result.median)} / ${ms(figure.floorResult.median)} ms`,
      `≤ ${budgets.interactionRatio}×`,
      verdict(within(figure.ratio.median, budgets.interactionRatio)),
    ]);
  }
  /** @param {number | null} v */
  const c4 = (v) => (v === null ? '–' : v.toFixed(4));
  const cls = results.cls;
  const clsMax = Math.max(cls.load.max ?? 0, cls.first35s.max ?? 0);
  rows.push([
    cls.first35s.values.length ? 'CLS over load / first 35 s' : 'CLS over load',
    cls.first35s.values.length ? `${c4(cls.load.median)} / ${c4(cls.first35s.median)}` : c4(cls.load.median),
    `max ${c4(clsMax)}`,
    '0',
    verdict(cls.load.max === 0 && (cls.first35s.max ?? 0) === 0),
  ]);
  rows.push([
    `heap held over ${results.settings.heapRounds} rounds after a warm-up (objects, no code)`,
    `${heap.heldGrowth.toFixed(1)} %`,
    `whole heap ${heap.growth.toFixed(1)} %, ${heap.growthFromStart.toFixed(1)} % from the start`,
    `≤ ${budgets.heapGrowth} %`,
    verdict(heap.heldGrowth <= budgets.heapGrowth),
  ]);
  if (lighthouse)
    for (const [path, score] of Object.entries(lighthouse))
      rows.push([
        `Lighthouse mobile performance, ${path}`,
        String(score.score ?? '–'),
        `median of ${score.scores.join(' / ')}; LCP ${ms(score.lcp)} ms, TBT ${ms(score.tbt)} ms`,
        `≥ ${budgets.lighthouse}`,
        verdict(score.score !== null && score.score >= budgets.lighthouse),
      ]);
  else rows.push(['Lighthouse mobile performance', 'not run', '', `≥ ${budgets.lighthouse}`, '–']);
  return rows;
}

/**
 * Prints the figures against their budgets, then the rest, and the budgets as a README table.
 * @param {Results} results
 */
export function printReport(results) {
  const { firstVisit, repeatVisit, coldTap, interactions, heap } = results;
  const rows = [['figure', 'median', 'range']];
  rows.push([
    'first visit: FCP / LCP (ms)',
    `${ms(firstVisit.fcp.median)} / ${ms(firstVisit.lcp.median)}`,
    range(firstVisit.lcp),
  ]);
  rows.push([
    '  without scripts: FCP / LCP (ms)',
    `${ms(firstVisit.withoutScripts.fcp.median)} / ${ms(firstVisit.withoutScripts.lcp.median)}`,
    range(firstVisit.withoutScripts.lcp),
  ]);
  rows.push([
    '  home complete / hydrated (ms)',
    `${ms(firstVisit.complete.median)} / ${ms(firstVisit.hydrated.median)}`,
    range(firstVisit.hydrated),
  ]);
  rows.push([
    '  static floor: FCP / complete (ms)',
    `${ms(firstVisit.floor.fcp.median)} / ${ms(firstVisit.floor.complete.median)}`,
    range(firstVisit.floor.complete),
  ]);
  rows.push(['  fetched before the first tap', kb(firstVisit.fetchedBeforeFirstTap.median ?? 0), 'as sent']);
  rows.push([
    '  cold tap: card drawn at (ms)',
    ms(coldTap.cardDrawn.median),
    `taps ${coldTap.taps.join(', ')}`,
  ]);
  rows.push([
    '  cold tap: reader drawn after (ms)',
    ms(coldTap.readerDrawn.median),
    `${range(coldTap.readerDrawn)}, ${coldTap.pageLoad.filter(Boolean).length} of ${coldTap.pageLoad.length} by a page load`,
  ]);
  rows.push([
    'repeat visit: FCP / LCP (ms)',
    `${ms(repeatVisit.fcp.median)} / ${ms(repeatVisit.lcp.median)}`,
    range(repeatVisit.lcp),
  ]);
  rows.push(['  home complete (ms)', ms(repeatVisit.complete.median), range(repeatVisit.complete)]);
  rows.push([
    '  reader drawn after a cold tap (ms)',
    ms(repeatVisit.readerDrawnAfterColdTap.median),
    range(repeatVisit.readerDrawnAfterColdTap),
  ]);
  rows.push([
    '  fetched from the network',
    kb(repeatVisit.fetchedFromNetwork.median ?? 0),
    `worker in control: ${repeatVisit.controlled.join(', ')}`,
  ]);
  /** @param {Stats} s */
  const eventMs = (s) => (s.median === null ? '<16' : ms(s.median));
  for (const name of /** @type {(keyof typeof labels)[]} */ (Object.keys(interactions))) {
    const figure = interactions[name];
    rows.push([
      `${labels[name]}: to result / event, app | floor (ms)`,
      `${ms(figure.result.median)} / ${eventMs(figure.event)} | ${ms(figure.floorResult.median)} / ${eventMs(figure.floorEvent)}`,
      `${range(figure.result)} | ${range(figure.floorResult)}`,
    ]);
  }
  rows.push(['heap on home, before any round', kb(heap.start.used), `${heap.start.nodes} DOM nodes`]);
  rows.push(['heap after the warm-up round', kb(heap.first.used), `${heap.first.nodes} DOM nodes`]);
  rows.push([
    `heap after ${results.settings.heapRounds} more`,
    kb(heap.last.used),
    `${heap.last.nodes} DOM nodes`,
  ]);
  rows.push([
    '  growth of JS objects / browser objects / compiled code',
    `${heap.objectsGrowth.toFixed(1)} % / ${heap.browserGrowth.toFixed(1)} % / ${heap.codeGrowth.toFixed(1)} %`,
    'after the warm-up',
  ]);
  const grownKb = (/** @type {'styleCache' | 'timeline' | 'browser' | 'devtools'} */ key) =>
    (heap.last[key] - heap.first[key]) / 1024;
  const otherBrowserKb = grownKb('browser') - grownKb('styleCache') - grownKb('timeline');
  rows.push([
    '  browser objects grown: style caches / timeline / other',
    `${grownKb('styleCache').toFixed(0)} / ${grownKb('timeline').toFixed(0)} / ${otherBrowserKb.toFixed(0)} KB`,
    `DevTools' buffers, not counted: ${grownKb('devtools').toFixed(0)} KB`,
  ]);
  rows.push([
    '  heap held: growth in each third of the rounds',
    heap.heldGrowthByThird.map((growth) => `${growth.toFixed(1)} %`).join(' / '),
    'a leak grows alike in each',
  ]);

  const { settings, machine } = results;
  console.log(
    `\n${results.date.slice(0, 10)} · ${machine.nproc} CPUs (${machine.cpu}) · ${machine.chromium}`,
  );
  console.log(
    `${settings.runs} first visits, ${settings.throttle}x CPU, ${settings.network ? 'mobile link (1.6 Mbit/s, 750 kbit/s, 150 ms)' : 'loopback'}, served compressed, 390x844 touch\n`,
  );
  console.log(table(rows));
  const budget = budgetRows(results);
  console.log(`\n${table(budget)}`);
  const watches = results.cls.padlockShook;
  if (watches.length) {
    const shook = watches.filter((watch) => watch.firstMoveAt !== null);
    console.log(`\npadlock shook in ${shook.length} of ${watches.length} 35 s watches`);
  }
  if (results.pageErrors.length) console.log(`\npage errors: ${results.pageErrors.join('; ')}`);
  if (results.trace) console.log(`\ntrace: ${results.trace}`);
  console.log(`\nFor the README:\n\n${markdown(budget.map((row) => [row[0], row[1], row[3], row[4]]))}`);
}

// Written the way the formatter would, so the checked-in file passes the format check.
/**
 * @param {string} path
 * @param {unknown} results
 */
export async function writeResults(path, results) {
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
