// @ts-check
// The benchmark's table on the console, against the budgets, and its results file.
import { writeFileSync } from 'node:fs';

const budgets = {
  homeCompleteRatio: 1.3,
  workingTap: 1500,
  interaction: 100,
  cls: 0,
  jsGzip: 450 * 1024,
  heapGrowth: 5,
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

/** @typedef {import('./stats.mjs').Stats} Stats */

/**
 * Prints the figures against their budgets.
 * @param {ReturnType<import('./stats.mjs')['summarize']>} results
 */
export function printReport(results) {
  const { interactions, heap, js: sizes } = results;
  const loaded = sizes.loadedBeforeFirstTap;
  /** @param {number | null | undefined} v */
  const ms = (v) => (v === null || v === undefined ? '–' : `${Math.round(v)}`);
  /**
   * @param {Stats} s
   * @param {(v: number | null) => string} [f]
   */
  const range = (s, f = ms) => `${f(s.min)}–${f(s.max)}`;
  /** @param {number} bytes */
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  /** @param {Stats} s */
  const eventMs = (s) => (s.median === null ? '<16' : ms(s.median));
  /**
   * A figure that was never measured is not within its budget.
   * @param {number | null} value
   * @param {number} budget
   */
  const within = (value, budget) => value !== null && value <= budget;
  /** @param {boolean} ok */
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
  /** @param {number | null} v */
  const r2 = (v) => (v === null ? '–' : v.toFixed(2));
  rows.push(['FCP / floor', r2(results.ratio.fcp.median), range(results.ratio.fcp, r2), '', '']);
  rows.push([
    'complete / floor',
    r2(results.ratio.complete.median),
    range(results.ratio.complete, r2),
    '≤ 1.30',
    verdict(within(results.ratio.complete.median, budgets.homeCompleteRatio)),
  ]);
  rows.push([
    'working tap (ms)',
    ms(results.workingTap.median),
    range(results.workingTap),
    '≤ 1500',
    verdict(within(results.workingTap.median, budgets.workingTap)),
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
  for (const name of /** @type {(keyof typeof labels)[]} */ (Object.keys(interactions))) {
    const figure = interactions[name];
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
  /** @param {number | null} v */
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
  if (loaded)
    rows.push([
      'JS fetched before first tap, gzip',
      kb(loaded.gzip),
      `${loaded.files} file(s)`,
      '≤ 450 KB',
      verdict(loaded.gzip <= budgets.jsGzip),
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
  rows.push([
    `heap after ${results.settings.heapRounds} more`,
    kb(heap.last.used),
    `${heap.last.nodes} DOM nodes`,
    '',
    '',
  ]);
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
  console.log(
    `${results.settings.runs} cold runs, ${results.settings.throttle}x CPU throttling, 390x844 touch\n`,
  );
  console.log(table(rows));
  const watches = results.cls.padlockShook;
  const shook = watches.filter((watch) => watch.firstMoveAt !== null);
  console.log(
    `\npadlock shook in ${shook.length} of ${watches.length} 35 s watches` +
      (shook.length ? ` (first move at ${shook.map((watch) => watch.firstMoveAt).join(', ')} ms)` : ''),
  );
  if (results.pageErrors.length) console.log(`\npage errors: ${results.pageErrors.join('; ')}`);
  if (results.trace) console.log(`\ntrace: ${results.trace}`);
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
