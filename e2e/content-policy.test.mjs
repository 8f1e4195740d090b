// @ts-check
// Markup that got into a page after the build (a host, a proxy, a content slip) does not run: a
// foreign inline script and an <img onerror> are refused by the page's own policy where the host
// sends none, and by the host's header where the page's own is gone, while the page's own scripts
// still run.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { hostPolicies } from '../scripts/content-policy.mjs';
import { launch } from '../tools/browser.mjs';
import { contentType, exportFile } from '../tools/exportFiles.mjs';
import { root } from '../tools/root.mjs';
import { eventually, hydrated, openPhone } from './harness.mjs';

/** @typedef {import('playwright-core').Browser} Browser */

const dist = join(root, 'dist');
const foreign =
  '<script>window.foreignRan = "script"</script>' +
  '<img src="data:," alt="" onerror="window.foreignRan = \'onerror\'">';
const policyMeta = /<meta http-equiv="Content-Security-Policy" content="[^"]*">/;

/**
 * Serves the export with `foreign` put into every page as `rewrite` does it, and the host's
 * policy header only when `header` is set.
 * @param {(html: string) => string} rewrite
 * @param {boolean} header
 * @returns {Promise<{ base: string, stop: () => void }>}
 */
function rewritingServer(rewrite, header) {
  const policies = hostPolicies(dist);
  assert.ok(policies, 'the export has no host policy: run npm run build:web');
  const server = createServer((request, response) => {
    const file = exportFile(dist, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const found = file ?? join(dist, '+not-found.html');
    const html = found.endsWith('.html');
    response.writeHead(file ? 200 : 404, {
      'content-type': contentType(found),
      ...(header && {
        'content-security-policy': policies.pages.get(relative(dist, found)) ?? policies.others,
      }),
    });
    response.end(html ? rewrite(readFileSync(found, 'utf8')) : readFileSync(found));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ base: `http://127.0.0.1:${port}`, stop: () => server.close() });
    }),
  );
}

/** @type {Browser} */
let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

describe('foreign markup in a served page', () => {
  /** @type {[string, (html: string) => string, boolean][]} */
  const cases = [
    [
      "is refused by the page's own policy when the host sends none",
      (html) => html.replace(/<body[^>]*>/, (body) => body + foreign),
      false,
    ],
    [
      "is refused by the host's header when the page has lost its own policy",
      (html) => html.replace(policyMeta, '').replace('<head>', `<head>${foreign}`),
      true,
    ],
  ];
  for (const [name, rewrite, header] of cases) {
    it(name, async () => {
      const server = await rewritingServer(rewrite, header);
      const { context, page, problems } = await openPhone(browser);
      try {
        await page.goto(`${server.base}/reader/blackbook`);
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
        server.stop();
      }
    });
  }
});
