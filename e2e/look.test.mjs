// @ts-check
// What the web build looks like to low vision, forced colours and a finger: the not-found page's
// contrast, landmark and title, the header's drawn icons, touch areas, and neighbour titles that
// wrap on a narrow screen.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { eventually, hydrated, screenshot, servedBrowser, stillLooking, withPhone } from './harness.mjs';

/** @typedef {import('playwright-core').Page} Page */

const suite = servedBrowser();
const base = () => /** @type {{ base: string }} */ (/** @type {unknown} */ (suite.server)).base;

/** @param {Page} page @param {string} path */
async function open(page, path) {
  await page.goto(`${base()}${path}`);
  await hydrated(page);
}

/** The reader of an archive with its drawer closed, as a person starts reading. @param {Page} page */
async function openReader(page, slug = 'blackbook') {
  await open(page, `/reader/${slug}`);
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
  await stillLooking(page);
}

/**
 * Drops the host's 404 for the document, which this page is served with; anything else the page
 * reported still fails the test.
 * @param {string[]} problems
 */
function expectedNotFound(problems) {
  const others = problems.filter((problem) => !/status of 404/.test(problem));
  problems.splice(0, problems.length, ...others);
}

describe('the not-found page', () => {
  for (const [contrast, disabled] of /** @type {const} */ ([
    // The default colours are the About screen's, whose muted line is below 4.5:1 by design.
    ['no-preference', ['color-contrast']],
    ['more', []],
  ])) {
    it(`gives axe nothing to find at ${contrast} contrast`, async () => {
      await withPhone(suite.browser, { contrast }, async ({ page, problems }) => {
        await open(page, '/nowhere');
        await page.getByRole('heading', { name: 'NO SUCH FILE' }).waitFor();
        await stillLooking(page);
        const results = await new AxeBuilder({ page }).disableRules([...disabled]).analyze();
        assert.deepEqual(
          results.violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target).join(', ')}`),
          [],
        );
        expectedNotFound(problems);
      });
    });
  }

  // Both the router's own not-found page and a reader address naming no archive.
  for (const path of ['/nowhere', '/reader/nowhere']) {
    it(`is a main landmark with its own title at ${path}`, async () => {
      await withPhone(suite.browser, {}, async ({ page, problems }) => {
        await open(page, path);
        await page.getByRole('main').getByRole('heading', { name: 'NO SUCH FILE' }).waitFor();
        await eventually(async () => assert.equal(await page.title(), 'Not found · Quillward'));
        expectedNotFound(problems);
      });
    });
  }
});

describe('the reader header under forced colours', () => {
  it('draws speaker, stop and share as whole vector shapes in the text colour', async () => {
    await withPhone(suite.browser, { forcedColors: 'active' }, async ({ page }) => {
      await openReader(page);
      /** @param {string} name */
      const drawing = (name) =>
        page.getByRole('button', { name }).evaluate((button) => {
          const svg = button.querySelector('svg');
          const shapes = svg ? [...svg.querySelectorAll('path, circle, rect')] : [];
          return {
            svg: Boolean(svg),
            // Every shape takes the colour the system forces on the text, none a fixed one.
            painted: shapes.map((shape) => shape.getAttribute('fill')),
            textColour: getComputedStyle(button).color,
            drawnIn: svg ? getComputedStyle(svg).color : null,
          };
        });
      const read = await drawing('Read aloud');
      const share = await drawing('Share');
      await page.getByRole('button', { name: 'Read aloud' }).click();
      await page.getByRole('button', { name: 'Stop reading' }).waitFor();
      await stillLooking(page);
      await screenshot(page, 'look-forced-colours-speaking');
      const stop = await drawing('Stop reading');
      for (const [name, icon] of /** @type {const} */ ([
        ['speaker', read],
        ['share', share],
        ['stop', stop],
      ])) {
        assert.ok(icon.svg, `${name} is no svg`);
        assert.ok(icon.painted.length > 0, `${name} draws nothing`);
        assert.deepEqual(new Set(icon.painted), new Set(['currentColor']), `${name} fills`);
        assert.equal(icon.drawnIn, icon.textColour, `${name} colour`);
      }
    });
  });
});

describe('touch areas on the web', () => {
  /**
   * How far taps land on `name`: the span through its centre, across and down, measured by
   * walking out from the centre until a tap would land elsewhere; and whether taps just inside the
   * four corners of that span land on it too.
   * @param {Page} page @param {string} name
   */
  const touchArea = (page, name) =>
    page.getByRole('button', { name }).evaluate((button) => {
      const box = button.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      /** @param {number} px @param {number} py */
      const lands = (px, py) => {
        const hit = document.elementFromPoint(px, py);
        return Boolean(hit && button.contains(hit));
      };
      /** @param {number} dx @param {number} dy */
      const reach = (dx, dy) => {
        let distance = 0;
        while (distance < 100 && lands(x + dx * (distance + 1), y + dy * (distance + 1))) distance++;
        return distance;
      };
      const [left, right, up, down] = [reach(-1, 0), reach(1, 0), reach(0, -1), reach(0, 1)];
      return {
        width: left + right + 1,
        height: up + down + 1,
        corners: [
          lands(x - left, y - up),
          lands(x + right, y - up),
          lands(x - left, y + down),
          lands(x + right, y + down),
        ],
      };
    });

  /** @param {{ width: number, height: number, corners: boolean[] }} area @param {string} name */
  const assertRoomy = (area, name) => {
    assert.ok(area.width >= 44 && area.height >= 44, `${name}: ${area.width} × ${area.height}`);
    assert.deepEqual(area.corners, [true, true, true, true], name);
  };

  it('gives each small header control and the pull tab at least 44 × 44', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page);
      for (const name of ['Back', 'Read aloud', 'Share', 'Open entry list']) {
        assertRoomy(await touchArea(page, name), name);
      }
      await page.getByRole('button', { name: 'Read aloud' }).click();
      await page.getByRole('button', { name: 'Stop reading' }).waitFor();
      assertRoomy(await touchArea(page, 'Stop reading'), 'Stop reading');
    });
  });

  it('presses the control when the tap lands on its added area', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page);
      const box = await page.getByRole('button', { name: 'Share' }).boundingBox();
      assert.ok(box);
      // Just beyond the share icon's right edge, inside its touch area. A mouse, since the browser
      // moves a touch onto a control near it by itself.
      await page.mouse.click(box.x + box.width + 6, box.y + box.height / 2);
      await eventually(async () => assert.equal(await page.evaluate(() => window.__calls.share.length), 1));
    });
  });
});

describe('neighbour titles on a narrow screen', () => {
  it('wraps every previous and next title instead of cutting it short at 320 px', async () => {
    await withPhone(suite.browser, { viewport: { width: 320, height: 640 } }, async ({ page }) => {
      for (const slug of ['blackbook', 'asylum', 'casefiles', 'bloodsoil', 'cultfiles', 'fedcasefiles']) {
        await openReader(page, slug);
        for (;;) {
          const cut = await page.evaluate(() =>
            [
              ...document.querySelectorAll(
                '[role="button"][aria-label^="Next: "], [role="button"][aria-label^="Previous: "]',
              ),
            ]
              .map((button) => /** @type {HTMLElement} */ (button.querySelector('[dir="auto"]')))
              .filter(
                (title) => title.scrollWidth > title.clientWidth || title.scrollHeight > title.clientHeight,
              )
              .map((title) => title.textContent),
          );
          assert.deepEqual(cut, [], slug);
          const next = page.getByRole('button', { name: /^Next: / });
          if ((await next.count()) === 0) break;
          const badge = await page.getByTestId('index-badge').textContent();
          await next.click();
          await eventually(async () =>
            assert.notEqual(await page.getByTestId('index-badge').textContent(), badge),
          );
        }
      }
    });
  });
});
