import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { hydrated, launch, screenshot, serve, withPhone } from './harness.mjs';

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

const expectedCards = [
  ['BLACK BOOK', '21'],
  ['ASYLUM FILES', '7'],
  ['CASE FILES', '4'],
  ['BLOOD & SOIL', '6'],
  ['CULT FILES', '5'],
  ['FED CASE FILES', '6'],
];

const cardButtons = (page) => page.getByRole('button', { name: /files$/ });

async function openHome(page) {
  await page.goto(`${server.base}/`);
  await hydrated(page);
}

/** The padlock icon's horizontal shift in CSS pixels. */
const padlockShift = (page) =>
  page.getByTestId('padlock').evaluate((node) => new DOMMatrixReadOnly(getComputedStyle(node).transform).m41);

/** Steps the page clock in 20 ms frames and returns the padlock's shift after each. */
async function samplePadlock(page, durationMs, stepMs = 20) {
  const samples = [];
  for (let t = stepMs; t <= durationMs; t += stepMs) {
    await page.clock.runFor(stepMs);
    samples.push({ t, x: await padlockShift(page) });
  }
  return samples;
}

describe('home screen', () => {
  it('shows the six cards in registry order, each with its count over the word "files"', async () => {
    await withPhone(browser, {}, async ({ page }) => {
      await openHome(page);
      const cards = cardButtons(page);
      assert.equal(await cards.count(), 6);
      const seen = await cards.evaluateAll((nodes) =>
        // Icon glyphs sit in the font's private-use area; only the words are compared.
        nodes.map((node) =>
          node.innerText
            .replace(/[\uE000-\uF8FF]/g, '')
            .split('\n')
            .filter((line) => line.trim() !== ''),
        ),
      );
      assert.deepEqual(
        seen.map((lines) => [lines[0], lines.at(-2), lines.at(-1)]),
        expectedCards.map(([title, count]) => [title, count, 'files']),
      );
      await expectHeading(page);
      await screenshot(page, 'home-390x844');
    });
  });

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    it(`gives the six cards equal heights that fill the screen at ${viewport.width}×${viewport.height}`, async () => {
      await withPhone(browser, { viewport }, async ({ page }) => {
        await openHome(page);
        const boxes = await Promise.all((await cardButtons(page).all()).map((card) => card.boundingBox()));
        const heights = boxes.map((box) => box.height);
        for (const height of heights) assert.ok(Math.abs(height - heights[0]) < 0.5, `heights ${heights}`);
        assert.ok(heights[0] >= 44, `cards too small: ${heights[0]}`);
        for (let i = 1; i < boxes.length; i++) {
          assert.ok(boxes[i].y >= boxes[i - 1].y + boxes[i - 1].height, 'cards overlap');
        }
        const last = boxes.at(-1);
        assert.ok(last.y + last.height <= viewport.height, 'the last card runs off the screen');
        const scrolls = await page.evaluate(
          () => document.scrollingElement.scrollHeight > window.innerHeight,
        );
        assert.equal(scrolls, false, 'the home screen scrolls');
        if (viewport.height === 640) await screenshot(page, 'home-360x640');
      });
    });
  }

  it('keeps the padlock at rest between shakes and shakes it for 400 ms every 30 s', async () => {
    await withPhone(browser, {}, async ({ page }) => {
      await page.clock.install();
      await openHome(page);
      // From here on the page's time moves only when the test moves it.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
      assert.equal(await padlockShift(page), 0);
      await page.clock.runFor(29_500);
      assert.equal(await padlockShift(page), 0, 'moved before 30 s');

      const first = await samplePadlock(page, 1000);
      const moving = first.filter((sample) => sample.x !== 0);
      assert.ok(moving.length > 0, 'no shake within 31 s');
      const xs = moving.map((sample) => sample.x);
      assert.ok(xs[0] < 0, 'the shake starts to the left');
      assert.ok(Math.min(...xs) <= -2 && Math.min(...xs) >= -3, `left swing ${Math.min(...xs)}`);
      assert.ok(Math.max(...xs) >= 2 && Math.max(...xs) <= 3, `right swing ${Math.max(...xs)}`);
      const span = moving.at(-1).t - moving[0].t;
      assert.ok(span >= 300 && span <= 400, `the shake lasted ${span} ms`);
      assert.equal(first.at(-1).x, 0, 'not back at rest after the shake');

      // Between shakes it stays exactly at rest; the next one comes 30 s after the first.
      await page.clock.runFor(29_000);
      assert.equal(await padlockShift(page), 0);
      const second = await samplePadlock(page, 1000);
      const nextStart = second.find((sample) => sample.x !== 0);
      assert.ok(nextStart, 'no second shake');
      const gap = 1000 - moving[0].t + 29_000 + nextStart.t;
      assert.ok(Math.abs(gap - 30_000) <= 40, `shakes ${gap} ms apart`);
    });
  });

  it('opens one reader page for two quick taps on a card', async () => {
    await withPhone(browser, {}, async ({ page }) => {
      await openHome(page);
      const before = await page.evaluate(() => history.length);
      // Both taps land in the same task, before the reader has been drawn.
      await page.getByRole('button', { name: /^ASYLUM FILES/ }).evaluate((card) => {
        card.click();
        card.click();
      });
      await page.waitForURL(/\/reader\/asylum$/);
      await page.getByRole('button', { name: 'Read aloud', includeHidden: true }).waitFor({ state: 'attached' });
      assert.equal(await page.evaluate(() => history.length), before + 1);
      assert.equal(await page.getByTestId('entry-view').count(), 1);
      await page.goBack();
      await page.waitForURL(`${server.base}/`);
      await cardButtons(page).first().waitFor();
    });
  });

  it('opens the reader for the tapped card', async () => {
    await withPhone(browser, {}, async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: /^CULT FILES/ }).tap();
      await page.waitForURL(/\/reader\/cultfiles$/);
      await assert.doesNotReject(
        page.getByRole('heading', { name: 'CULT FILES', includeHidden: true }).waitFor({ state: 'attached' }),
      );
      assert.equal(await page.getByTestId('index-badge').textContent(), '1/5');
    });
  });

  for (const way of ['the back arrow', 'the browser back']) {
    it(`returns from a reader to the home screen with ${way}`, async () => {
      await withPhone(browser, {}, async ({ page }) => {
        await openHome(page);
        await page.getByRole('button', { name: /^BLACK BOOK/ }).tap();
        await page.waitForURL(/\/reader\/blackbook$/);
        if (way === 'the back arrow') {
          // The drawer opens by itself and covers the header bar; choosing a row closes it.
          await page.getByRole('button', { name: 'Vampire' }).waitFor();
          await page.getByRole('button', { name: 'Vampire' }).tap();
          await page.getByRole('button', { name: 'Back' }).tap();
        } else {
          await page.goBack();
        }
        await page.waitForURL(`${server.base}/`);
        await cardButtons(page).first().waitFor();
        assert.equal(await cardButtons(page).count(), 6);
        assert.equal(await page.getByTestId('entry-view').count(), 0);
      });
    });
  }
});

async function expectHeading(page) {
  assert.equal(await page.getByRole('heading', { name: 'QUILLWARD' }).count(), 1);
  assert.equal(await page.getByText('CLASSIFIED DOSSIERS FROM TARNWICK.EXAMPLE').count(), 1);
}
