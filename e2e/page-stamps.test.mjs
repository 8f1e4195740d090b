// @ts-check
// Every exported page starts the bundle against the hash of the bytes the export serves under its
// name, and carries its tab icon itself.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { root } from '../tools/root.mjs';
import { filesUnder } from '../scripts/files.mjs';

const dist = join(root, 'dist');
const pages = [...filesUnder(dist, /\.html$/)];

describe('the exported pages', () => {
  it('are there', () => assert.ok(pages.length >= 9, `${pages.length} pages in ${dist}`));

  for (const file of pages) {
    it(`${relative(dist, file)} starts the bundle against its served bytes and links no icon file`, () => {
      const html = readFileSync(file, 'utf8');
      const starters = [...html.matchAll(/<script id="bundle-starter"([^>]*)>/g)];
      assert.equal(starters.length, 1);
      const bundle = starters[0][1].match(/data-bundle="([^"]+)"/)?.[1] ?? '';
      const integrity = starters[0][1].match(/data-integrity="([^"]+)"/)?.[1];
      const served = readFileSync(join(dist, bundle));
      assert.equal(integrity, `sha384-${createHash('sha384').update(served).digest('base64')}`);
      assert.doesNotMatch(html, /favicon\.ico/);
      assert.match(
        html,
        /<link rel="icon" type="image\/png" sizes="48x48" href="data:image\/png;base64,[A-Za-z0-9+/=]+"\/>/,
      );
    });
  }
});
