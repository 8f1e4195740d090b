// @ts-check
// The speed benchmark: a phone-sized chromium with 4x CPU throttling loads the web export cold,
// again and again, next to a hand-written static copy of the home screen (the floor), and measures
// paint, hydration, interactions, layout shift, JavaScript size and heap growth.
//
//   npm run bench                      7 cold runs, reusing dist/ when it is newer than the sources
//   npm run bench -- --runs 9 --rebuild --long 7 --rounds 20 --trace --dist /some/other/export
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { launch, root, serve } from '../e2e/harness.mjs';
import {
  appRun,
  floorRun,
  heapRun,
  jsSizes,
  loadHome,
  longRun,
  machine,
  openPage,
  tapProbe,
  traceRun,
} from './measure.mjs';
import { printReport, writeResults } from './report.mjs';
import { ensureExport, makeSite } from './site.mjs';
import { summarize } from './stats.mjs';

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
const heapRounds = Number(args.rounds);

/**
 * The first card's centre, for the tap probe (the layout is static; the floor has the same one).
 * @param {import('./measure.mjs').Target} target
 */
async function firstCardCentre({ browser, base }) {
  const { context, page } = await openPage(browser, 1);
  await loadHome(page, `${base}/`);
  const box = await page.locator('[aria-label^="BLACK BOOK,"]').boundingBox();
  await context.close();
  if (!box) throw new Error('the first card is not on the home screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function main() {
  if (!args.dist) ensureExport({ rebuild: args.rebuild });
  const site = makeSite(args.dist ?? join(root, 'dist'));
  const server = await serve(site.dir);
  const browser = await launch();
  const target = { browser, base: server.base, cpu: throttle };
  const started = new Date();
  console.log(`${runs} cold runs at ${throttle}x CPU throttling, 390x844 touch…`);
  try {
    const floor = [];
    const app = [];
    const probes = [];
    /** @type {import('./measure.mjs').ScriptSize[][]} */
    const jsLoaded = [];
    const point = await firstCardCentre(target);
    for (let i = 0; i < runs; i++) {
      // Alternate the order so neither page always goes first.
      if (i % 2 === 0) {
        floor.push(await floorRun(target));
        app.push(await appRun(target, jsLoaded));
      } else {
        app.push(await appRun(target, jsLoaded));
        floor.push(await floorRun(target));
      }
      const probe = await tapProbe(target, point);
      probes.push(probe);
      const [ours, theFloor] = [app[app.length - 1], floor[floor.length - 1]];
      console.log(
        `  run ${i + 1}: floor ${theFloor.complete.toFixed(0)} ms, ours ${ours.complete.toFixed(0)} ms, working tap ${probe.tap?.toFixed(0)} ms, card→reader ${ours.tap.card.result.toFixed(0)} ms`,
      );
    }
    console.log(`  ${args.long} cold loads watched for 35 s…`);
    const longs = await Promise.all(
      Array.from({ length: Number(args.long) }, async (_, i) => {
        await new Promise((resolve) => setTimeout(resolve, i * 3000));
        return longRun(target);
      }),
    );
    console.log(`  heap: ${heapRounds} rounds of all six archives…`);
    const heap = await heapRun(target, heapRounds);
    const trace = args.trace ? await traceRun(target) : null;

    const sizes = jsSizes(site.dir);
    const measured = { app, floor, probes, jsLoaded, longs, heap, sizes, trace };
    const results = summarize({ started, machine: machine(), throttle, heapRounds, ...measured });
    printReport(results);
    await writeResults(args.out, results);
    console.log(`\nwritten: ${args.out}`);
  } finally {
    await browser.close();
    server.stop();
    site.remove();
  }
}

await main();
