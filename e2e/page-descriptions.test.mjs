// @ts-check
// Each pre-rendered page describes itself, for search results and for the preview a chat app draws
// of a shared link: one description, and an Open Graph title and description that match the page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { serve } from '../tools/server.mjs';
import { archiveAt } from './app.mjs';

/** @type {import('../tools/server.mjs').Server} */
let server;
before(async () => (server = await serve()));
after(() => server?.stop());

const unescaped = (/** @type {string} */ text) =>
  text.replaceAll('&amp;', '&').replaceAll('&#x27;', "'").replaceAll('&quot;', '"');

/** The page's title and its description tags, as the server sends them. */
async function headOf(/** @type {string} */ path) {
  const html = await (await fetch(`${server.base}${path}`)).text();
  const metas = [...html.matchAll(/<meta\b[^>]*>/g)].map((match) => match[0]);
  const contentOf = (/** @type {RegExp} */ key) =>
    metas
      .filter((meta) => key.test(meta))
      .map((meta) => unescaped(/content="([^"]*)"/.exec(meta)?.[1] ?? ''));
  return {
    title: unescaped(/<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1] ?? ''),
    description: contentOf(/name="description"/),
    ogTitle: contentOf(/property="og:title"/),
    ogDescription: contentOf(/property="og:description"/),
  };
}

describe('page descriptions', () => {
  for (const [path, described] of /** @type {[string, RegExp][]} */ ([
    ['/', /^Six archives of dossiers on predators, cults/],
    ['/about', /^What the Quillward archives are/],
    [
      '/reader/blackbook',
      /^Field Guide for Surviving the Unnatural: 21 entries in the BLACK BOOK archive\.$/,
    ],
    [
      '/reader/bloodsoil',
      /^Vampire Agriculture & The Cannabis Network: 6 entries in the BLOOD & SOIL archive\.$/,
    ],
  ])) {
    it(`${path} has one description, repeated for previews with its title`, async () => {
      const head = await headOf(path);
      assert.equal(head.description.length, 1, 'one description');
      assert.match(head.description[0], described);
      assert.deepEqual(head.ogDescription, head.description);
      assert.deepEqual(head.ogTitle, [head.title]);
    });
  }

  it('gives every reader its archive’s own subtitle and count', async () => {
    for (const slug of ['asylum', 'casefiles', 'cultfiles', 'fedcasefiles']) {
      const archive = archiveAt(slug);
      const [description] = (await headOf(`/reader/${slug}`)).description;
      assert.ok(
        description.startsWith(`${archive.subtitle}: ${archive.entries.length} entries`),
        description,
      );
    }
  });
});
