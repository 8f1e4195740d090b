// @ts-check
// Post-export step: lets each pre-rendered page paint whole, with its final fonts, before the script
// bundle starts. The bundle's first run is one long task; started as a deferred script it holds back
// the frame in which the inlined fonts are drawn. Here it starts once the fonts are ready and a frame
// has been shown. Over a slow link the page itself arrives in pieces, and a browser would draw the
// part it has (the last card stretched to the bottom) and then move it: the first frame waits for
// the starter script, the last thing the page holds. Fonts that come in after the page would move
// it too, as the text was laid out in the fallback's line heights: the starter keeps the page
// hidden until the faces its text needs are in, or for at most the 3 s a browser waits for a font
// before it draws the fallback anyway. A page without script is never hidden.
// Runs after `expo export --platform web`: node scripts/fonts-first.mjs [exportDir]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder } from './files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = resolve(process.argv[2] ?? join(root, 'dist'));

const deferredBundle = /<script src="(\/_expo\/static\/js\/web\/[\w.-]+\.js)" defer><\/script>/g;

// A page whose bundle did not load (a partial deploy, a dropped connection) still looks whole but
// answers no tap: it says so in one line, with a way to try again.
const bundleFailed =
  "function(){var p=document.createElement('p');p.setAttribute('role','alert');" +
  "p.style.cssText='position:fixed;left:0;right:0;bottom:0;margin:0;padding:14px 16px;z-index:9;" +
  "background:#0e0e14;color:#e8e6f0;font:14px/1.4 sans-serif;text-align:center';" +
  "p.textContent='Quillward could not finish loading. ';var a=document.createElement('a');" +
  "a.href=location.href;a.textContent='Reload';a.style.color='#8a7fff';p.appendChild(a);" +
  'document.body.appendChild(p)}';

const starterId = 'bundle-starter';
const fontsPending = 'data-fonts-pending';

/** @param {string} html */
export function startAfterFonts(html) {
  if (html.search(deferredBundle) === -1) return html;
  return html
    .replace(
      '</head>',
      `<style>html[${fontsPending}] body{visibility:hidden}</style>` +
        `<link rel="expect" href="#${starterId}" blocking="render"/></head>`,
    )
    .replace(
      deferredBundle,
      (_tag, /** @type {string} */ src) =>
        `<script id="${starterId}">(function(){function start(){var s=document.createElement('script');s.src=${JSON.stringify(src)};` +
        `s.onerror=${bundleFailed};document.body.appendChild(s)}function later(){requestAnimationFrame(function(){setTimeout(start,0)})}` +
        `var page=document.documentElement;function show(){page.removeAttribute('${fontsPending}')}function go(){show();later()}` +
        `var fonts=document.fonts&&document.fonts.ready;if(!fonts)return later();page.setAttribute('${fontsPending}','');` +
        `setTimeout(show,3000);fonts.then(go,go)})()</script>`,
    );
}

let changed = 0;
for (const page of filesUnder(dist, /\.html$/)) {
  const html = readFileSync(page, 'utf8');
  const next = startAfterFonts(html);
  if (next !== html) {
    writeFileSync(page, next);
    changed++;
  }
}
if (changed === 0) throw new Error(`No page in ${dist} loads the bundle as a deferred script`);
console.log(`fonts-first: ${changed} pages start the bundle after their fonts`);
