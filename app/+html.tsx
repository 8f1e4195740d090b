import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

import { archiveSlugs } from '@/data';

// Only the exported web build is an installable app; the dev server must never install a worker
// that would keep serving a cached build on top of the code being edited.
const installable = process.env.NODE_ENV === 'production';

// Registers the offline worker. A first install downloads every file of the build, so it waits
// for the page's own files; on later visits the check for a newer build starts once the page has
// painted and is idle, and never holds it back. A newer build installs beside the running one and
// takes over on the next page load (src/web/sw-update.js), so nothing here waits for it.
const registerWorker = `
if ('serviceWorker' in navigator) {
  var register = function () {
    // register() alone does not look for a new build once one is installed; update() does, now.
    navigator.serviceWorker
      .register('/sw.js', { updateViaCache: 'none' })
      .then(function (registration) {
        return registration.update();
      })
      .catch(function () {});
  };
  if (navigator.serviceWorker.controller) {
    requestAnimationFrame(function () {
      setTimeout(function () {
        if (window.requestIdleCallback) requestIdleCallback(register, { timeout: 5000 });
        else setTimeout(register, 200);
      }, 0);
    });
  } else {
    window.addEventListener('load', register);
  }
}
`;

// Every page's address, for the fix-up of misspelt addresses that the build writes into the empty
// script below (src/web/addressFix.ts); it runs before anything else on the page.
const pages = ['/', '/about', ...archiveSlugs.map((slug) => `/reader/${slug}`)];

// Until the scripts run, a tap on one of the app's own links loads its pre-rendered page: the
// browser may fetch that page as soon as a finger or pointer goes down on the link, a round trip
// before the click. The page's scripts take these rules out once they draw the screens themselves
// (src/platform/pageLive.web.ts).
const fetchTouchedPages = JSON.stringify({
  prefetch: [{ where: { href_matches: '/*' }, eagerness: 'conservative' }],
});

// The document around every pre-rendered web page.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta
          name="viewport"
          content="width=device-width, initial-scale=1, shrink-to-fit=no, viewport-fit=cover"
        />
        <meta name="theme-color" content="#060608" />
        <meta name="color-scheme" content="dark" />
        <script id="address-fix" data-pages={JSON.stringify(pages)} />
        <script type="speculationrules" dangerouslySetInnerHTML={{ __html: fetchTouchedPages }} />
        {installable && (
          <>
            <link rel="manifest" href="/manifest.webmanifest" />
            <link rel="apple-touch-icon" href="/apple-touch-icon.png" />
            <meta name="apple-mobile-web-app-title" content="Quillward" />
            <meta name="apple-mobile-web-app-status-bar-style" content="black" />
            <meta name="mobile-web-app-capable" content="yes" />
            <meta name="apple-mobile-web-app-capable" content="yes" />
            <script dangerouslySetInnerHTML={{ __html: registerWorker }} />
          </>
        )}
        <ScrollViewStyleReset />
        {/* No pull-to-refresh or swipe-back navigation fighting the reader's edge swipe. */}
        <style
          dangerouslySetInnerHTML={{
            __html:
              'html, body { background-color: #060608; overscroll-behavior: none; }' +
              // A light ring for keyboard focus: the browser's blue is hard to see on near-black.
              ' :focus-visible { outline: 2px solid #e8e6f0 !important; outline-offset: 2px; }' +
              // Icon glyphs are drawn from their data attribute (src/components/Icon.web.tsx).
              ' [data-glyph]::before { content: attr(data-glyph); }' +
              // Nothing opens the reader's drawer before the scripts run, so until then it is not
              // laid out: the pre-rendered reader is drawn sooner (src/platform/pageLive.web.ts).
              ' html:not([data-live]) #entry-drawer { content-visibility: hidden; }',
          }}
        />
      </head>
      <body>{children}</body>
    </html>
  );
}
