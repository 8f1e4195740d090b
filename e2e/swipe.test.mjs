import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hydrated, openPhone, servedBrowser } from './harness.mjs';

const suite = servedBrowser();

/** A one-finger horizontal swipe through the touch events a phone sends. */
async function swipe(page, fromX, toX, y = 500) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i++) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The drawer is open when its ARCHIVES row lies on screen rather than off its left edge.
const drawerOpen = (page) =>
  page.evaluate(() => {
    const label = [...document.querySelectorAll('div')].find(
      (node) => node.childElementCount === 0 && node.textContent === 'ARCHIVES',
    );
    return !!label && label.getBoundingClientRect().left >= 0;
  });

describe('the entry drawer in the browser', () => {
  it('closes with a swipe to the left and opens with a swipe from the left edge', async () => {
    const { page, context, problems } = await openPhone(suite.browser);
    await page.goto(`${suite.server.base}/reader/cultfiles`);
    await hydrated(page);
    await page.waitForFunction(() => !!document.querySelector('[aria-selected="true"]'));
    await page.waitForTimeout(400);
    assert.equal(await drawerOpen(page), true);

    await swipe(page, 300, 60);
    await page.waitForTimeout(400);
    assert.equal(await drawerOpen(page), false);

    // A swipe that starts away from the edge scrolls or does nothing; it does not open the drawer.
    await swipe(page, 150, 350);
    await page.waitForTimeout(400);
    assert.equal(await drawerOpen(page), false);

    await swipe(page, 4, 260);
    await page.waitForTimeout(400);
    assert.equal(await drawerOpen(page), true);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
