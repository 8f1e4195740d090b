// The watcher that scripts/fonts-first.mjs puts at the top of each pre-rendered page's head. Until
// the app has taken the page over, the page looks whole but its buttons answer nothing, so a page
// that will not come to life says so in one line, with a way to try again: its bundle failed to
// load or run, the page itself was cut off, or the app is still not there after a few seconds or
// when a button that needs it is tapped. Links work without it, so they say nothing. Plain browser
// code, no imports.
(() => {
  const page = document.documentElement;
  const starterId = 'bundle-starter';
  const notReadyAfterMs = 6000;
  const noticeId = 'load-notice';

  // A page on its way to another address never starts its app, and is not meant to.
  const live = () => page.hasAttribute('data-hydrated') || page.hasAttribute(leavingAttribute);
  const bundleAddress = () => {
    const bundle = document.getElementById(starterId)?.dataset.bundle;
    return bundle ? new URL(bundle, location.href).href : null;
  };

  let failedOnce = false;

  // The Reload link drops a worker's build that failed, so the load after comes from the host.
  // Otherwise it loads the bundle afresh first: a browser keeps wrong bytes under the bundle's name
  // for as long as the host said it may, and would run them again.
  const reloadAfresh = async () => {
    const bundle = bundleAddress();
    if (navigator.serviceWorker?.controller && failedOnce && navigator.onLine) {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.unregister();
      for (const name of await caches.keys()) await caches.delete(name);
    } else if (bundle) {
      await fetch(bundle, { cache: 'reload' }).catch(() => undefined);
    }
    location.reload();
  };

  const show = (message: string) => {
    let notice = document.getElementById(noticeId);
    if (notice?.dataset.message === message) return;
    notice?.remove();
    notice = document.createElement('p');
    notice.id = noticeId;
    notice.dataset.message = message;
    notice.setAttribute('role', 'alert');
    notice.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;margin:0;padding:14px 16px;z-index:9;visibility:visible;' +
      'background:#0e0e14;color:#e8e6f0;font:14px/1.4 sans-serif;text-align:center';
    notice.textContent = `${message} `;
    const reload = document.createElement('a');
    reload.href = location.href;
    reload.textContent = 'Reload';
    reload.style.color = '#8a7fff';
    reload.addEventListener('click', (event) => {
      event.preventDefault();
      void reloadAfresh();
    });
    notice.appendChild(reload);
    (document.body ?? page).appendChild(notice);
  };
  const failed = () => {
    if (live()) return;
    failedOnce = true;
    // The page's links would be fetched ahead from the touch (app/+html.tsx), Reload's too, and the
    // reload then served from what was fetched before the broken build was dropped.
    document.querySelectorAll('script[type="speculationrules"]').forEach((rules) => rules.remove());
    show('Quillward could not finish loading.');
  };
  const notReady = () => {
    if (live() || failedOnce) return;
    show('Quillward has not finished loading yet.');
  };

  // A bundle that fails to load (or whose bytes fail their check) fires an error on its script
  // element; one that fails to run (a syntax error, a throw on its first run) an error on the
  // window, from its file.
  const onError = (event: Event) => {
    const bundle = bundleAddress();
    if (!bundle) return;
    const target = event.target;
    if (target instanceof HTMLScriptElement && target.src === bundle) failed();
    else if (event instanceof ErrorEvent && event.filename === bundle) failed();
  };
  addEventListener('error', onError, true);

  // A button before the app is there would swallow the tap.
  const onTap = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target || target.closest(`#${noticeId}`) || target.closest('a[href]')) return;
    if (target.closest('#root button, #root [role="button"]')) notReady();
  };
  addEventListener('click', onTap, true);

  const needsApp = () => document.querySelector('#root button, #root [role="button"]') !== null;
  document.addEventListener('DOMContentLoaded', () => {
    // A page cut off on its way holds no starter: nothing would ever start the app.
    if (!document.getElementById(starterId)) {
      failed();
      return;
    }
    setTimeout(() => {
      if (needsApp()) notReady();
    }, notReadyAfterMs);
  });

  new MutationObserver((_records, observer) => {
    if (!live()) return;
    observer.disconnect();
    removeEventListener('error', onError, true);
    removeEventListener('click', onTap, true);
    document.getElementById(noticeId)?.remove();
  }).observe(page, { attributes: true, attributeFilter: ['data-hydrated'] });
})();
