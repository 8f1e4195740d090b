// Loaded by sw.js before its precache routes. A page load while a newer build is installed and
// waiting must not be answered by the old worker: the browser may hand the page over to the new
// worker halfway through its load, and the page would then mix files of two builds. So the new
// worker takes over first and the browser asks again, and the page comes whole from the new build.
self.addEventListener('fetch', (event) => {
  const waiting = self.registration.waiting;
  if (!waiting || event.request.mode !== 'navigate' || event.request.method !== 'GET') return;
  event.stopImmediatePropagation();
  waiting.postMessage({ type: 'SKIP_WAITING' });
  event.respondWith(
    new Response(
      '<!doctype html><meta http-equiv="refresh" content="0"><style>html{background:#060608}</style>',
      { headers: { 'content-type': 'text/html; charset=utf-8', refresh: '0' } },
    ),
  );
});
