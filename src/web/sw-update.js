// Loaded by sw.js before its precache routes. A page load while a newer build is installed and
// waiting must not be answered by the old worker: the browser may hand the page over to the new
// worker halfway through its load, and the page would then mix files of two builds. So the old
// worker answers with a hand-over page that asks the new worker to take over and loads again once
// it has, and the page comes whole from the new build.
//
// A waiting worker that never takes over (a kill switch, a hand-edited worker) gets this once: the
// hand-over page gives up waiting after a few seconds, and from then on pages load as they are.
const handedOver = new WeakSet();

// This build as scripts/build-sw.mjs writes it in: the precache's name (the worker's scope is added
// to it, as Workbox does), the bundle every page starts, and every precached file with the key the
// precache looks it up by and, but for pages, the hash of its bytes.
const thisBuild = { precacheName: '', bundle: '', entries: [] };

// A page cut off on its way (a dropped connection answered 200) must not be kept for offline use:
// every page the worker fetches, to precache it or otherwise, is refused unless it arrived whole.
const fetchAsSent = self.fetch.bind(self);
self.fetch = async (...args) => {
  const response = await fetchAsSent(...args);
  if (!response.ok || !response.headers.get('content-type')?.startsWith('text/html')) return response;
  if (!/<\/html>\s*$/i.test(await response.clone().text()))
    throw new TypeError(`${response.url} arrived cut off`);
  return response;
};

// Cache Storage can be cleared under a running app (by the user, or by the browser to free space).
// The precache would then answer nothing, and the app would be gone offline until the next deploy.
// So the worker's first page load makes sure every file is still there, and a later one looks again
// when the bundle every page needs has gone. A file that is gone is fetched back under its key: a
// script, font or image checked against its hash, a page only when it is still one of this build's
// (it names this build's bundle).
const precacheName = `${thisBuild.precacheName}-${self.registration.scope}`;
const keyOf = (entry) => new URL(entry.key, self.location.href).href;
const bundleEntry = thisBuild.entries.find(({ url }) => url === thisBuild.bundle);

async function refillEntry(cache, entry) {
  const key = keyOf(entry);
  if (await cache.match(key)) return;
  const response = await fetch(new Request(key, { integrity: entry.integrity, cache: 'no-store' }));
  if (!response.ok || response.redirected) throw new Error(`${entry.url} answered ${response.status}`);
  if (!entry.integrity && !(await response.clone().text()).includes(thisBuild.bundle))
    throw new Error(`${entry.url} is no longer this build's`);
  await cache.put(key, response);
}

let refilling = null;
let checked = false;
async function refillPrecache() {
  const cache = await caches.open(precacheName);
  if (checked && bundleEntry && (await cache.match(keyOf(bundleEntry)))) return;
  const results = await Promise.allSettled(thisBuild.entries.map((entry) => refillEntry(cache, entry)));
  const failures = results.filter((result) => result.status === 'rejected');
  // One that could not be put back (offline, or a newer build on the host) is tried again next time.
  checked = failures.length === 0;
  for (const { reason } of failures) console.warn('Precache not refilled:', reason);
}

self.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate') return;
  refilling ??= refillPrecache().finally(() => (refilling = null));
  event.waitUntil(refilling);
});

const handOverPage = `<!doctype html><meta charset="utf-8"><style>html{background:#060608}</style>
<script>
(function () {
  var loaded = false;
  function load() {
    if (loaded) return;
    loaded = true;
    location.reload();
  }
  navigator.serviceWorker.addEventListener('controllerchange', load);
  navigator.serviceWorker.getRegistration().then(function (registration) {
    if (!registration || !registration.waiting) load();
  });
  setTimeout(load, 3000);
})();
</script>`;

self.addEventListener('fetch', (event) => {
  const waiting = self.registration.waiting;
  if (!waiting || event.request.mode !== 'navigate' || event.request.method !== 'GET') return;
  if (handedOver.has(waiting)) return;
  handedOver.add(waiting);
  event.stopImmediatePropagation();
  waiting.postMessage({ type: 'SKIP_WAITING' });
  event.respondWith(
    new Response(handOverPage, {
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'x-hand-over': '1',
        'cache-control': 'no-store',
      },
    }),
  );
});
