// The starter that scripts/fonts-first.mjs puts in each pre-rendered page in place of the bundle's
// deferred script tag, as `<script id="bundle-starter" data-bundle="/_expo/…js">`. It runs as the
// page's last script, before any of the app's code: plain browser code, no imports. A bundle that
// does not load or run is noticed by src/web/loadWatch.ts.
(() => {
  const page = document.documentElement;
  const { bundle = '', integrity } = (document.currentScript as HTMLScriptElement).dataset;
  const fontsPending = 'data-fonts-pending';

  let started = false;
  const start = () => {
    // A misspelt address is already on its way to the page it names (app/+html.tsx).
    if (started || page.hasAttribute(leavingAttribute)) return;
    started = true;
    const script = document.createElement('script');
    script.src = bundle;
    // Wrong bytes under the bundle's name (a broken upload, a proxy) fail to load instead of running.
    if (integrity) script.integrity = integrity;
    document.body.appendChild(script);
  };
  // After the frame that shows the page: the bundle's first run is one long task.
  const later = () => requestAnimationFrame(() => setTimeout(start, 0));
  const go = () => {
    page.removeAttribute(fontsPending);
    later();
  };

  // Older browsers have no font loading API: start as soon as the page is shown.
  const fonts = document.fonts && document.fonts.ready;
  if (!fonts) {
    later();
    return;
  }
  // Hidden until the faces its text needs are in, or for at most the 3 s a browser waits for a
  // font before it draws the fallback anyway. Then the app starts whatever the fonts do: a face
  // that comes later swaps in, and one that never comes must not keep the page dead.
  page.setAttribute(fontsPending, '');
  setTimeout(go, 3000);
  fonts.then(go, go);
})();
