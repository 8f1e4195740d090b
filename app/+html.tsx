import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

// Only the exported web build is an installable app; the dev server must never install a worker
// that would keep serving a cached build on top of the code being edited.
const installable = process.env.NODE_ENV === 'production';

// Registers the offline worker once the page has loaded everything it needs. A worker for a newer
// build waits until the next load: then, with this page fully loaded, it is asked to take over and
// the page reloads on the new build at once, so no page ever runs files of two builds.
const registerWorker = `
if ('serviceWorker' in navigator) {
  window.addEventListener('load', function () {
    var sw = navigator.serviceWorker;
    var updating = !!sw.controller;
    sw.addEventListener('controllerchange', function () {
      if (updating) {
        updating = false;
        location.reload();
      }
    });
    sw.register('/sw.js').then(function (registration) {
      if (registration.waiting && sw.controller) registration.waiting.postMessage({ type: 'SKIP_WAITING' });
    }, function () {});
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
        <title>Quillward</title>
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
        <style dangerouslySetInnerHTML={{ __html: 'html, body { background-color: #060608; }' }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
