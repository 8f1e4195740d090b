// Loaded by sw.js before its precache routes. A page load while a newer build is installed and
// waiting must not be answered by the old worker: the browser may hand the page over to the new
// worker halfway through its load, and the page would then mix files of two builds. So the old
// worker answers with a hand-over page that asks the new worker to take over and loads again once
// it has, and the page comes whole from the new build.
//
// A waiting worker that never takes over (a kill switch, a hand-edited worker) gets this once: the
// hand-over page gives up waiting after a few seconds, and from then on pages load as they are.
const handedOver = new WeakSet();

// Every file of this build as the worker precaches it, with its revision and, but for pages, the
// hash of its bytes (written in by scripts/build-sw.mjs).
const precacheEntries = [];
const thisBuildsBundle = precacheEntries.find(({ url }) => url.startsWith('_expo/'))?.url;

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
// So each page load makes sure every file is still there, and fetches back the ones that are gone
// under the key the precache looks them up by: a file checked against its hash, a page only when it
// is still one of this build's (it names this build's bundle).
let refilling = null;
async function refillEntry(cache, { url, revision, integrity }) {
  const key = new URL(url, self.location.href);
  if (revision) key.searchParams.set('__WB_REVISION__', revision);
  if (await cache.match(key.href)) return;
  const response = await fetch(new Request(key.href, { integrity, cache: 'no-store' }));
  if (!response.ok || response.redirected) return;
  if (!integrity && !(thisBuildsBundle && (await response.clone().text()).includes(thisBuildsBundle))) return;
  await cache.put(key.href, response);
}
function refillPrecache() {
  refilling ??= caches
    .open(`workbox-precache-v2-${self.registration.scope}`)
    .then((cache) => Promise.all(precacheEntries.map((entry) => refillEntry(cache, entry).catch(() => {}))))
    .finally(() => (refilling = null));
  return refilling;
}

self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(refillPrecache());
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
