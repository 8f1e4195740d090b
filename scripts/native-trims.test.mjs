// @ts-check
// The phones' bundles leave out the router's parts the app never draws, and every font they carry
// is one the app loads.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { root } from '../tools/root.mjs';

// The router version whose modules the trims in metro.config.js were read against: each trimmed
// import is one the importing module touches only when it draws a toolbar, tabs or the sitemap.
const trimsCheckedWith = '56.2.22';

describe('the trims of the router', () => {
  it('were checked against the installed version', () => {
    const installed = createRequire(join(root, 'package.json'))('expo-router/package.json').version;
    assert.equal(
      installed,
      trimsCheckedWith,
      `expo-router is ${installed}, but metro.config.js's trims were checked against ${trimsCheckedWith}: ` +
        'read each trimmed module again (does it still use what is trimmed only when drawn?), ' +
        'then set trimsCheckedWith here',
    );
  });
});

// Each module of the bundle and each asset it registers, as the source map names them.
function exportedSources(/** @type {'android' | 'ios'} */ platform, /** @type {string} */ out) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out, '--source-maps'];
  const result = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  assert.equal(result.status, 0, `${result.stdout}${result.stderr}`.slice(-4000));
  const maps = readdirSync(out, { recursive: true, encoding: 'utf8' }).filter((file) =>
    new RegExp(`_expo/static/js/${platform}/.+\\.map$`).test(file),
  );
  assert.equal(maps.length, 1, maps.join('\n'));
  /** @type {{ sources: string[] }} */
  const map = JSON.parse(readFileSync(join(out, maps[0]), 'utf8'));
  return map.sources.map((source) => source.replace(/^.*?node_modules\//, ''));
}

// What the app draws with: the display faces and the icon font.
const appFonts = [
  '@expo-google-fonts/oswald/600SemiBold/Oswald_600SemiBold.ttf',
  '@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf',
  '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  '@expo-google-fonts/roboto-condensed/400Regular_Italic/RobotoCondensed_400Regular_Italic.ttf',
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
];

/** @type {[string, RegExp][]} */
const unused = [
  [
    'the tab navigators',
    /expo-router\/build\/(layouts\/Tabs|native-tabs\/NativeBottomTabs|react-navigation\/bottom-tabs\/(?!utils\/BottomTabBarHeightContext))/,
  ],
  ['the experimental stack', /expo-router\/build\/layouts\/experimental-stack\//],
  ['the sitemap page', /expo-router\/build\/views\/Sitemap\.js$/],
  ['the Compose views', /@expo\/ui\//],
  ['the native tabs\u2019 symbol loader', /(^|\/)expo-symbols\//],
];

for (const platform of /** @type {const} */ (['android', 'ios'])) {
  describe(`the ${platform} bundle`, () => {
    const out = mkdtempSync(join(tmpdir(), `quillward-${platform}-trims-`));
    after(() => rmSync(out, { recursive: true, force: true }));
    /** @type {string[]} */
    let sources = [];

    it('still holds the app and the router parts it uses', () => {
      sources = exportedSources(platform, out);
      for (const needed of [
        /^\/?src\/screens\/reader\/ReaderScreen\.tsx$/,
        /^\/?app\/_layout\.tsx$/,
        /expo-router\/build\/layouts\/Stack\.js$/,
        /expo-router\/build\/views\/ErrorBoundary\.js$/,
      ])
        assert.ok(
          sources.some((source) => needed.test(source)),
          `${needed} is missing from the bundle`,
        );
    });

    it('carries only the fonts the app loads', () => {
      assert.ok(sources.length > 0, 'the export ran');
      assert.deepEqual(sources.filter((source) => source.endsWith('.ttf')).toSorted(), appFonts.toSorted());
    });

    it('leaves out the router parts the app never draws', () => {
      assert.ok(sources.length > 0, 'the export ran');
      for (const [part, pattern] of unused) {
        assert.deepEqual(
          sources.filter((source) => pattern.test(source)),
          [],
          `${part} are in the bundle`,
        );
      }
    });
  });
}
