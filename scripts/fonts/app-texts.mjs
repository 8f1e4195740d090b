// @ts-check
// What the display faces and the icon font draw beyond the pre-rendered pages: the content a reader
// shows only after a tap (other entries, their sections), and every icon the app's code can name.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { register } from 'node:module';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

/**
 * A text a face must draw, with where it comes from for error messages.
 * @typedef {{ text: string, source: string }} FontText
 */

/** The family vector-icons registers its MaterialIcons font under. */
const iconFamily = 'material';

/**
 * Content texts by the face that draws them.
 * @param {readonly import('@/data/models').ArchiveConfig[]} archives
 */
function contentTexts(archives) {
  /** @type {Record<string, FontText[]>} */
  const texts = {
    Oswald_700Bold: [],
    Oswald_600SemiBold: [],
    RobotoCondensed_400Regular: [],
    RobotoCondensed_400Regular_Italic: [],
  };
  for (const archive of archives) {
    const place = (/** @type {string} */ what) => `${what} in ${archive.title}`;
    texts.Oswald_700Bold.push({ text: archive.title, source: place('archive title') });
    texts.Oswald_600SemiBold.push({ text: archive.title, source: place('reader header') });
    texts.RobotoCondensed_400Regular.push({ text: archive.subtitle, source: place('archive subtitle') });
    for (const entry of archive.entries) {
      texts.Oswald_700Bold.push({ text: entry.title, source: place('entry title') });
      texts.RobotoCondensed_400Regular_Italic.push({ text: entry.subtitle, source: place('entry subtitle') });
      for (const section of entry.sections) {
        texts.Oswald_600SemiBold.push({
          text: section.title,
          source: place(`section title of ${entry.title}`),
        });
      }
    }
  }
  return texts;
}

/**
 * The app's source files below `dir`, leaving out tests and test helpers.
 * @param {string} dir
 * @returns {Generator<string>}
 */
function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'testing') yield* sourceFiles(path);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      yield path;
    }
  }
}

/**
 * Icon glyphs the code can draw: every string literal in the app's sources that names a glyph of the
 * icon font (the Icon component takes `menu_book` for `menu-book`). A word that happens to be a
 * glyph name as well costs a few hundred bytes; a glyph missed would draw nothing.
 * @param {string} root
 * @param {Record<string, number>} glyphMap
 */
function iconGlyphs(root, glyphMap) {
  /** @type {Map<string, FontText>} */
  const glyphs = new Map();
  for (const dir of ['src', 'app']) {
    for (const file of sourceFiles(join(root, dir))) {
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
      const visit = (/** @type {ts.Node} */ node) => {
        if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
          const name = node.text.replace(/_/g, '-');
          if (Object.hasOwn(glyphMap, name) && !glyphs.has(name)) {
            glyphs.set(name, {
              text: String.fromCodePoint(glyphMap[name]),
              source: `${name} in ${relative(root, file)}`,
            });
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(source);
    }
  }
  return [...glyphs.values()];
}

/**
 * The app's own content and icons, keyed by font family.
 * @param {string} root
 * @returns {Promise<Record<string, FontText[]>>}
 */
export async function loadAppTexts(root) {
  register('../typescript-hooks.mjs', import.meta.url);
  /** @type {typeof import('@/data')} */
  const { archives } = await import(pathToFileURL(join(root, 'src/data/index.ts')).href);
  const glyphMap = JSON.parse(
    readFileSync(
      join(
        root,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      ),
      'utf8',
    ),
  );
  return { ...contentTexts(archives), [iconFamily]: iconGlyphs(root, glyphMap) };
}
