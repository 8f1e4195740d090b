// @ts-check
// Turns a web export into an installable app that works offline: copies the app icons in, writes the
// web app manifest, and generates the service worker that precaches every file of this build. Each
// precached script, font and image carries the hash of its bytes, so wrong bytes under a right name
// are refused rather than kept. It changes no page: it runs once every file's final bytes are
// written, after stamp-pages.mjs and content-policy.mjs and before compress.mjs:
// node scripts/build-sw.mjs [exportDir]
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { root } from '../tools/root.mjs';
import { integrityOf } from './stamp-pages.mjs';

async function buildWorker() {
  const dist = resolve(process.argv[2] ?? join(root, 'dist'));
  for (const file of ['index.html', '+not-found.html']) {
    if (!existsSync(join(dist, file))) throw new Error(`No web export in ${dist} (${file} missing)`);
  }

  const page = '#060608';
  const icons = [
    { file: 'pwa-192.png', sizes: '192x192', purpose: 'any' },
    { file: 'pwa-512.png', sizes: '512x512', purpose: 'any' },
    { file: 'pwa-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
  ];
  for (const file of [...icons.map((icon) => icon.file), 'apple-touch-icon.png']) {
    copyFileSync(join(root, 'assets', file), join(dist, file));
  }

  // The bundle every page starts, as stamp-pages.mjs left it on the starter.
  const bundle = readFileSync(join(dist, 'index.html'), 'utf8').match(
    /<script id="bundle-starter" data-bundle="([^"]+)" data-integrity="/,
  )?.[1];
  if (!bundle) throw new Error(`${join(dist, 'index.html')} has no stamped bundle starter`);

  const manifest = {
    id: '/',
    name: 'Quillward',
    short_name: 'Quillward',
    lang: 'en-US',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: page,
    background_color: page,
    icons: icons.map(({ file, sizes, purpose }) => ({ src: `/${file}`, sizes, type: 'image/png', purpose })),
  };
  writeFileSync(join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  // Workbox names its precache after the cache id and keys each file by its address with the
  // revision added as a query. The worker's refill (src/web/sw-update.js) is given both from here,
  // and the generated worker is checked below to still use them.
  const cacheId = 'quillward';
  const precacheName = `${cacheId}-precache-v2`;
  const revisionParameter = '__WB_REVISION__';
  /** @type {{ url: string, key: string, integrity?: string }[]} */
  let precacheEntries = [];
  // Every file is precached under a revision taken from its content, so a deploy installs as one new
  // worker version beside the old one. It takes over on the next page load, whole: see
  // src/web/sw-update.js, which the worker loads first.
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,woff2,png,ico,webmanifest}'],
    globIgnores: ['sw.js', 'sw-update.js', 'workbox-*.js'],
    swDest: join(dist, 'sw.js'),
    mode: 'production',
    cacheId,
    sourcemap: false,
    inlineWorkboxRuntime: true,
    importScripts: ['sw-update.js'],
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Clean URLs: / is index.html, and /reader/blackbook finds reader/blackbook.html by the
    // precache route's cleanURLs, which is on by default.
    directoryIndex: 'index.html',
    // A page's address with any query (a tracking tag, a shared link's extras) is still that page.
    ignoreURLParametersMatching: [/.*/],
    // Any other address opened offline gets the not-found page, as the host answers it online.
    navigateFallback: '/+not-found.html',
    // The single script bundle holds all six archives.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // The worker fetches each script, font and image with its hash, so a wrong copy fails the
    // install instead of being kept, and one missing from the cache is put back only once its bytes
    // are checked. Pages go without: a host may rightly add to them (a header script, a policy), so
    // the worker checks that each arrived whole instead (src/web/sw-update.js).
    manifestTransforms: [
      (entries) => {
        const manifest = entries.map((entry) =>
          entry.url.endsWith('.html')
            ? entry
            : { ...entry, integrity: integrityOf(readFileSync(join(dist, entry.url))) },
        );
        precacheEntries = manifest.map(({ url, revision, integrity }) => ({
          url,
          key: revision ? `${url}?${new URLSearchParams({ [revisionParameter]: revision })}` : url,
          integrity,
        }));
        return { manifest, warnings: [] };
      },
    ],
  });
  // A file left out of the precache would be missing offline, so a warning fails the build.
  if (warnings.length > 0) throw new Error(`Service worker not written:\n${warnings.join('\n')}`);
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  for (const name of ['precache-v2', revisionParameter, JSON.stringify(cacheId)]) {
    if (!worker.includes(name))
      throw new Error(`sw.js no longer uses "${name}": see how Workbox now names its precache`);
  }
  // The worker's own update script is web-only, so it stays out of public/, which every platform's
  // export copies. It gets the same list, to put back what was cleared from the cache.
  const update = readFileSync(join(root, 'src/web/sw-update.js'), 'utf8');
  const buildSlot = "const thisBuild = { precacheName: '', bundle: '', entries: [] };";
  if (!update.includes(buildSlot)) throw new Error(`src/web/sw-update.js has no "${buildSlot}"`);
  const thisBuild = { precacheName, bundle: bundle.replace(/^\//, ''), entries: precacheEntries };
  if (!precacheEntries.some(({ url }) => url === thisBuild.bundle))
    throw new Error(`The precache lacks the pages' bundle ${bundle}`);
  writeFileSync(
    join(dist, 'sw-update.js'),
    update.replace(buildSlot, `const thisBuild = ${JSON.stringify(thisBuild)};`),
  );
  console.log(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MiB`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) await buildWorker();
