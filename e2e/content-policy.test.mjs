// @ts-check
// Markup that got into a page after the build (a host, a proxy, a content slip) does not run: a
// foreign inline script and an <img onerror> are refused by the page's own policy where the host
// sends none, and by the host's header where the page's own is gone, while the page's own scripts
// still run.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';

import { launch } from '../tools/browser.mjs';
import { serve } from '../tools/server.mjs';
import { foreignMarkup } from './foreign-markup.mjs';
import { eventually, hydrated, openPhone } from './harness.mjs';

/** @typedef {import('playwright-core').Browser} Browser */

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

/**
 * Stands between the browser and the test server as a rewriting proxy would: every page changed
 * by `rewrite`, and the server's policy header passed on only when `header` is set.
 * @param {string} upstream
 * @param {(html: string) => string} rewrite
 * @param {boolean} header
 * @returns {Promise<{ base: string, stop: () => void }>}
 */
function rewritingProxy(upstream, rewrite, header) {
  const proxy = createServer(async (request, response) => {
    const answer = await fetch(`${upstream}${request.url}`, { headers: { 'accept-encoding': 'identity' } });
    const type = answer.headers.get('content-type') ?? '';
    const policy = answer.headers.get('content-security-policy');
    response.writeHead(answer.status, {
      'content-type': type,
      ...(header && policy && { 'content-security-policy': policy }),
    });
    response.end(
      type.startsWith('text/html') ? rewrite(await answer.text()) : Buffer.from(await answer.arrayBuffer()),
    );
  });
  return new Promise((resolve) =>
    proxy.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (proxy.address());
      resolve({ base: `http://127.0.0.1:${port}`, stop: () => proxy.close() });
    }),
  );
}

/** @type {Browser} */
let browser;
/** @type {import('../tools/server.mjs').Server} */
let server;
before(async () => {
  [browser, server] = await Promise.all([launch(), serve()]);
});
after(async () => {
  await browser?.close();
  server?.stop();
});

describe('foreign markup in a served page', () => {
  /** @type {[string, (html: string) => string, boolean][]} */
  const cases = [
    [
      "is refused by the page's own policy when the host sends none",
      (html) => html.replace(/<body[^>]*>/, (body) => body + foreignMarkup),
      false,
    ],
    [
      "is refused by the host's header when the page has lost its own policy",
      (html) => html.replace(policyMeta, '').replace('<head>', `<head>${foreignMarkup}`),
      true,
    ],
  ];
  for (const [name, rewrite, header] of cases) {
    it(name, async () => {
      const proxy = await rewritingProxy(server.base, rewrite, header);
      const { context, page, problems } = await openPhone(browser);
      try {
        await page.goto(`${proxy.base}/reader/blackbook`);
        const refusals = () =>
          problems.flatMap((problem) => /^policy violation .*?: (\S+ refused \S+)/.exec(problem)?.[1] ?? []);
        await eventually(async () => assert.equal(refusals().length, 2));
        assert.deepEqual(refusals().sort(), [
          'script-src-attr refused inline',
          'script-src-elem refused inline',
        ]);
        // The page's own inline scripts ran: its bundle started and took over.
        await hydrated(page);
        await page.getByText('1/21').waitFor();
        assert.equal(await page.evaluate(() => /** @type {any} */ (window).foreignRan), undefined);
        assert.deepEqual(refusals().length, 2, problems.join('\n'));
      } finally {
        await context.close();
        proxy.stop();
      }
    });
  }
});
