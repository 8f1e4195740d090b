// @ts-check
// Turns a web export into an installable app that works offline: copies the app icons in, writes the
// web app manifest, and generates the service worker that precaches every file of this build.
// Runs after `expo export --platform web`: node scripts/build-sw.mjs [exportDir]
import { copyFileSync, existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

import { root } from '../tools/root.mjs';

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
// The worker's own update script is web-only, so it stays out of public/, which every platform's
// export copies.
copyFileSync(join(root, 'src/web/sw-update.js'), join(dist, 'sw-update.js'));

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

// Every file is precached under a revision taken from its content, so a deploy installs as one new
// worker version beside the old one. It takes over on the next page load, whole: see
// src/web/sw-update.js, which the worker loads first.
const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ['**/*.{html,js,woff2,png,ico,webmanifest}'],
  globIgnores: ['sw.js', 'sw-update.js', 'workbox-*.js'],
  swDest: join(dist, 'sw.js'),
  mode: 'production',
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
});
// A file left out of the precache would be missing offline, so a warning fails the build.
if (warnings.length > 0) throw new Error(`Service worker not written:\n${warnings.join('\n')}`);
console.log(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MiB`);
