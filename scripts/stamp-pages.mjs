// @ts-check
// Post-export step: puts the bundle's hash on each page's starter, so wrong bytes under the
// bundle's name fail to load instead of running, and writes the tab icon into each page. Runs after
// compile-hints.mjs, the last step that changes the bundle's bytes, and before content-policy.mjs,
// which must see the pages as they are served. A page it cannot stamp fails the build: shipped
// without its hash, it would run whatever arrives under the bundle's name.
// node scripts/stamp-pages.mjs [exportDir]
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { root } from '../tools/root.mjs';
import { filesUnder } from './files.mjs';

/**
 * The Subresource Integrity value of a file's bytes.
 * @param {Buffer | string} bytes
 */
export const integrityOf = (bytes) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

const starterTag = /<script id="bundle-starter" data-bundle="([^"]+)"(?: data-integrity="[^"]*")?>/g;
// The export's link to the icon file, or the icon an earlier run wrote in (a copied export rebuilt).
const iconLink =
  /<link rel="icon" (?:href="\/favicon\.ico" ?|type="image\/png" sizes="48x48" href="data:image\/png;base64,[^"]*")\/>/;

/**
 * The page with the bundle's integrity on its starter, taken afresh from the bundle's bytes, and
 * its tab icon written in. Chrome asks for a page's icon again at every address the app moves to,
 * and a host that sends the icon as a file to check each time answers every one.
 * @param {string} html
 * @param {(path: string) => Buffer} read the bytes of a file of the export, by its address
 * @param {Buffer} png the icon, 48 pixels square
 */
export function stampPage(html, read, png) {
  const starters = [...html.matchAll(starterTag)].length;
  if (starters !== 1) throw new Error(`${starters} bundle starters where one belongs`);
  if (!iconLink.test(html)) throw new Error('no tab icon link');
  return html
    .replace(
      starterTag,
      (_tag, /** @type {string} */ bundle) =>
        `<script id="bundle-starter" data-bundle="${bundle}" data-integrity="${integrityOf(read(bundle))}">`,
    )
    .replace(
      iconLink,
      `<link rel="icon" type="image/png" sizes="48x48" href="data:image/png;base64,${png.toString('base64')}"/>`,
    );
}

/**
 * Stamps every page of an export. Returns how many there were.
 * @param {string} dist
 * @param {Buffer} png the tab icon
 */
export function stampPages(dist, png) {
  let pages = 0;
  for (const file of filesUnder(dist, /\.html$/)) {
    const html = readFileSync(file, 'utf8');
    let next;
    try {
      next = stampPage(html, (path) => readFileSync(join(dist, path)), png);
    } catch (error) {
      throw new Error(`${relative(dist, file)} cannot be stamped: ${/** @type {Error} */ (error).message}`);
    }
    if (next !== html) writeFileSync(file, next);
    pages++;
  }
  if (pages === 0) throw new Error(`No pages in ${dist}`);
  return pages;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  const pages = stampPages(dist, readFileSync(join(root, 'assets', 'favicon.png')));
  console.log(`stamp-pages: ${pages} pages carry the bundle's hash and the tab icon`);
}
