// @ts-check
// The entry drawer for keyboard and screen-reader users, under reduced motion, and at 400 % zoom.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { archiveAt } from './app.mjs';
import { boxOf, framesLater, hydrated, servedBrowser, stillLooking, withPhone } from './harness.mjs';

const suite = servedBrowser();

/** @typedef {import('playwright-core').Page} Page */

/**
 * Opens a reader and waits for the drawer it opens by itself to hold focus on its selected row.
 * @param {Page} page
 * @param {string} slug
 */
async function openReader(page, slug) {
  await page.goto(`${suite.server.base}/reader/${slug}`);
  await hydrated(page);
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-current') === 'true');
}

/**
 * What holds focus: its name, and whether it lies inside the open modal dialog.
 * @param {Page} page
 */
const focused = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      inDialog: !!active?.closest('[role="dialog"][aria-modal="true"]'),
    };
  });

/**
 * Waits until the drawer is shut: out of reach, though still in the page.
 * @param {Page} page
 */
const dialogGone = (page) =>
  page.waitForFunction(() => !!document.querySelector('[role="dialog"]')?.hasAttribute('inert'));

describe('the entry drawer for the keyboard and assistive technology', () => {
  it('has a close control inside the modal dialog that shows on focus and returns focus to the pull tab', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page, 'blackbook');
      await page.keyboard.press('Escape');
      await dialogGone(page);
      const pullTab = page.getByRole('button', { name: 'Open entry list' });
      await pullTab.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-current') === 'true');

      const close = page
        .getByRole('dialog', { name: 'BLACK BOOK' })
        .getByRole('button', { name: 'Close drawer' });
      assert.equal(await close.count(), 1);
      // From the first row, one step back.
      await page.keyboard.press('Shift+Tab');
      assert.deepEqual(await focused(page), { name: 'Close drawer', inDialog: true });
      await page.waitForFunction(() => document.activeElement?.textContent === 'Close drawer');
      const box = await close.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 0, 'the focused close control is drawn');

      await page.keyboard.press('Enter');
      await dialogGone(page);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Open entry list',
      );
    });
  });

  it('leaves a touch on the blank end of its header alone: the close control there is for focus only', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page, 'blackbook');
      await stillLooking(page);
      const blank = await boxOf(page.getByTestId('drawer-close'));
      await page.touchscreen.tap(blank.x + blank.width / 2, blank.y + blank.height / 2);
      await framesLater(page);
      assert.equal(
        await page.evaluate(() => document.querySelector('[role="dialog"]')?.hasAttribute('inert')),
        false,
        'the drawer is still open',
      );
    });
  });

  it('honours a tap on the pull tab while the drawer slides shut, and focus lands on the selected row', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page, 'blackbook');
      await stillLooking(page);
      const tab = await boxOf(page.getByRole('button', { name: 'Open entry list', includeHidden: true }));
      const row = await boxOf(page.getByRole('button', { name: /^3 / }));
      await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
      assert.ok(
        await page.evaluate(() => document.getAnimations().length > 0),
        'the drawer is still sliding',
      );
      await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
      await page.waitForFunction(
        () =>
          document.activeElement?.getAttribute('aria-current') === 'true' &&
          !!document.activeElement.closest('[role="dialog"]:not([inert])'),
      );
      assert.match((await focused(page)).name, /^3/);
    });
  });

  it('reaches the pull tab right after the header, before the entry', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page, 'blackbook');
      await page.keyboard.press('Escape');
      await dialogGone(page);
      await page.getByRole('button', { name: 'Back' }).focus();
      const order = ['Back'];
      for (let step = 0; step < 3; step++) {
        await page.keyboard.press('Tab');
        order.push((await focused(page)).name);
      }
      assert.deepEqual(order, ['Back', 'Read aloud', 'Share', 'Open entry list']);
    });
  });

  it('lists the drawer rows as a list of items', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page, 'cultfiles');
      const list = page.getByRole('dialog').getByRole('list');
      const rows = await page.getByRole('dialog').getByRole('button', { name: /^\d+ / }).count();
      assert.ok(rows > 1);
      assert.equal(await list.getByRole('listitem').count(), rows);
    });
  });
});

describe('the entry drawer under reduced motion', () => {
  it('appears without sliding, and an opened section jumps into view', async () => {
    await withPhone(suite.browser, { reducedMotion: 'reduce' }, async ({ page }) => {
      await openReader(page, 'blackbook');
      await page.keyboard.press('Escape');
      await dialogGone(page);
      await stillLooking(page);

      await page.getByRole('button', { name: 'Open entry list' }).click();
      await framesLater(page);
      const drawer = await page.evaluate(() => {
        const dialog = document.querySelector('[role="dialog"]');
        const panel = /** @type {HTMLElement} */ (dialog?.parentElement);
        return {
          left: panel.getBoundingClientRect().left,
          moving: document.getAnimations().length,
        };
      });
      assert.deepEqual(drawer, { left: 0, moving: 0 });

      await page.keyboard.press('Escape');
      await dialogGone(page);
      await stillLooking(page);
      // The offset of the entry view frame by frame from the click on the last closed section on.
      const offsets = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const sections = [...document.querySelectorAll('[aria-expanded="false"]')];
            const last = /** @type {HTMLElement} */ (sections.at(-1));
            // The entry view may fit the screen until the section opens.
            let scroller = last.parentElement;
            while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY))
              scroller = scroller.parentElement;
            if (!scroller) throw new Error('no scrolling view');
            const view = scroller;
            /** @type {number[]} */
            const seen = [view.scrollTop];
            last.click();
            const record = () => {
              seen.push(view.scrollTop);
              if (seen.length < 30) requestAnimationFrame(record);
              else resolve(seen);
            };
            requestAnimationFrame(record);
          }),
      );
      const distinct = [...new Set(/** @type {number[]} */ (offsets))];
      assert.equal(distinct.length, 2, `one jump, not a glide: ${distinct.join(', ')}`);
      assert.ok(distinct[1] > distinct[0]);
    });
  });
});

describe('the entry drawer at 400 % zoom', () => {
  it('wraps long row titles and subtitles instead of cutting them short', async () => {
    await withPhone(suite.browser, { viewport: { width: 320, height: 640 } }, async ({ page }) => {
      await openReader(page, 'asylum');
      const texts = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[role="dialog"] button[aria-current], [role="dialog"] button:not([aria-label])',
          ),
        ]
          .flatMap((row) => [...row.querySelectorAll('[dir="auto"]')])
          .map((text) => ({
            text: text.textContent,
            cut: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
          })),
      );
      // A number, a title and a subtitle on every row.
      assert.equal(texts.length, 3 * archiveAt('asylum').entries.length);
      const cut = texts.filter((text) => text.cut).map((text) => text.text);
      assert.deepEqual(cut, []);
    });
  });
});
