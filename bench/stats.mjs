// @ts-check
// Figures from the runs: medians and ranges, and the results file's shape.

/** @typedef {{ median: number | null, min: number | null, max: number | null, values: (number | null | undefined)[] }} Stats */

/** @param {(number | null | undefined)[]} values */
const present = (values) => /** @type {number[]} */ (values.filter((v) => v !== null && v !== undefined));

/** @param {(number | null | undefined)[]} values */
function median(values) {
  const sorted = present(values).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The median and range of the values that were measured; `values` keeps every run, gaps included.
 * @param {(number | null | undefined)[]} values
 * @returns {Stats}
 */
function stats(values) {
  const measured = present(values);
  return {
    median: median(measured),
    min: measured.length ? Math.min(...measured) : null,
    max: measured.length ? Math.max(...measured) : null,
    values,
  };
}

/** @typedef {import('./measure.mjs')} Measure */
/** @typedef {Awaited<ReturnType<Measure['appRun']>>} AppRun */
/** @typedef {keyof AppRun['tap']} TapName */

/**
 * Everything one benchmark run found, as the results file holds it.
 * @param {object} runs
 * @param {Date} runs.started
 * @param {ReturnType<Measure['machine']>} runs.machine
 * @param {number} runs.throttle
 * @param {number} runs.heapRounds
 * @param {AppRun[]} runs.app
 * @param {Awaited<ReturnType<Measure['floorRun']>>[]} runs.floor
 * @param {Awaited<ReturnType<Measure['tapProbe']>>[]} runs.probes
 * @param {import('./measure.mjs').ScriptSize[][]} runs.jsLoaded
 * @param {Awaited<ReturnType<Measure['longRun']>>[]} runs.longs
 * @param {Awaited<ReturnType<Measure['heapRun']>>} runs.heap
 * @param {ReturnType<Measure['jsSizes']>} runs.sizes
 * @param {string | null} runs.trace
 */
export function summarize(runs) {
  const { started, machine, throttle, heapRounds, heap, sizes, trace } = runs;
  const { app, floor, probes, jsLoaded, longs } = runs;
  const loadedJs = jsLoaded.map((list) => ({
    raw: list.reduce((s, x) => s + x.raw, 0),
    gzip: list.reduce((s, x) => s + x.gzip, 0),
    files: list.length,
  }));
  const ratios = app.map((a, i) => a.complete / floor[i].complete);
  const names = /** @type {TapName[]} */ (Object.keys(app[0].tap));
  const interactions = /** @type {Record<TapName, { event: Stats, result: Stats }>} */ (
    Object.fromEntries(
      names.map((name) => [
        name,
        {
          event: stats(app.map((a) => a.tap[name].event)),
          result: stats(app.map((a) => a.tap[name].result)),
        },
      ]),
    )
  );
  return {
    date: started.toISOString(),
    machine,
    settings: { runs: app.length, throttle, viewport: '390x844', touch: true, heapRounds },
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
}
