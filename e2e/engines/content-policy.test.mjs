// @ts-check
// Every engine honours the pages' own policy: a foreign inline script and an <img onerror> put into
// a page after the build are refused and reported, while the page's own inline scripts run. It also
// shows that the collector hears violations in each engine, so its silence elsewhere means none.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { acrossEngines, hydrated, textShown, waitFor, withPhone } from './suite.mjs';

const refusal = /policy violation: script-src(-elem|-attr)? refused inline/;

acrossEngines((suite) => {
  it('refuses and reports a foreign inline script and inline handler, and still runs its own', async () => {
    await withPhone(
      suite,
      {},
      async (phone) => {
        await phone.goto(`${suite.server.base}/reader/blackbook?engine-foreign`);
        const refusals = await waitFor(phone, 'both refusals reported', () => {
          const problems = JSON.parse(sessionStorage.getItem('engine-problems') ?? '[]');
          const found = problems.filter((/** @type {string} */ problem) =>
            problem.includes('policy violation'),
          );
          return found.length >= 2 && found;
        });
        assert.equal(refusals.length, 2, refusals.join('\n'));
        for (const problem of refusals) assert.match(problem, refusal);
        await hydrated(phone);
        await textShown(phone, '1/21');
        assert.equal(await phone.evaluate(() => /** @type {any} */ (window).foreignRan ?? null), null);
      },
      // The refusals this test causes, and the browser's own words for them.
      { expected: [refusal, /Content[- ]Security[- ]Policy|Refused to/i] },
    );
  });
});
