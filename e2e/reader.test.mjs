// @ts-check
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { calls, setFakes } from './fakes.mjs';
import {
  boxOf,
  drawerIsOpen,
  drawerRows,
  entryView,
  eventually,
  framesLater,
  hydrated,
  messages,
  readAloudToggle,
  screenshot,
  servedBrowser,
  swipe,
  waitForDrawer,
  withPhone,
} from './harness.mjs';
import { archiveAt, shareTextFor, spokenTextFor } from './app.mjs';
import { speechFaults } from './speechFaults.mjs';

const suite = servedBrowser();

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

const badge = (/** @type {Page} */ page) => page.getByTestId('index-badge').textContent();
// Drawer rows are the buttons of the dialog's list, named by number, title and subtitle.
const row = (/** @type {Page} */ page, /** @type {string} */ title) =>
  drawerRows(page).and(
    page.getByRole('button', { name: new RegExp(`^\\d+ ${title} `), includeHidden: true }),
  );
/** "true" for the row that marks the selected entry, "false" for the others. */
const selectedOf = async (/** @type {Locator} */ locator) =>
  String((await locator.getAttribute('aria-current')) === 'true');
// A row's title is its second text, after the number.
const rowTitles = (/** @type {Page} */ page) =>
  drawerRows(page).evaluateAll((nodes) =>
    nodes.map((node) => node.querySelectorAll('[dir=auto]')[1].textContent),
  );
// A section's header button is named on the web by its visible title and subtitle.
const sectionHeader = (/** @type {Page} */ page, /** @type {string} */ title) =>
  entryView(page)
    .locator('[aria-expanded]')
    .filter({ has: page.getByText(title, { exact: true }) });
// The header button sits in the section's heading, which sits in its box.
const sectionBox = (/** @type {Page} */ page, /** @type {string} */ title) =>
  sectionHeader(page, title).locator('xpath=../..');
const neighbourButtons = (/** @type {Page} */ page) =>
  entryView(page).locator('[role=button]:not([aria-expanded])');
const neighbourTitles = (/** @type {Page} */ page) =>
  neighbourButtons(page).evaluateAll((buttons) =>
    buttons.map((button) => (button.getAttribute('aria-label') ?? '').replace(/^(Previous|Next): /, '')),
  );
const offset = (/** @type {Page} */ page) => entryView(page).evaluate((view) => view.scrollTop);

/**
 * From home, opens CULT FILES and picks its third entry in the drawer, which closes it.
 * @param {Page} page
 */
async function thirdCultFile(page) {
  await page.goto(`${suite.server.base}/`);
  await hydrated(page);
  await page.getByRole('link', { name: /^CULT FILES/ }).tap();
  await waitForDrawer(page, true);
  await drawerRows(page).nth(2).tap();
  await waitForDrawer(page, false);
}

/**
 * Opens a reader straight from its address and waits for the drawer to slide open by itself.
 * @param {Page} page
 * @param {string} slug
 */
async function openReader(page, slug) {
  await page.goto(`${suite.server.base}/reader/${slug}`);
  await hydrated(page);
  await waitForDrawer(page, true);
}

/**
 * Opens a reader and closes its drawer by choosing the row at `position` (1-based).
 * @param {Page} page
 * @param {string} slug
 */
async function readEntry(page, slug, position = 1) {
  await openReader(page, slug);
  await drawerRows(page)
    .nth(position - 1)
    .tap();
  await waitForDrawer(page, false);
}

/**
 * Lets any bring-into-view scroll finish: the offset has stopped changing.
 * @param {Page} page
 */
async function settledOffset(page) {
  let last = await offset(page);
  for (let tries = 0; tries < 40; tries++) {
    await page.waitForTimeout(120);
    const now = await offset(page);
    if (Math.abs(now - last) < 0.5) return now;
    last = now;
  }
  throw new Error('the entry view never stopped scrolling');
}

/**
 * Scrolls the entry view to `y` as set-up (not under test) and waits for the scroll to land.
 * @param {Page} page
 * @param {number} y
 */
async function scrollEntryTo(page, y) {
  // The scroll view's node carries React Native's own scrollTo, so set the offset directly.
  await entryView(page).evaluate((view, target) => (view.scrollTop = target), y);
  return settledOffset(page);
}

const toggleLabel = (/** @type {Page} */ page) => readAloudToggle(page).getAttribute('aria-label');

/**
 * @param {Page} page
 * @param {string} label
 */
async function waitForToggle(page, label) {
  await eventually(async () => assert.equal(await toggleLabel(page), label));
}

describe('reader: drawer', () => {
  it('opens by itself on the first entry with row 1 selected and the badge 1/N', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page, 'blackbook');
      assert.equal(await badge(page), '1/21');
      assert.equal(await drawerRows(page).count(), 21);
      const selected = await drawerRows(page).evaluateAll((nodes) =>
        nodes.map((node) => String(node.getAttribute('aria-current') === 'true')),
      );
      assert.deepEqual(selected, ['true', ...Array(20).fill('false')]);
      assert.equal(await selectedOf(row(page, 'Vampire')), 'true');
      await screenshot(page, 'reader-drawer-open');
    });
  });

  it('selects the tapped row’s entry and closes the drawer; the pull tab opens it again', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page, 'blackbook');
      await row(page, 'Demon').tap();
      await waitForDrawer(page, false);
      assert.equal(await badge(page), '4/21');
      assert.equal(await entryView(page).getByRole('heading', { level: 1 }).textContent(), 'Demon');

      await page.getByRole('button', { name: 'Open entry list' }).tap();
      await waitForDrawer(page, true);
      assert.equal(await selectedOf(row(page, 'Demon')), 'true');
      assert.equal(await selectedOf(row(page, 'Vampire')), 'false');

      // The selected row again: the drawer closes and every open section with it; the badge stays.
      await row(page, 'Demon').tap();
      await waitForDrawer(page, false);
      await sectionHeader(page, 'True Nature').tap();
      assert.equal(await sectionHeader(page, 'True Nature').getAttribute('aria-expanded'), 'true');
      await page.getByRole('button', { name: 'Open entry list' }).tap();
      await waitForDrawer(page, true);
      await row(page, 'Demon').tap();
      await waitForDrawer(page, false);
      assert.equal(await badge(page), '4/21');
      assert.equal(await entryView(page).locator('[aria-expanded=true]').count(), 0);
    });
  });

  it('keeps the pull tab at 35% of the screen height whatever the scroll', async () => {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      await withPhone(suite.browser, { viewport }, async ({ page }) => {
        await readEntry(page, 'cultfiles');
        // Set-up: an open section gives the view something to scroll on any screen.
        await sectionHeader(
          page,
          (await entryView(page)
            .locator('[aria-expanded]')
            .first()
            .locator('[dir=auto]')
            .first()
            .textContent()) ?? '',
        ).tap();
        await scrollEntryTo(page, 0);
        const tab = page.getByRole('button', { name: 'Open entry list' });
        const atTop = await boxOf(tab);
        await swipe(page, { x: 200, y: viewport.height - 60, dy: -(viewport.height - 200) });
        const scrolled = await settledOffset(page);
        assert.ok(scrolled > 100, `the entry view did not scroll (${scrolled})`);
        for (const box of [atTop, await boxOf(tab)]) {
          assert.ok(Math.abs(box.y - 0.35 * viewport.height) <= 1, `pull tab top at ${box.y}`);
          assert.equal(box.x, 0);
          assert.deepEqual([box.width, box.height], [24, 72]);
        }
      });
    }
  });
});

describe('reader: entry view', () => {
  it('scrolls an opened section forward until its lower edge meets the bottom of the view', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'blackbook');
      const view = await boxOf(entryView(page));
      const header = sectionHeader(page, 'Extra Lore');
      // Set-up: the closed section's header sits just inside the bottom of the view.
      const headerTop = await header.evaluate(
        (node, viewTop) => node.getBoundingClientRect().top - viewTop,
        view.y,
      );
      const start = await scrollEntryTo(page, (await offset(page)) + headerTop - view.height + 70);
      const closedBox = await boxOf(sectionBox(page, 'Extra Lore'));
      assert.ok(closedBox.y + closedBox.height <= view.y + view.height, 'set-up: the closed box is in view');

      await entryView(page).evaluate((view) => {
        window.__offsets = [];
        view.addEventListener('scroll', () => window.__offsets.push(view.scrollTop));
      });
      await header.tap();
      assert.equal(await header.getAttribute('aria-expanded'), 'true');
      const end = await settledOffset(page);
      assert.ok(end > start + 100, `the view did not move forward (from ${start} to ${end})`);
      // An animated move, forward only, rather than a jump.
      const path = await page.evaluate(() => window.__offsets);
      assert.ok(path.length >= 4, `moved in ${path.length} steps`);
      for (let i = 1; i < path.length; i++) assert.ok(path[i] >= path[i - 1], `moved backwards: ${path}`);
      const box = await boxOf(sectionBox(page, 'Extra Lore'));
      const gap = view.y + view.height - (box.y + box.height);
      assert.ok(Math.abs(gap) <= 2, `the box's lower edge is ${gap} px from the bottom of the view`);
      await screenshot(page, 'reader-section-open');
    });
  });

  it('does not scroll when the opened section is already in view, nor when a section closes', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'blackbook');
      // Set-up: two open sections further down give the view room to scroll.
      for (const title of ['Extra Lore', 'How To Survive']) await sectionHeader(page, title).tap();
      const view = await boxOf(entryView(page));
      const header = sectionHeader(page, 'Their Lie');
      // Set-up: the first section's header just below the top of the view, with room under it.
      const headerTop = await header.evaluate(
        (node, viewTop) => node.getBoundingClientRect().top - viewTop,
        view.y,
      );
      const start = await scrollEntryTo(page, (await offset(page)) + headerTop - 40);
      assert.ok(start > 0, 'set-up: the view is scrolled');

      await header.tap();
      assert.equal(await header.getAttribute('aria-expanded'), 'true');
      const box = await boxOf(sectionBox(page, 'Their Lie'));
      assert.ok(
        box.y >= view.y && box.y + box.height <= view.y + view.height,
        'set-up: the open box fits in view',
      );
      assert.equal(await settledOffset(page), start, 'opening a section in view scrolled');

      await header.tap();
      assert.equal(await header.getAttribute('aria-expanded'), 'false');
      assert.equal(await settledOffset(page), start, 'closing a section scrolled');
    });
  });

  it('shows only the next button, in the right half, on the first entry and only the previous one on the last', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'cultfiles');
      const view = await boxOf(entryView(page));
      const middle = view.x + view.width / 2;
      const titles = await rowTitles(page);

      assert.deepEqual(await neighbourTitles(page), [titles[1]]);
      const next = await boxOf(neighbourButtons(page).first());
      assert.ok(next.x >= middle, `the next button starts at ${next.x}, left of the middle ${middle}`);

      await neighbourButtons(page).first().tap();
      assert.equal(await badge(page), `2/${titles.length}`);
      assert.deepEqual(await neighbourTitles(page), [titles[0], titles[2]]);
      await neighbourButtons(page).first().tap();
      assert.equal(await badge(page), `1/${titles.length}`);

      await page.getByRole('button', { name: 'Open entry list' }).tap();
      await waitForDrawer(page, true);
      await drawerRows(page).last().tap();
      await waitForDrawer(page, false);
      assert.equal(await badge(page), `${titles.length}/${titles.length}`);
      assert.deepEqual(await neighbourTitles(page), [titles.at(-2)]);
      const previous = await boxOf(neighbourButtons(page).first());
      assert.ok(
        previous.x + previous.width <= middle,
        `the previous button reaches ${previous.x + previous.width}`,
      );
    });
  });

  it('keeps the scroll offset when another entry is selected', async () => {
    // A small screen, so that entries scroll with every section closed.
    await withPhone(suite.browser, { viewport: { width: 360, height: 640 } }, async ({ page }) => {
      await readEntry(page, 'cultfiles');
      await swipe(page, { x: 200, y: 560, dy: -250 });
      const before = await settledOffset(page);
      assert.ok(before > 100, `set-up: scrolled only ${before}`);

      // From the drawer: the next entry opens at the same offset.
      await page.getByRole('button', { name: 'Open entry list' }).tap();
      await waitForDrawer(page, true);
      await drawerRows(page).nth(1).tap();
      await waitForDrawer(page, false);
      assert.equal(await badge(page), '2/5');
      // As far as the new entry reaches: a shorter one stops at its own end.
      const furthest = await entryView(page).evaluate((view) => view.scrollHeight - view.clientHeight);
      assert.ok(furthest > 100, `set-up: entry 2 scrolls only ${furthest}`);
      assert.equal(await offset(page), Math.min(before, furthest));

      // From the next button at the foot: the view stays down, as far as the new content reaches.
      const next = neighbourButtons(page).last();
      await next.scrollIntoViewIfNeeded();
      const atFoot = await settledOffset(page);
      await next.tap();
      assert.equal(await badge(page), '3/5');
      const max = await entryView(page).evaluate((view) => view.scrollHeight - view.clientHeight);
      assert.ok(max > 100, `set-up: entry 3 hardly scrolls (${max})`);
      assert.equal(await offset(page), Math.min(atFoot, max));
    });
  });
});

describe('reader: share and read aloud', () => {
  it('hands the share sheet the entry as plain text, message only', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'blackbook', 2);
      await page.getByRole('button', { name: 'Share' }).tap();
      const [shared, ...more] = (await calls(page)).share;
      assert.equal(more.length, 0);
      const handed = Object.fromEntries(Object.entries(shared).filter(([, value]) => value !== undefined));
      const archive = archiveAt('blackbook');
      assert.deepEqual(handed, { text: shareTextFor(archive, archive.entries[1]) });
      assert.ok(handed.text.startsWith('Werewolf — '));
      assert.ok(handed.text.endsWith('\n\n— BLACK BOOK / Quillward\n'));
    });
  });

  it('sharing while reading aloud leaves the speech going; a cancelled share shows nothing', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'asylum');
      await setFakes(page, { share: 'cancel' });
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Stop reading');
      const cancels = (await calls(page)).cancel;
      await page.getByRole('button', { name: 'Share' }).tap();
      assert.equal((await calls(page)).share.length, 1);
      assert.equal(await toggleLabel(page), 'Stop reading');
      assert.equal((await calls(page)).cancel, cancels);
    });
  });

  it('reads the entry aloud and stops on a second tap', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'blackbook');
      const spokenText = spokenTextFor(archiveAt('blackbook').entries[0]);
      const accent20 = 'rgba(199, 10, 76, 0.2)';

      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Stop reading');
      assert.equal(
        await readAloudToggle(page).evaluate((node) => getComputedStyle(node).backgroundColor),
        accent20,
      );
      await screenshot(page, 'reader-speaking');
      const spoken = (await calls(page)).speak;
      assert.equal(spoken.join(''), spokenText);
      assert.ok(spoken.every((chunk) => chunk.length <= 4000));

      const cancels = (await calls(page)).cancel;
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Read aloud');
      assert.equal((await calls(page)).cancel, cancels + 1);
      assert.notEqual(
        await readAloudToggle(page).evaluate((node) => getComputedStyle(node).backgroundColor),
        accent20,
      );

      // Starting again reads from the title once more.
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Stop reading');
      assert.equal((await calls(page)).speak.slice(spoken.length).join(''), spokenText);
    });
  });

  it('returns the toggle to "Read aloud" by itself when the engine finishes', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'casefiles');
      await setFakes(page, { speechMs: 150 });
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Stop reading');
      await waitForToggle(page, 'Read aloud');
      assert.ok((await calls(page)).speak.length >= 1);
    });
  });

  it('falls silent when another entry is selected', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'bloodsoil');
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Stop reading');
      const { speak, cancel } = await calls(page);
      await neighbourButtons(page).last().tap();
      assert.equal(await badge(page), '2/6');
      assert.equal(await toggleLabel(page), 'Read aloud');
      const after = await calls(page);
      assert.equal(after.cancel, cancel + 1);
      assert.equal(after.speak.length, speak.length, 'the new entry was read without a tap');
    });
  });

  it('falls silent when the reader is left', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      await page.getByRole('link', { name: /^FED CASE FILES/ }).tap();
      await waitForDrawer(page, true);
      await drawerRows(page).first().tap();
      await waitForDrawer(page, false);
      await setFakes(page, { speechMs: 400 });
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Stop reading');
      const { cancel } = await calls(page);
      await page.getByRole('button', { name: 'Back' }).tap();
      await page.waitForURL(`${suite.server.base}/`);
      assert.equal((await calls(page)).cancel, cancel + 1);
      // The engine falls idle, ending what it was saying after the reader has gone: that changes
      // nothing and raises nothing.
      await page.waitForFunction(() => !window.speechSynthesis.speaking);
      await page.getByRole('link', { name: /^FED CASE FILES/ }).waitFor();
    });
  });
});

describe('reader: when a browser service is missing or fails', () => {
  for (const [fault, speech] of /** @type {const} */ ([
    ['there is no speech engine', 'absent'],
    ['the engine has no voices', 'noVoices'],
    ['the engine refuses the text', 'throw'],
  ])) {
    it(`returns the toggle to "Read aloud" with one message when ${fault}`, async () => {
      await withPhone(suite.browser, {}, async ({ context, page }) => {
        await context.addInitScript(speechFaults);
        await readEntry(page, 'blackbook');
        await setFakes(page, { speech });
        await readAloudToggle(page).tap();
        await waitForToggle(page, 'Read aloud');
        await messages(page).getByText('Reading aloud is not available').waitFor();
        assert.equal(await messages(page).count(), 1);
        await screenshot(page, `reader-speech-${speech}`);
        // It stays usable: another try fails the same way, never showing the stop look for good.
        await messages(page).getByText('Reading aloud is not available').waitFor({ state: 'detached' });
        await readAloudToggle(page).tap();
        await waitForToggle(page, 'Read aloud');
        await messages(page).getByText('Reading aloud is not available').waitFor();
      });
    });
  }

  it('lets a stop through when the engine has gone, so the toggle never sticks', async () => {
    await withPhone(suite.browser, {}, async ({ context, page }) => {
      await context.addInitScript(speechFaults);
      await readEntry(page, 'casefiles');
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Stop reading');
      await setFakes(page, { speech: 'absent' });
      await readAloudToggle(page).tap();
      await waitForToggle(page, 'Read aloud');
      assert.equal(await messages(page).count(), 0);
    });
  });

  it('copies the entry to the clipboard and says so where the browser has no Web Share', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'blackbook', 2);
      const archive = archiveAt('blackbook');
      await page.evaluate(() => delete (/** @type {any} */ (navigator).share));
      await page.getByRole('button', { name: 'Share' }).tap();
      await messages(page).getByText('Entry copied to the clipboard').waitFor();
      assert.deepEqual((await calls(page)).clipboard, [shareTextFor(archive, archive.entries[1])]);
      await screenshot(page, 'reader-share-copied');
    });
  });

  it('says sharing is not available when neither Web Share nor the clipboard takes the entry', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'cultfiles');
      await page.evaluate(() => {
        delete (/** @type {any} */ (navigator).share);
        document.execCommand = () => false;
      });
      await setFakes(page, { clipboard: 'reject' });
      await page.getByRole('button', { name: 'Share' }).tap();
      await messages(page).getByText('Sharing is not available').waitFor();
      assert.equal((await calls(page)).clipboard.length, 1);
    });
  });

  it('stays silent where Web Share exists, also when the share is cancelled', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'asylum');
      for (const share of /** @type {const} */ (['ok', 'cancel'])) {
        await setFakes(page, { share });
        await page.getByRole('button', { name: 'Share' }).tap();
      }
      await page.waitForFunction(() => window.__calls.share.length === 2);
      const { share, clipboard } = await calls(page);
      assert.equal(share.length, 2);
      assert.equal(clipboard.length, 0);
      assert.equal(await messages(page).count(), 0);
    });
  });
});

describe('reader: the browser back action', () => {
  it('closes the open drawer first, and only the next back leaves', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      await page.getByRole('link', { name: /^BLOOD & SOIL/ }).tap();
      await waitForDrawer(page, true);
      await page.goBack();
      await waitForDrawer(page, false);
      assert.equal(new URL(page.url()).pathname, '/reader/bloodsoil');
      assert.equal(await badge(page), '1/6');
      await page.goBack();
      await page.waitForURL(`${suite.server.base}/`);
      await page.getByRole('link', { name: /^BLOOD & SOIL/ }).waitFor();
      assert.equal(await entryView(page).count(), 0);
    });
  });

  it('closes the drawer of a reader opened from its address without leaving it', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await openReader(page, 'fedcasefiles');
      await page.goBack();
      await waitForDrawer(page, false);
      assert.equal(new URL(page.url()).pathname, '/reader/fedcasefiles');
      // Opened again, the drawer closes again on back.
      await page.getByRole('button', { name: 'Open entry list' }).tap();
      await waitForDrawer(page, true);
      await page.goBack();
      await waitForDrawer(page, false);
      assert.equal(new URL(page.url()).pathname, '/reader/fedcasefiles');
    });
  });

  it('leaves in one back once the drawer was closed by a tap', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await thirdCultFile(page);
      assert.equal(await badge(page), '3/5');
      await page.goBack();
      await page.waitForURL(`${suite.server.base}/`);
      await page.getByRole('link', { name: /^CULT FILES/ }).waitFor();
    });
  });

  it("keeps the drawer's own history steps from the router", async () => {
    await withPhone(suite.browser, {}, async ({ page, context }) => {
      // The router answers every step it hears by writing its state into the history entry again.
      await context.addInitScript(() => {
        const replaceState = history.replaceState.bind(history);
        window.__routerWrites = 0;
        history.replaceState = (...args) => {
          window.__routerWrites++;
          replaceState(...args);
        };
      });
      await openReader(page, 'casefiles');
      await framesLater(page);
      const before = await page.evaluate(() => window.__routerWrites);
      // Back from the drawer's entry, then a row's tap taking that entry away.
      await page.goBack();
      await waitForDrawer(page, false);
      await page.getByRole('button', { name: 'Open entry list' }).tap();
      await waitForDrawer(page, true);
      await drawerRows(page).nth(1).tap();
      await waitForDrawer(page, false);
      await framesLater(page);
      assert.equal(await page.evaluate(() => window.__routerWrites), before);
      assert.equal(await badge(page), '2/4');
    });
  });

  it('waits for a slow browser to take the drawer away before the drawer opens again', async () => {
    await withPhone(suite.browser, {}, async ({ page, context }) => {
      // A busy phone answers a back step late.
      await context.addInitScript(() => {
        const back = history.back.bind(history);
        window.__backStepsAnswered = 0;
        history.back = () =>
          void setTimeout(() => {
            back();
            window.__backStepsAnswered++;
          }, 900);
      });
      await thirdCultFile(page);
      await page.getByRole('button', { name: 'Open entry list' }).tap();
      // The late answer to the first close must not close the drawer opened since: once it has
      // come, the drawer takes its history entry again.
      await page.waitForFunction(
        () => window.__backStepsAnswered > 0 && history.state?.quillwardDrawer === true,
      );
      await framesLater(page);
      assert.equal(await drawerIsOpen(page), true);
      await page.goBack();
      await waitForDrawer(page, false);
      assert.equal(await badge(page), '3/5');
      await page.goBack();
      await page.waitForURL(`${suite.server.base}/`);
    });
  });
});

describe('reader: leaving', () => {
  it('returns home in one tap on the ARCHIVES row', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await page.goto(`${suite.server.base}/`);
      await hydrated(page);
      await page.getByRole('link', { name: /^ASYLUM FILES/ }).tap();
      await waitForDrawer(page, true);
      await page.getByRole('button', { name: 'ARCHIVES' }).tap();
      await page.waitForURL(`${suite.server.base}/`);
      await page.getByRole('link', { name: /^ASYLUM FILES/ }).waitFor();
      assert.equal(await entryView(page).count(), 0);
      // Back on home's own history entry, not a new one pushed on top: one more back leaves.
      await page.goBack();
      assert.equal(page.url(), 'about:blank');
    });
  });

  it('returns home with the back arrow, also when the reader was opened from its address', async () => {
    await withPhone(suite.browser, {}, async ({ page }) => {
      await readEntry(page, 'asylum');
      await page.getByRole('button', { name: 'Back' }).tap();
      await page.waitForURL((url) => url.pathname === '/');
      await page.getByRole('link', { name: /^ASYLUM FILES/ }).waitFor();
      assert.equal(await entryView(page).count(), 0);
    });
  });
});
