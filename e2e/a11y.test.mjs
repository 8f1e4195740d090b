// @ts-check
// Accessibility of the web build: axe-core on every page and state, a keyboard-only walk through
// the whole app, and screenshots at 200% text size and with more contrast.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { calls } from './fakes.mjs';
import {
  aboutBuiltAhead,
  eventually,
  hydrated,
  messages,
  screenshot,
  servedBrowser,
  stillLooking,
  withPhone,
} from './harness.mjs';
import { settings } from './app.mjs';

const suite = servedBrowser();

// At the default contrast the colours are the design's own, several of them translucent text below
// 4.5:1; asking the system for more contrast draws them opaque, and there the rule must pass too.
const defaultContrastExceptions = ['color-contrast'];

/** @typedef {import('playwright-core').Page} Page */

// The harness sets the server up before the first test.
const base = () => /** @type {{ base: string }} */ (/** @type {unknown} */ (suite.server)).base;

/**
 * The pages and states axe looks at; each opens its state on a fresh page.
 * @type {[string, (page: Page) => Promise<void>][]}
 */
const states = [
  [
    'home, with About built ahead beneath it',
    async (page) => {
      await open(page, '/');
      await aboutBuiltAhead(page);
    },
  ],
  ['About', async (page) => open(page, '/about')],
  [
    'About opened from home',
    async (page) => {
      await open(page, '/');
      await page.getByRole('link', { name: 'About Quillward' }).click();
      await page.getByRole('heading', { name: 'ABOUT' }).waitFor();
    },
  ],
  [
    'About with its copy message showing and said',
    async (page) => {
      await open(page, '/about');
      await page.getByRole('button', { name: /^Bitcoin \/ Crypto Tap to copy wallet address / }).click();
      await messages(page).waitFor();
      await eventually(async () => assert.notEqual(await announced(page), ''));
    },
  ],
  [
    'the reader with its drawer open',
    async (page) => {
      await open(page, '/reader/blackbook');
      await page.getByRole('dialog', { name: 'BLACK BOOK' }).waitFor();
    },
  ],
  [
    'the reader with its drawer closed and a section open',
    async (page) => {
      await open(page, '/reader/blackbook');
      await page.getByRole('dialog', { name: 'BLACK BOOK' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      const first = page.getByTestId('entry-view').locator('[aria-expanded]').first();
      const name = await first.locator('[dir=auto]').first().textContent();
      const section = page
        .getByTestId('entry-view')
        .locator('[aria-expanded]')
        .filter({ has: page.getByText(name ?? '', { exact: true }) });
      await section.click();
      await eventually(async () => assert.equal(await section.getAttribute('aria-expanded'), 'true'));
    },
  ],
];

/** @param {Page} page @param {string} path */
async function open(page, path) {
  await page.goto(`${base()}${path}`);
  await hydrated(page);
}

/** @param {Page} page @param {string[]} disabled */
async function violations(page, disabled) {
  // The drawer's slide and any fade have ended, so axe sees the colours a person sees.
  await stillLooking(page);
  const results = await new AxeBuilder({ page }).disableRules(disabled).analyze();
  return results.violations.map(({ id, nodes }) => ({
    id,
    nodes: nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1] ?? ''}`),
  }));
}

describe('axe finds nothing', () => {
  for (const [contrast, disabled] of /** @type {const} */ ([
    ['no-preference', defaultContrastExceptions],
    ['more', []],
  ])) {
    for (const [name, reach] of states) {
      it(`on ${name} at ${contrast} contrast`, async () => {
        await withPhone(suite.browser, { contrast }, async (/** @type {{ page: Page }} */ { page }) => {
          await reach(page);
          assert.deepEqual(await violations(page, [...disabled]), []);
        });
      });
    }
  }

  // With forced colours the browser draws its own system colours, which axe does not see; what the
  // app must do there is switch to its more-contrast palette, as it does for prefers-contrast.
  it('switches to the more-contrast palette with forced colours too', async () => {
    /** @type {Record<string, string>} */
    const titleColour = {};
    for (const [name, options] of /** @type {const} */ ([
      ['designed', {}],
      ['more', { contrast: 'more' }],
      ['forced', { forcedColors: 'active' }],
    ])) {
      await withPhone(suite.browser, options, async (/** @type {{ page: Page }} */ { page }) => {
        await open(page, '/reader/blackbook');
        // The pre-rendered page is drawn in the designed palette; a preference takes over in the
        // render that follows hydration. Forced colours replace the computed colour, so compare
        // the colour the app asked for: the style rules its class names select.
        const asked = await page.waitForFunction((designed) => {
          const title = document.querySelector('[data-testid="reader-title"]');
          if (!title) return null;
          const colours = [...document.styleSheets]
            .flatMap((sheet) => [...sheet.cssRules])
            .filter(
              (rule) => rule instanceof CSSStyleRule && rule.style.color && title.matches(rule.selectorText),
            )
            .map((rule) => /** @type {CSSStyleRule} */ (rule).style.color);
          const colour = colours.at(-1);
          return colour && colour !== designed ? colour : null;
        }, titleColour.designed);
        titleColour[name] = /** @type {string} */ (await asked.jsonValue());
      });
    }
    assert.notEqual(titleColour.more, titleColour.designed);
    assert.equal(titleColour.forced, titleColour.more);
  });
});

/**
 * Where keyboard focus is: its name, and whether it is hidden, off-screen or nowhere.
 * @param {Page} page
 */
const focusState = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { name: '(body)', hidden: false, offScreen: false };
    const box = element.getBoundingClientRect();
    return {
      name:
        element.getAttribute('aria-label') ??
        (element instanceof HTMLElement ? element.innerText : (element.textContent ?? ''))
          .replace(/\s+/g, ' ')
          .trim(),
      tag: element.tagName,
      hidden: !!element.closest('[aria-hidden="true"], [inert]'),
      offScreen: box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight,
    };
  });

/**
 * Asserts focus is on something a person can see, named as `name` says.
 * @param {Page} page @param {string | RegExp} name
 */
async function expectFocus(page, name) {
  await eventually(async () => {
    const focus = await focusState(page);
    if (typeof name === 'string') assert.equal(focus.name, name);
    else assert.match(focus.name, name);
    assert.equal(focus.hidden, false, `focus on hidden ${focus.name}`);
    assert.equal(focus.offScreen, false, `focus off-screen on ${focus.name}`);
  });
}

/**
 * Presses Tab (or Shift+Tab) until focus reaches `name`, checking every stop on the way.
 * @param {Page} page @param {string | RegExp} name @param {{ back?: boolean }} [options]
 */
async function tabTo(page, name, { back = false } = {}) {
  for (let step = 0; step < 80; step++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const focus = await focusState(page);
    assert.notEqual(focus.name, '(body)', 'Tab left focus on the page body');
    assert.equal(focus.hidden, false, `Tab reached hidden ${focus.name}`);
    if (typeof name === 'string' ? focus.name === name : name.test(focus.name)) {
      await expectFocus(page, name);
      return;
    }
  }
  assert.fail(`Tab never reached ${name}`);
}

/** @param {Page} page */
const announced = (page) =>
  page.evaluate(() => document.querySelector('[data-announcer]')?.textContent ?? '');

const keyboard = { isMobile: false, hasTouch: false };

describe('keyboard only', () => {
  it('walks home, a reader with its drawer, sections, neighbours, speech and share, and About', async () => {
    await withPhone(suite.browser, keyboard, async (/** @type {{ page: Page }} */ { page }) => {
      await open(page, '/');
      await tabTo(page, 'About Quillward');
      await tabTo(page, /^BLACK BOOK /);
      await page.keyboard.press('Enter');

      // The drawer opens by itself and takes focus on its selected row; Tab stays inside it.
      await page.waitForURL(/\/reader\/blackbook$/);
      await expectFocus(page, /^1 Vampire /);
      for (let step = 0; step < 30; step++) {
        await page.keyboard.press('Tab');
        const focus = await focusState(page);
        assert.equal(focus.hidden, false, `Tab left the drawer for ${focus.name}`);
        assert.ok(
          await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')),
          `Tab left the drawer for ${focus.name}`,
        );
      }
      await page.keyboard.press('Escape');
      await expectFocus(page, 'Vampire');
      assert.equal(await page.getByRole('dialog').count(), 0);

      // The pull tab, just before the entry, opens it again; its own close control and Escape both
      // return focus to the tab; a row is chosen with Enter.
      await tabTo(page, 'Open entry list', { back: true });
      await page.keyboard.press('Enter');
      await expectFocus(page, /^1 Vampire /);
      await tabTo(page, 'Close drawer', { back: true });
      await page.keyboard.press('Enter');
      await expectFocus(page, 'Open entry list');
      await page.keyboard.press('Enter');
      await expectFocus(page, /^1 Vampire /);
      await page.keyboard.press('Escape');
      await expectFocus(page, 'Open entry list');
      await page.keyboard.press('Enter');
      await expectFocus(page, /^1 Vampire /);
      await tabTo(page, /^4 Demon /);
      await page.keyboard.press('Enter');
      await expectFocus(page, 'Demon');
      await eventually(async () => assert.equal(await announced(page), 'Entry 4 of 21'));

      // A section opens with Enter and closes with Space.
      await tabTo(page, /^True Nature( |$)/);
      await page.keyboard.press('Enter');
      const section = page.getByRole('button', { name: /^True Nature( |$)/ });
      await eventually(async () => assert.equal(await section.getAttribute('aria-expanded'), 'true'));
      await page.keyboard.press('Space');
      await eventually(async () => assert.equal(await section.getAttribute('aria-expanded'), 'false'));

      // Read aloud, stop, and share from the header.
      await tabTo(page, 'Share', { back: true });
      await page.keyboard.press('Enter');
      await tabTo(page, 'Read aloud', { back: true });
      await page.keyboard.press('Space');
      await expectFocus(page, 'Stop reading');
      await page.keyboard.press('Enter');
      await expectFocus(page, 'Read aloud');
      const made = await calls(page);
      assert.equal(made.share.length, 1);
      assert.equal(made.speak.length, 1);

      // Next and previous move focus to the new title and announce its position.
      await tabTo(page, /^Next: /);
      await page.keyboard.press('Enter');
      await expectFocus(page, 'Witch (Ageless Predator Type)');
      await eventually(async () => assert.equal(await announced(page), 'Entry 5 of 21'));
      await tabTo(page, 'Previous: Demon');
      await page.keyboard.press('Space');
      await expectFocus(page, 'Demon');

      // Back home lands on the card that opened the reader, and the padlock opens About, landing
      // on its heading.
      await tabTo(page, 'Back', { back: true });
      await page.keyboard.press('Enter');
      await page.waitForURL(`${base()}/`);
      await expectFocus(page, /^BLACK BOOK /);
      await tabTo(page, 'About Quillward', { back: true });
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/about$/);
      await expectFocus(page, 'ABOUT');

      // Each link and the wallet card, with Enter.
      const makerLink = new RegExp(`^${settings.makerDomain.replaceAll('.', '\\.')} `);
      for (const link of [makerLink, /^Quillward Online /, /^Donate via PayPal /]) {
        await tabTo(page, link);
        await page.keyboard.press('Enter');
      }
      await tabTo(page, /^Bitcoin \/ Crypto Tap to copy wallet address /);
      await page.keyboard.press('Enter');
      const after = await calls(page);
      assert.equal(after.open.length, 3);
      assert.equal(after.clipboard.length, 1);
      assert.equal(new URL(page.url()).pathname, '/about');

      await tabTo(page, 'Back', { back: true });
      await page.keyboard.press('Enter');
      await page.waitForURL(`${base()}/`);
      await expectFocus(page, 'About Quillward');
    });
  });

  it('draws a focus ring that stands out on the dark pages', async () => {
    await withPhone(suite.browser, keyboard, async (/** @type {{ page: Page }} */ { page }) => {
      await open(page, '/');
      await tabTo(page, 'About Quillward');
      const outline = await page.evaluate(() => {
        const style = getComputedStyle(/** @type {Element} */ (document.activeElement));
        return {
          style: style.outlineStyle,
          width: parseFloat(style.outlineWidth),
          color: style.outlineColor,
        };
      });
      assert.equal(outline.style, 'solid');
      assert.ok(outline.width >= 2, `outline ${outline.width}px`);
      assert.notEqual(outline.color, 'rgb(16, 16, 16)');
      await tabTo(page, /^CULT FILES /);
      await screenshot(page, 'a11y-focus-ring');
    });
  });
});

// 200% text: the page is laid out at half the CSS width and height, as a browser zoomed to 200% does.
const doubleText = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 };

/**
 * Texts whose content is cut off by their box, or that overlap a sibling text.
 * @param {Page} page
 */
const clippedTexts = (page) =>
  page.evaluate(() => {
    const problems = [];
    for (const text of document.querySelectorAll('[dir=auto]')) {
      if (!(text instanceof HTMLElement) || text.closest('[aria-hidden="true"], [inert]')) continue;
      const box = text.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // One-line texts end in an ellipsis by design; anything else must fit its box.
      const ellipsis = getComputedStyle(text).textOverflow === 'ellipsis' || text.style.webkitLineClamp;
      if (box.left < -1 || box.right > innerWidth + 1) problems.push(`off the page: ${text.textContent}`);
      if (!ellipsis && text.scrollHeight > text.clientHeight + 1)
        problems.push(`clipped: ${text.textContent}`);
      // The nearest box that clips: a scrolling one only moves its content, so it cuts nothing off.
      let clip = text.parentElement;
      while (
        clip &&
        getComputedStyle(clip).overflowY === 'visible' &&
        getComputedStyle(clip).overflowX === 'visible'
      )
        clip = clip.parentElement;
      if (clip) {
        const outer = clip.getBoundingClientRect();
        const style = getComputedStyle(clip);
        if (style.overflowY === 'hidden' && (box.bottom > outer.bottom + 1 || box.top < outer.top - 1))
          problems.push(`cut off: ${text.textContent}`);
        if (style.overflowX === 'hidden' && (box.right > outer.right + 1 || box.left < outer.left - 1))
          problems.push(`cut off at the side: ${text.textContent}`);
      }
    }
    return problems;
  });

describe('at 200% text size', () => {
  it('lets the home cards grow and the page scroll, clipping nothing and keeping 44-point targets', async () => {
    await withPhone(suite.browser, doubleText, async (/** @type {{ page: Page }} */ { page }) => {
      await open(page, '/');
      await screenshot(page, 'a11y-home-200');
      assert.deepEqual(await clippedTexts(page), []);
      const padlock = await page.getByRole('link', { name: 'About Quillward' }).boundingBox();
      assert.ok(padlock && padlock.width >= 44 && padlock.height >= 44, `padlock ${JSON.stringify(padlock)}`);
      const scroll = page.getByRole('main');
      assert.ok(
        await scroll.evaluate((/** @type {HTMLElement} */ node) => node.scrollHeight > node.clientHeight),
        'the home page does not scroll',
      );
      const last = page.getByRole('link', { name: /^FED CASE FILES / });
      await last.scrollIntoViewIfNeeded();
      await screenshot(page, 'a11y-home-200-scrolled');
      await last.click();
      await page.waitForURL(/\/reader\/fedcasefiles$/);
    });
  });

  it('keeps the reader header usable and About readable', async () => {
    await withPhone(suite.browser, doubleText, async (/** @type {{ page: Page }} */ { page }) => {
      await open(page, '/reader/blackbook');
      await page.getByRole('dialog', { name: 'BLACK BOOK' }).waitFor();
      await screenshot(page, 'a11y-reader-drawer-200');
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'hidden' });
      await screenshot(page, 'a11y-reader-200');
      for (const name of ['Back', 'Read aloud', 'Share']) {
        const box = await page.getByRole('button', { name }).boundingBox();
        assert.ok(box && box.x >= 0 && box.x + box.width <= 195, `${name} at ${JSON.stringify(box)}`);
      }
      await open(page, '/about');
      await screenshot(page, 'a11y-about-200');
      assert.deepEqual(await clippedTexts(page), []);
    });
  });

  it('fits the home screen without scrolling at the default text size', async () => {
    await withPhone(suite.browser, {}, async (/** @type {{ page: Page }} */ { page }) => {
      await open(page, '/');
      assert.ok(
        await page
          .getByRole('main')
          .evaluate((/** @type {HTMLElement} */ node) => node.scrollHeight <= node.clientHeight + 1),
      );
    });
  });
});

describe('with more contrast', () => {
  it('is drawn for a person to look at', async () => {
    await withPhone(suite.browser, { contrast: 'more' }, async (/** @type {{ page: Page }} */ { page }) => {
      await open(page, '/');
      await screenshot(page, 'a11y-home-more-contrast');
      await open(page, '/reader/blackbook');
      await page.getByRole('dialog', { name: 'BLACK BOOK' }).waitFor();
      await stillLooking(page);
      await screenshot(page, 'a11y-reader-drawer-more-contrast');
      await page.keyboard.press('Escape');
      await page.getByTestId('entry-view').locator('[aria-expanded=false]').first().click();
      await stillLooking(page);
      await screenshot(page, 'a11y-reader-more-contrast');
      await open(page, '/about');
      await screenshot(page, 'a11y-about-more-contrast');
    });
  });
});
