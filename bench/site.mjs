// @ts-check
// The site the benchmark serves: a snapshot of the web export with the floor page beside it.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from '../e2e/harness.mjs';

/** @param {string} path */
function newestMtime(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, name)));
  return newest;
}

/** Builds dist/ when asked to or when it is missing or older than the sources. */
export function ensureExport({ rebuild = false } = {}) {
  const index = join(root, 'dist', 'index.html');
  const sources = ['app', 'src', 'assets', 'app.config.ts', 'package.json'].map((p) => join(root, p));
  const stale =
    !existsSync(index) || Math.max(...sources.filter(existsSync).map(newestMtime)) > statSync(index).mtimeMs;
  if (rebuild || stale) {
    console.log(
      rebuild ? 'Building the web export…' : 'dist/ is missing or older than the sources: building…',
    );
    const result = spawnSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
    if (result.status !== 0) throw new Error('npm run build:web failed');
  } else {
    console.log('Reusing dist/ (newer than the sources; --rebuild to build anew)');
  }
}

const floorFonts = {
  'Oswald_700Bold.ttf': '@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf',
  'RobotoCondensed_400Regular.ttf':
    '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
  'MaterialIcons.ttf': '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
};

/**
 * Copies an export and the floor page, with its fonts, into a temporary folder, so a rebuild
 * elsewhere cannot change a run midway and nothing is written into the checkout.
 * @param {string} distDir
 */
export function makeSite(distDir) {
  const site = mkdtempSync(join(tmpdir(), 'quillward-bench-'));
  cpSync(distDir, site, { recursive: true });
  const floor = join(site, '__floor');
  cpSync(join(root, 'bench', 'floor'), floor, { recursive: true });
  mkdirSync(join(floor, 'fonts'), { recursive: true });
  for (const [name, from] of Object.entries(floorFonts))
    cpSync(join(root, 'node_modules', from), join(floor, 'fonts', name));
  return { dir: site, remove: () => rmSync(site, { recursive: true, force: true }) };
}
