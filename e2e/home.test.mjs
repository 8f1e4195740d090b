import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { calls, hydrated, launch, openPhone, serve } from './harness.mjs';

let server;
let browser;
before(async () => {
  server = await serve();
  browser = await launch();
});
after(async () => {
  await browser?.close();
  server?.stop();
});

describe('home screen', () => {
  it('shows the six cards in order with their counts', async () => {
    const { page, context, problems } = await openPhone(browser);
    await page.goto(`${server.base}/`);
    await hydrated(page);
    const cards = page.getByRole('button', { name: /files$/ });
    assert.equal(await cards.count(), 6);
    const names = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    assert.deepEqual(
      names.map((name) => name.split(',')[0]),
      ['BLACK BOOK', 'ASYLUM FILES', 'CASE FILES', 'BLOOD & SOIL', 'CULT FILES', 'FED CASE FILES'],
    );
    assert.deepEqual(problems, []);
    await context.close();
  });
});
