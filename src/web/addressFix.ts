// The address fix-up that scripts/fonts-first.mjs writes into the empty script app/+html.tsx leaves
// for it, `<script id="address-fix" data-pages="[…]">`, with the app's page addresses as data. An
// address that plainly names a page in another spelling (case, a trailing slash, ".html", "/index",
// percent-encoded letters) goes to that page before anything else runs; any other unknown address
// keeps the not-found page its host served. Repeated slashes (a backslash is one to the browser) go
// first: the router would read "//about" as a host and fail to start. Plain browser code, no imports.
(() => {
  const pages: string[] = JSON.parse((document.currentScript as HTMLScriptElement).dataset.pages ?? '[]');
  const path = location.pathname;
  const single = path.replace(/\/{2,}/g, '/');
  let decoded = single;
  try {
    decoded = decodeURIComponent(single);
  } catch {
    // A stray "%" names no page; the address is kept as it is.
  }
  const named =
    decoded
      .toLowerCase()
      .replace(/\.html$/, '')
      .replace(/\/index$/, '/')
      .replace(/\/+$/, '') || '/';
  const next = pages.includes(named) ? named : single;
  if (next === path) return;
  // The page goes on loading until the browser leaves it: its app must not start meanwhile.
  document.documentElement.setAttribute(leavingAttribute, '');
  // The origin in front: a path that starts with two slashes would name another host.
  location.replace(location.origin + next + location.search + location.hash);
})();
