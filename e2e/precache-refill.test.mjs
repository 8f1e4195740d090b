// @ts-check
// A file the browser evicts from the worker's precache while the app is installed is fetched back
// when the worker next starts, so its page still opens offline.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hydrated, servedBrowser, withPhone } from './harness.mjs';

const suite = servedBrowser();

describe('a page evicted from the precache', () => {
  it('is put back once the worker starts again, and opens offline', async () => {
    await withPhone(suite.browser, {}, async ({ page, context }) => {
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
      const evicted = await page.evaluate(async () => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (new URL(request.url).pathname !== '/about.html') continue;
            await cache.delete(request);
            return request.url;
          }
        }
        return null;
      });
      assert.ok(evicted, 'the about page was not precached');

      // As the browser does to an idle worker: the next load starts it afresh.
      const cdp = await context.newCDPSession(page);
      await cdp.send('ServiceWorker.enable');
      await cdp.send('ServiceWorker.stopAllWorkers');
      await page.reload();
      await hydrated(page);
      await page.waitForFunction(
        async (url) => {
          for (const name of await caches.keys()) if (await (await caches.open(name)).match(url)) return true;
          return false;
        },
        evicted,
        { polling: 100 },
      );

      await context.setOffline(true);
      await page.goto(`${suite.server.base}/about`);
      await hydrated(page);
      await page.getByRole('link', { name: /^Donate via PayPal / }).waitFor();
    });
  });
});
