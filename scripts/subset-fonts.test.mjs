// @ts-check
import assert from 'node:assert/strict';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import fontverter from 'fontverter';
import * as harfbuzz from 'harfbuzzjs';

import { subsetExport } from './subset-fonts.mjs';

/** @typedef {Record<string, import('./fonts/app-texts.mjs').FontText[]>} AppTexts */

const require = createRequire(import.meta.url);
const fonts = {
  Oswald_700Bold: require.resolve('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  RobotoCondensed_400Regular_Italic:
    require.resolve('@expo-google-fonts/roboto-condensed/400Regular_Italic/RobotoCondensed_400Regular_Italic.ttf'),
};
const ttfUrl = (/** @type {string} */ family) => `/assets/${family}.0123456789abcdef0123456789abcdef.ttf`;

/**
 * A page shaped like the web export's: atomic classes set the family, the fonts are inlined and preloaded.
 * @param {string} body
 */
function exportedPage(body, { inlineFonts = true } = {}) {
  const faces = Object.keys(fonts)
    .map((family) => `@font-face{font-family:"${family}";src:url("${ttfUrl(family)}");font-display:auto}`)
    .join('\n');
  const preloads = Object.keys(fonts)
    .map((family) => `<link rel="preload" href="${ttfUrl(family)}" as="font" crossorigin="" />`)
    .join('');
  const head =
    '<style id="react-native-stylesheet">.css-text{font:14px -apple-system,sans-serif;}.css-nested{font:inherit;}' +
    '.r-bold{font-family:Oswald_700Bold;}.r-italic{font-family:RobotoCondensed_400Regular_Italic;}</style>' +
    (inlineFonts ? `<style id="expo-generated-fonts">${faces}</style>${preloads}` : '');
  return `<!DOCTYPE html><html><head>${head}</head><body><div id="root">${body}</div></body></html>`;
}

async function characters(/** @type {Buffer} */ woff2) {
  const face = new harfbuzz.Face(new harfbuzz.Blob(await fontverter.convert(woff2, 'sfnt')));
  return new Set([...face.collectUnicodes()].map((point) => String.fromCodePoint(point)));
}

describe('subsetting the exported fonts', () => {
  /** @type {string} */
  let dist;
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'quillward-fonts-'));
    mkdirSync(join(dist, 'assets'));
    for (const [family, file] of Object.entries(fonts)) copyFileSync(file, join(dist, ttfUrl(family)));
    writeFileSync(
      join(dist, 'index.html'),
      exportedPage(
        '<h1 class="css-text r-bold">QUILL<span class="css-nested">WARD</span></h1><div class="css-text">body</div>',
      ),
    );
    writeFileSync(
      join(dist, 'reader.html'),
      exportedPage(
        '<div class="css-text r-bold">VAMPIRE</div><div class="css-text r-italic">The Smile</div>',
      ),
    );
    writeFileSync(
      join(dist, 'missing.html'),
      exportedPage('<div class="css-text">not found</div>', { inlineFonts: false }),
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const content = (extra = {}) => ({
    Oswald_700Bold: [{ text: 'Werewolf', source: 'entry title in BLACK BOOK' }],
    RobotoCondensed_400Regular_Italic: [{ text: 'Moon-bound', source: 'entry subtitle in BLACK BOOK' }],
    ...extra,
  });

  it('keeps only the characters each face draws, as WOFF2, in place of the TTFs', async () => {
    await subsetExport(dist, content());
    const files = readdirSync(join(dist, 'assets'));
    assert.deepEqual(
      files.filter((name) => name.endsWith('.ttf')),
      [],
    );
    const woff2 = (/** @type {string} */ family) => {
      const subset = files.find((name) => name.startsWith(`${family}.`));
      assert.ok(subset, `a subset of ${family} in ${files.join(', ')}`);
      return readFileSync(join(dist, 'assets', subset));
    };

    const bold = await characters(woff2('Oswald_700Bold'));
    for (const character of 'QUILLWARDVAMPIREWerewolf')
      assert.ok(bold.has(character), `bold keeps ${character}`);
    // The italic's text and the system-font body are not drawn in the bold face.
    for (const character of 'Sbhy') assert.ok(!bold.has(character), `bold drops ${character}`);

    const italic = await characters(woff2('RobotoCondensed_400Regular_Italic'));
    for (const character of 'The SmileMoon-bound')
      assert.ok(italic.has(character), `italic keeps ${character}`);
    assert.ok(!italic.has('Q'));
  });

  it('preloads on each page only the faces it draws, and declares every face on every page', async () => {
    const { pages } = await subsetExport(dist, content());
    const preloaded = (/** @type {string} */ page) =>
      [
        ...readFileSync(join(dist, page), 'utf8').matchAll(
          /<link rel="preload" href="\/assets\/(\w+)\.[0-9a-f]{32}\.woff2" as="font" type="font\/woff2"/g,
        ),
      ].map(([, family]) => family);
    assert.deepEqual(preloaded('index.html'), ['Oswald_700Bold']);
    assert.deepEqual(preloaded('reader.html'), ['Oswald_700Bold', 'RobotoCondensed_400Regular_Italic']);
    assert.deepEqual(preloaded('missing.html'), []);
    assert.deepEqual(pages.find(({ page }) => page === 'index.html')?.families, ['Oswald_700Bold']);
  });

  it('fetches at idle priority the faces that the pages a page links to draw and it does not', async () => {
    writeFileSync(
      join(dist, 'index.html'),
      exportedPage(
        '<h1 class="css-text r-bold">QUILLWARD</h1>' +
          '<a class="css-text r-bold" href="/reader">VAMPIRE</a><a href="/">home</a><a href="https://example.org/">out</a>',
      ),
    );
    await subsetExport(dist, content());
    const fetched = (/** @type {string} */ page) =>
      [
        ...readFileSync(join(dist, page), 'utf8').matchAll(
          /<link rel="(preload|prefetch)" href="\/assets\/(\w+)\.[0-9a-f]{32}\.woff2" as="font" type="font\/woff2" crossorigin="" \/>/g,
        ),
      ].map(([, rel, family]) => `${rel} ${family}`);
    assert.deepEqual(fetched('index.html'), [
      'preload Oswald_700Bold',
      'prefetch RobotoCondensed_400Regular_Italic',
    ]);
    // After the page's own markup, so it never comes before what the page draws.
    const home = readFileSync(join(dist, 'index.html'), 'utf8');
    assert.ok(home.indexOf('rel="prefetch"') > home.indexOf('id="root"'));
    assert.deepEqual(fetched('reader.html'), [
      'preload Oswald_700Bold',
      'preload RobotoCondensed_400Regular_Italic',
    ]);
  });

  it('counts an icon drawn from a data attribute as drawn in its face', async () => {
    // Icons are drawn by CSS from the attribute, so the element has no text of its own: a page that
    // shows one must still preload the face, or the icon's row changes height when it arrives.
    writeFileSync(
      join(dist, 'index.html'),
      exportedPage(
        '<h1 class="css-text r-bold">QUILLWARD</h1>' +
          '<div class="css-text" data-glyph="M" style="font-size:22px;font-family:RobotoCondensed_400Regular_Italic"></div>',
      ),
    );
    const { pages } = await subsetExport(dist, content());
    assert.deepEqual(pages.find(({ page }) => page === 'index.html')?.families, [
      'Oswald_700Bold',
      'RobotoCondensed_400Regular_Italic',
    ]);

    for (const page of ['index.html', 'reader.html', 'missing.html']) {
      const html = readFileSync(join(dist, page), 'utf8');
      assert.doesNotMatch(html, /\.ttf/);
      for (const family of Object.keys(fonts)) {
        const rule = new RegExp(
          `@font-face\\{font-family:"${family}";src:url\\("(/assets/[^"]+\\.woff2)"\\) format\\("woff2"\\)`,
        );
        const url = rule.exec(html)?.[1];
        assert.ok(url && existsSync(join(dist, url)), `${page} declares ${family} from a file of the build`);
      }
    }
  });

  for (const [where, setUp, needed] of /** @type {[string, () => AppTexts, RegExp][]} */ ([
    [
      'a content text',
      () => content({ Oswald_700Bold: [{ text: 'Werewolf → Wolf', source: 'entry title in BLACK BOOK' }] }),
      /Oswald_700Bold has no glyph for "→" \(U\+2192\), needed by entry title in BLACK BOOK/,
    ],
    [
      'a pre-rendered page',
      () => {
        writeFileSync(join(dist, 'index.html'), exportedPage('<h1 class="css-text r-bold">QUILLWARD ✓</h1>'));
        return content();
      },
      /Oswald_700Bold has no glyph for "✓" \(U\+2713\), needed by page index\.html/,
    ],
  ])) {
    it(`refuses a character a face lacks in ${where}, leaving the export as it was`, async () => {
      const texts = setUp();
      const before = readFileSync(join(dist, 'reader.html'), 'utf8');
      await assert.rejects(subsetExport(dist, texts), needed);
      assert.equal(readFileSync(join(dist, 'reader.html'), 'utf8'), before);
      assert.ok(existsSync(join(dist, ttfUrl('Oswald_700Bold'))));
    });
  }

  it('refuses texts for a family the export does not have', async () => {
    await assert.rejects(
      subsetExport(dist, content({ Oswald_500Medium: [{ text: 'x', source: 'a new heading' }] })),
      /No exported font has the family Oswald_500Medium \(a new heading\)/,
    );
  });
});
