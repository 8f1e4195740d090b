// @ts-check
// Where an Expo web export keeps the file for a clean URL: the test server and the benchmark's
// server both answer from it.
import { statSync } from 'node:fs';
import { join, normalize } from 'node:path';

/**
 * The file of the export in `dir` for an already decoded path (`/about` is about.html, `/` is
 * index.html), or null when there is none. A path never reaches outside `dir`.
 * @param {string} dir
 * @param {string} pathname
 */
export function exportFile(dir, pathname) {
  const clean = normalize(pathname).replace(/^(\.\.[/\\])+/, '');
  for (const candidate of [clean, `${clean}.html`, join(clean, 'index.html')]) {
    const file = join(dir, candidate);
    if (!file.startsWith(dir)) continue;
    try {
      if (statSync(file).isFile()) return file;
    } catch {
      // not this one
    }
  }
  return null;
}
