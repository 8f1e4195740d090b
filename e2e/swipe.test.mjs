// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually, hydrated, servedBrowser, swipe, withPhone } from './harness.mjs';

const suite = servedBrowser();

/**
 * Where the drawer comes to rest: open when its ARCHIVES row lies on screen rather than off its
 * left edge. Waits until the row has kept its place for a few frames, so a slide is over.
 * @param {import('playwright-core').Page} page
 */
const drawerOpenAtRest = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = NaN;
        let still = 0;
        const check = () => {
          const label = [...document.querySelectorAll('div')].find(
            (node) => node.childElementCount === 0 && node.textContent === 'ARCHIVES',
          );
          const left = label ? label.getBoundingClientRect().left : -Infinity;
          still = left === last ? still + 1 : 0;
          last = left;
          if (still >= 5) resolve(left >= 0);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

/**
 * @param {import('playwright-core').Page} page
 * @param {boolean} open
 */
const expectDrawer = (page, open) =>
  eventually(async () =>
    assert.equal(await drawerOpenAtRest(page), open, `drawer ${open ? 'closed' : 'open'}`),
  );

describe('the entry drawer in the browser', () => {
  it('closes with a swipe to the left and opens with a swipe from the left edge', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.goto(`${suite.server.base}/reader/cultfiles`);
      await hydrated(page);
      await page.waitForFunction(() => !!document.querySelector('[role="dialog"] [aria-current="true"]'));
      await expectDrawer(page, true);

      await swipe(page, { x: 300, y: 500, dx: -240, steps: 8 });
      await expectDrawer(page, false);

      // A swipe that starts away from the edge scrolls or does nothing; it does not open the drawer.
      await swipe(page, { x: 150, y: 500, dx: 200, steps: 8 });
      assert.equal(await drawerOpenAtRest(page), false);

      await swipe(page, { x: 4, y: 500, dx: 256, steps: 8 });
      await expectDrawer(page, true);
    });
  });
});
