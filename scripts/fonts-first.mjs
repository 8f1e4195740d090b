// @ts-check
// Post-export step: lets each pre-rendered page paint whole, with its final fonts, before the script
// bundle starts. The bundle's first run is one long task; started as a deferred script it holds back
// the frame in which the inlined fonts are drawn. Here it starts once the fonts are ready and a frame
// has been shown. Over a slow link the page itself arrives in pieces, and a browser would draw the
// part it has (the last card stretched to the bottom) and then move it: the first frame waits for
// the starter script, the last thing the page holds. Fonts that come in after the page would move
// it too, as the text was laid out in the fallback's line heights: the starter keeps the page
// hidden until the faces its text needs are in, or for at most the 3 s a browser waits for a font
// before it draws the fallback anyway, and then starts the bundle whatever the fonts do. A page
// without script is never hidden. The starter itself is src/web/fontsFirst.ts. Each page also gets
// a watcher at the top of its head (src/web/loadWatch.ts) that says so when the app does not come,
// and the fix-up of misspelt addresses (src/web/addressFix.ts) in the script app/+html.tsx leaves.
// Runs after `expo export --platform web`: node scripts/fonts-first.mjs [exportDir]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { minify } from 'terser';
import ts from 'typescript';

import { root } from '../tools/root.mjs';
import { filesUnder } from './files.mjs';

const dist = resolve(process.argv[2] ?? join(root, 'dist'));

const deferredBundle = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;

const charset = /<meta charSet="utf-8"\/>/i;
const starterId = 'bundle-starter';
const fontsPending = 'data-fonts-pending';
const addressFix = /(<script id="address-fix" data-pages="[^"]*">)(<\/script>)/;
// The page scripts' shared names, written into their code (declared in src/web/pageScripts.d.ts).
const pageNames = { leavingAttribute: 'data-leaving' };

/**
 * A page script from src/web, compiled and minified.
 * @param {string} name
 */
async function pageScript(name) {
  const source = readFileSync(join(root, 'src', 'web', name), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { target: ts.ScriptTarget.ES2017, removeComments: true },
  });
  const { code } = await minify(outputText, { ecma: 2017, compress: { global_defs: pageNames } });
  if (!code) throw new Error(`${name} compiled to nothing`);
  for (const shared of Object.keys(pageNames))
    if (code.includes(shared)) throw new Error(`${name} still names ${shared} once compiled`);
  return code;
}

/**
 * @param {string} html
 * @param {{ starter: string, watcher: string, fix: string }} code the page scripts' code
 */
export function startAfterFonts(html, { starter, watcher, fix }) {
  if (html.search(deferredBundle) === -1) return html;
  if (!addressFix.test(html)) throw new Error('no empty address fix-up script');
  return html
    .replace(charset, (tag) => `${tag}<script>${watcher}</script>`)
    .replace(
      addressFix,
      (_tag, /** @type {string} */ open, /** @type {string} */ close) => open + fix + close,
    )
    .replace(
      '</head>',
      `<style>html[${fontsPending}] body{visibility:hidden}</style>` +
        `<link rel="expect" href="#${starterId}" blocking="render"/></head>`,
    )
    .replace(
      deferredBundle,
      (_tag, /** @type {string} */ src) =>
        `<script id="${starterId}" data-bundle="${src}">${starter}</script>`,
    );
}

const [starter, watcher, fix] = await Promise.all(
  ['fontsFirst.ts', 'loadWatch.ts', 'addressFix.ts'].map(pageScript),
);
let changed = 0;
for (const page of filesUnder(dist, /\.html$/)) {
  const html = readFileSync(page, 'utf8');
  const next = startAfterFonts(html, { starter, watcher, fix });
  if (next !== html) {
    writeFileSync(page, next);
    changed++;
  }
}
if (changed === 0) throw new Error(`No page in ${dist} loads the bundle as a deferred script`);
console.log(`fonts-first: ${changed} pages start the bundle after their fonts`);
