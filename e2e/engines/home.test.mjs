// @ts-check
// Home in every engine: its cards and fonts, an address that names no page, and addresses that
// name a page in an odd spelling.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { acrossEngines, hydrated, screenshot, seen, tap, waitFor, withPhone } from './suite.mjs';

/**
 * Every font face the page knows, once none is still waiting or loading.
 * @param {import('./drivers.mjs').Phone} phone
 * @returns {Promise<{ family: string, status: string }[]>}
 */
const settledFaces = async (phone) => {
  const faces = await waitFor(phone, 'every font face loaded or failed', () => {
    const all = [...document.fonts].map((face) => ({ family: face.family, status: face.status }));
    return all.every((face) => face.status === 'loaded' || face.status === 'error') && all;
  });
  return faces || [];
};

acrossEngines((suite) => {
  it('shows the six archive cards in the app fonts, asking for no missing font', async () => {
    await withPhone(suite, {}, async (phone) => {
      await phone.goto(`${suite.server.base}/`);
      await hydrated(phone);
      await seen(phone, 'link', 'BLACK BOOK', { prefix: true });
      const cards = await phone.evaluate(
        () =>
          [...document.querySelectorAll('a[href^="/reader/"]')].map((card) => card.getAttribute('href'))
            .length,
      );
      assert.equal(cards, 6);
      const faces = await settledFaces(phone);
      assert.ok(faces.length > 0, 'the page declares its faces');
      assert.deepEqual(
        faces.filter((face) => face.status !== 'loaded'),
        [],
        'every face loaded',
      );
      assert.deepEqual(
        suite.server.missing.filter((path) => /\.(ttf|woff2?|otf)$/.test(path)),
        [],
        'no font was asked for that the build does not have',
      );
      await screenshot(suite, phone, 'home');
    });
  });

  it('answers an unknown address with the not-found page, whose link leads home', async () => {
    await withPhone(
      suite,
      {},
      async (phone) => {
        await phone.goto(`${suite.server.base}/no/such/page`);
        await hydrated(phone);
        await tap(phone, 'link', 'Back to the archives');
        await seen(phone, 'link', 'BLACK BOOK', { prefix: true });
        assert.equal(await phone.evaluate(() => location.pathname), '/');
      },
      { expected: [/status of 404/] },
    );
  });

  it('takes an address with repeated slashes or a backslash to the page it names', async () => {
    // The address, the page it names, and a control that page shows once it has started.
    for (const [path, expected, role, name] of [
      ['///about', '/about', 'heading', 'ABOUT'],
      ['/\\about', '/about', 'heading', 'ABOUT'],
      ['//reader//blackbook', '/reader/blackbook', 'button', 'ARCHIVES'],
    ]) {
      await withPhone(
        suite,
        {},
        async (phone) => {
          await phone.goto(`${suite.server.base}${path}`);
          await hydrated(phone);
          await seen(phone, role, name);
          assert.equal(await phone.evaluate(() => location.pathname), expected, path);
        },
        // A host may answer the odd spelling with its not-found page; the page then finds its way.
        { expected: [/status of 404/] },
      );
    }
  });
});
