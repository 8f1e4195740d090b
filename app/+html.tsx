import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

// Only the exported web build is an installable app; the dev server must never install a worker
// that would keep serving a cached build on top of the code being edited.
const installable = process.env.NODE_ENV === 'production';

// Registers the offline worker once the page has loaded. A newer build installs beside the running
// one and takes over on the next page load (public/sw-update.js), so nothing here waits for it.
const registerWorker = `
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    // register() alone does not look for a new build once one is installed; update() does, now.
    navigator.serviceWorker
      .register('/sw.js', { updateViaCache: 'none' })
      .then(function (registration) {
        return registration.update();
      })
      .catch(function () {});
  });
}
`;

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
            __html: 'html, body { background-color: #060608; overscroll-behavior: none; }',
          }}
        />
      </head>
      <body>{children}</body>
    </html>
  );
}
