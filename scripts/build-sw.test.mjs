// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import { withBundleIntegrity, withIconInPage } from './build-sw.mjs';

const bundle = '/_expo/static/js/web/entry-1a.js';
const starter = `<script id="bundle-starter" data-bundle="${bundle}">start()</script>`;
const sha384 = (/** @type {string} */ text) => `sha384-${createHash('sha384').update(text).digest('base64')}`;

describe("the pages' checks on their bundle", () => {
  it('takes the hash from the bytes the bundle has now, also over one an earlier run wrote', () => {
    const read = () => Buffer.from('the final bytes');
    const once = withBundleIntegrity(starter, read);
    assert.equal(
      once,
      `<script id="bundle-starter" data-bundle="${bundle}" data-integrity="${sha384('the final bytes')}">start()</script>`,
    );
    // A rebuild with other bytes under the same name (a copied export made into a new build).
    const again = withBundleIntegrity(once, () => Buffer.from('other bytes'));
    assert.match(again, new RegExp(`data-integrity="${sha384('other bytes').replace(/[+/]/g, '\\$&')}"`));
    assert.equal(again.match(/data-integrity/g)?.length, 1);
  });

  it('leaves a page that starts no bundle as it is', () => {
    const page = '<script src="/sw-update.js"></script>';
    assert.equal(
      withBundleIntegrity(page, () => assert.fail('read a bundle')),
      page,
    );
  });

  it('writes the tab icon into the page in place of its address', () => {
    const page = withIconInPage('<head><link rel="icon" href="/favicon.ico" /></head>', Buffer.from('png'));
    assert.equal(
      page,
      '<head><link rel="icon" type="image/png" sizes="48x48" href="data:image/png;base64,cG5n"/></head>',
    );
  });
});
