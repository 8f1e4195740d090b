// @ts-check
// An entry's texts can be selected like any page's, and its help lines are real links that call,
// text or open the service through the app's URL opener without touching the section they are in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { calls } from './fakes.mjs';
import {
  drawerIsOpen,
  drawerRows,
  entryView,
  eventually,
  hydrated,
  screenshot,
  servedBrowser,
  stillLooking,
  withPhone,
} from './harness.mjs';

const suite = servedBrowser();

/** @typedef {import('playwright-core').Page} Page */

const selection = (/** @type {Page} */ page) => page.evaluate(() => String(window.getSelection()));

/**
 * CASE FILES' third entry, The Street Hunter, with its last section open: "call 911" in the body,
 * three hotlines and a text line in the section.
 * @param {Page} page
 */
async function streetHunter(page) {
  await page.goto(`${suite.server.base}/reader/casefiles`);
  await hydrated(page);
  await eventually(async () => assert.equal(await drawerIsOpen(page), true));
  await drawerRows(page).nth(2).tap();
  await eventually(async () => assert.equal(await drawerIsOpen(page), false));
  await page.getByRole('heading', { name: 'The Street Hunter', level: 1 }).waitFor();
  const header = entryView(page).locator('[aria-expanded]').last();
  await header.tap();
  await eventually(async () => assert.equal(await header.getAttribute('aria-expanded'), 'true'));
  return header;
}

describe('help lines in an entry', () => {
  it('are links with their address and a name that says what they do, in the keyboard order', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await streetHunter(page);
      for (const [name, href, text] of [
        ['Call 911', 'tel:911', '911'],
        ['Call NCMEC at 1-800-843-5678', 'tel:+18008435678', '1-800-843-5678'],
        ['Call National Runaway Safeline at 1-800-786-2929', 'tel:+18007862929', '1-800-786-2929'],
        ['Text 233733, National Human Trafficking Hotline', 'sms:233733', 'text 233733'],
      ]) {
        const link = entryView(page).getByRole('link', { name, exact: true });
        assert.equal(await link.evaluate((node) => node.tagName), 'A', name);
        assert.equal(await link.getAttribute('href'), href, name);
        assert.equal(await link.textContent(), text, name);
        await link.focus();
        assert.ok(await link.evaluate((node) => node === document.activeElement), `${name} takes focus`);
      }
      await screenshot(page, 'help-lines-street-hunter');
    });
  });

  it('keep each number on one line, so it is read and dialled whole', async () => {
    for (const width of [390, 320]) {
      await withPhone(suite.browser, { viewport: { width, height: 844 } }, async ({ page }) => {
        await streetHunter(page);
        const lines = await entryView(page)
          .getByRole('link')
          .evaluateAll((links) => links.map((link) => [link.textContent, link.getClientRects().length]));
        assert.ok(lines.length >= 5, `links found: ${lines.length}`);
        assert.deepEqual(
          lines.filter(([, count]) => count !== 1),
          [],
          `at ${width} px`,
        );
      });
    }
  });

  it('open through the URL opener, and leave their section open', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      const header = await streetHunter(page);
      await entryView(page).getByRole('link', { name: 'Call 911' }).tap();
      await entryView(page)
        .getByRole('link', { name: /^Text 233733, / })
        .tap();
      await eventually(async () =>
        assert.deepEqual(
          (await calls(page)).open.map(({ url, target }) => [url, target]),
          [
            ['tel:911', '_self'],
            ['sms:233733', '_self'],
          ],
        ),
      );
      assert.equal(await header.getAttribute('aria-expanded'), 'true');
      assert.equal(page.url(), `${suite.server.base}/reader/casefiles`);
    });
  });

  it('leave the body and the items selectable, and selecting inside a section keeps it open', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      const header = await streetHunter(page);
      const body = entryView(page).getByText(/^The street hunter relies on neglect/);
      await body.click({ clickCount: 3 });
      assert.match(
        await selection(page),
        /^The street hunter relies on neglect.*call 911 to confirm the stop/s,
      );

      const item = entryView(page).getByText(/^Lost child: National Center/);
      await item.click({ clickCount: 3 });
      assert.match(await selection(page), /^Lost child: National Center for Missing & Exploited Children/);
      assert.equal(await header.getAttribute('aria-expanded'), 'true');
      await screenshot(page, 'help-lines-selected');
    });
  });

  it('follow their section header in the keyboard order and open with Enter', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      const header = await streetHunter(page);
      await header.focus();
      await page.keyboard.press('Tab');
      const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      assert.equal(await focused(), 'Call NCMEC at 1-800-843-5678');
      await page.keyboard.press('Enter');
      await eventually(async () =>
        assert.deepEqual(
          (await calls(page)).open.map(({ url }) => url),
          ['tel:+18008435678'],
        ),
      );
      assert.equal(await header.getAttribute('aria-expanded'), 'true');
    });
  });

  for (const [contrast, disabled] of /** @type {const} */ ([
    // The design's own translucent text is below 4.5:1; with more contrast it is drawn opaque.
    ['no-preference', ['color-contrast']],
    ['more', []],
  ])) {
    it(`give axe nothing to find at ${contrast} contrast`, async () => {
      await withPhone(suite.browser, { contrast }, async ({ page }) => {
        await streetHunter(page);
        await stillLooking(page);
        const { violations } = await new AxeBuilder({ page }).disableRules([...disabled]).analyze();
        assert.deepEqual(
          violations.map(
            ({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(', ')}`,
          ),
          [],
        );
      });
    });
  }
});
