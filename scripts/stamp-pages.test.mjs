// @ts-check
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { stampPage, stampPages } from './stamp-pages.mjs';

const bundle = '/_expo/static/js/web/entry-1a.js';
const starter = `<script id="bundle-starter" data-bundle="${bundle}">start()</script>`;
const icon = '<link rel="icon" href="/favicon.ico"/>';
const page = `<head>${icon}</head><body>${starter}</body>`;
const sha384 = (/** @type {string} */ text) => `sha384-${createHash('sha384').update(text).digest('base64')}`;
const png = Buffer.from('png');

describe('stamping the pages', () => {
  it('takes the hash from the bytes the bundle has now, also over what an earlier run wrote', () => {
    const once = stampPage(page, () => Buffer.from('the final bytes'), png);
    assert.ok(once.includes(`data-bundle="${bundle}" data-integrity="${sha384('the final bytes')}">`), once);
    // A rebuild with other bytes under the same name (a copied export made into a new build).
    const again = stampPage(once, () => Buffer.from('other bytes'), png);
    assert.ok(again.includes(`data-integrity="${sha384('other bytes')}"`), again);
    assert.equal(again.match(/data-integrity/g)?.length, 1);
    assert.equal(again.match(/rel="icon"/g)?.length, 1);
    assert.ok(!again.includes('/favicon.ico'));
  });

  /** @type {[string, string][]} */
  const unstampable = [
    ['no starter', `<head>${icon}</head><body><script src="${bundle}" defer></script></body>`],
    [
      'a starter written some other way',
      `<head>${icon}</head><body><script data-bundle="${bundle}" id="bundle-starter"></script></body>`,
    ],
    ['two starters', `<head>${icon}</head><body>${starter}${starter}</body>`],
    ['no icon link', `<head></head><body>${starter}</body>`],
    ['an icon link written some other way', `<head><link href="/favicon.ico" rel="icon"/></head>${starter}`],
  ];
  for (const [kind, html] of unstampable) {
    it(`refuses a page with ${kind}`, () => {
      assert.throws(() => stampPage(html, () => Buffer.from('bytes'), png));
    });
  }

  describe('over an export', () => {
    const dist = mkdtempSync(join(tmpdir(), 'quillward-stamps-'));
    after(() => rmSync(dist, { recursive: true, force: true }));
    mkdirSync(join(dist, 'reader'));
    writeFileSync(join(dist, 'index.html'), page);

    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dist, bundle), 'bytes');

    it('stamps every page', () => {
      writeFileSync(join(dist, 'reader/blackbook.html'), page);
      assert.equal(stampPages(dist, png), 2);
      assert.ok(readFileSync(join(dist, 'reader/blackbook.html'), 'utf8').includes(sha384('bytes')));
    });

    it('names the page it cannot stamp and fails', () => {
      writeFileSync(join(dist, 'reader/blackbook.html'), page.replace(icon, ''));
      assert.throws(
        () => stampPages(dist, png),
        /reader\/blackbook\.html cannot be stamped: no tab icon link/,
      );
    });

    it('fails when a page starts a bundle the export lacks', () => {
      rmSync(join(dist, bundle));
      assert.throws(() => stampPages(dist, png), /index\.html cannot be stamped: ENOENT/);
    });
  });
});
