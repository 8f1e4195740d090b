// @ts-check
// Post-export step: marks the scripts every page runs at start-up so that Chrome compiles all of
// their functions while the file streams in, on a background thread. Without the mark it compiles
// each function on the main thread the first time it runs, and at start-up nearly all of the
// bundle's functions run once: that compiling was most of the bundle's first long task. Other
// browsers read the mark as a plain comment. Scripts no page loads up front (lazy chunks) are left
// as they are. Runs before stamp-pages.mjs, build-sw.mjs and compress.mjs, which must see the final files.
// node scripts/compile-hints.mjs [exportDir]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from '../tools/root.mjs';
import { filesUnder } from './files.mjs';

export const compileHint = '//# allFunctionsCalledOnLoad\n';

const bundlePath = /\/_expo\/static\/js\/web\/[\w.-]+\.js/g;

/**
 * Adds the mark as the first line of every script a page of the export loads, once, and moves
 * the script's source map (when there is one) down by that line. Returns the scripts it marked.
 * @param {string} dist
 */
export function hintStartupScripts(dist) {
  /** @type {Set<string>} */
  const scripts = new Set();
  for (const page of filesUnder(dist, /\.html$/)) {
    for (const [path] of readFileSync(page, 'utf8').matchAll(bundlePath)) scripts.add(path);
  }
  const marked = [];
  for (const path of scripts) {
    const file = join(dist, path);
    if (!existsSync(file)) throw new Error(`A page loads ${path}, which the export lacks`);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, compileHint + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(path);
  }
  return { scripts: [...scripts], marked };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  const { scripts, marked } = hintStartupScripts(dist);
  if (scripts.length === 0) throw new Error(`No page in ${dist} loads a script bundle`);
  console.log(
    `compile-hints: ${marked.length} of ${scripts.length} start-up scripts marked for eager compiling`,
  );
}
