// @ts-check
// Timed taps: one of each kind from home, the same on the app and on the live floor, and a cold
// tap made the moment the first card is drawn.

/** @typedef {import('playwright-core').Page} Page */

export const visibleBadge = (/** @type {string} */ text) =>
  `[...document.querySelectorAll('[data-testid="index-badge"]')].some((el) => window.__bench.visible(el) && el.textContent === ${JSON.stringify(text)})`;
const visibleHeading = (/** @type {string} */ text) =>
  `[...document.querySelectorAll('h1, [role="heading"]')].some((el) => window.__bench.visible(el) && el.textContent === ${JSON.stringify(text)})`;

/**
 * Taps a control and times it: Event Timing's longest entry, and the tap to the frame showing `done`.
 * @param {Page} page
 * @param {import('playwright-core').Locator} locator
 * @param {string} done an expression that holds once the page shows the tap's result
 */
export async function interaction(page, locator, done) {
  await locator.waitFor({ state: 'visible' });
  await page.evaluate((source) => window.__bench.arm(source), done);
  await locator.tap();
  await page.waitForFunction(() => window.__bench.watch?.resultAt !== undefined, null, { timeout: 15000 });
  // Event Timing entries are delivered after the next paint; give them a few frames.
  await page.waitForTimeout(250);
  return page.evaluate(() => {
    const { events } = window.__bench;
    const watch = /** @type {Required<BenchWatch>} */ (window.__bench.watch);
    const mine = events.filter((e) => e.at >= watch.tapAt - 1 && e.at <= watch.resultAt);
    return {
      event: mine.length ? Math.max(...mine.map((e) => e.duration)) : null,
      result: watch.resultAt - watch.tapAt,
    };
  });
}

/**
 * One timed tap of each kind, from the home screen: the same on the app and on the live floor.
 * @param {Page} page
 */
export async function interactions(page) {
  const card = await interaction(
    page,
    page.locator('a[href="/reader/blackbook"], [aria-label^="BLACK BOOK,"]'),
    visibleBadge('1/21'),
  );
  // The drawer opens by itself after the first frame; wait for its slide to end before using it.
  // The app's rows are its list's items, past the drawer's close control; the floor's are selectable.
  const rows = page.locator('[role=dialog] [role=listitem] [role=button]:visible, [aria-selected]:visible');
  await rows.nth(0).waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const drawerRow = await interaction(page, rows.nth(4), visibleBadge('5/21'));
  await page.waitForTimeout(500);
  const view = page.locator('[data-testid="entry-view"]:visible');
  const section = await interaction(
    page,
    view.locator('[aria-expanded="false"]').first(),
    `!!document.querySelector('[data-testid="entry-view"] [aria-expanded="true"]')`,
  );
  await page.waitForTimeout(500);
  const next = await interaction(page, view.getByRole('button').last(), visibleBadge('6/21'));
  await page.waitForTimeout(300);
  const back = await interaction(
    page,
    page.getByRole('button', { name: 'Back', exact: true }),
    visibleHeading('QUILLWARD'),
  );
  await page.waitForTimeout(300);
  const about = await interaction(
    page,
    // A link in the app, a labelled button on the hand-written floor.
    page
      .getByRole('link', { name: 'About Quillward' })
      .or(page.getByRole('button', { name: 'About Quillward' })),
    visibleHeading('ABOUT'),
  );
  return { card, drawerRow, section, next, back, about };
}

/**
 * Taps the first card as soon as it is drawn, and again every second while nothing happens, as a
 * person would; returns the time from the first tap to the first frame showing the reader, which
 * may be on the next page when the card is a link.
 * @param {Page} page
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function coldTap(page, cdp) {
  await page.waitForFunction(() => window.__bench.cardAt !== undefined, null, {
    timeout: 60000,
    polling: 'raf',
  });
  const { cardAt, homeOrigin } = await page.evaluate(() => ({
    cardAt: /** @type {number} */ (window.__bench.cardAt),
    homeOrigin: performance.timeOrigin,
  }));
  /** @type {number | undefined} */
  let firstTap;
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name === 'benchTap' && firstTap === undefined) firstTap = Number(payload);
  });
  await cdp.send('Runtime.addBinding', { name: 'benchTap' });
  // Any navigation, in the page or to the next, ends the tapping.
  let loads = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads++;
  });
  // Asked through CDP with a plain expression: Playwright's evaluate would first compile its own
  // helper script in each new page, about 90 ms of the reader's main thread at 4x, in the very
  // frames being timed.
  const readerAt = async () => {
    try {
      const { result } = await cdp.send('Runtime.evaluate', {
        expression: `(() => {
          const at = window.__bench?.readerAt;
          return at && at > 0 ? { at, origin: performance.timeOrigin } : null;
        })()`,
        returnByValue: true,
      });
      /** @type {{ at: number, origin: number } | null} */
      const shown = result.value ?? null;
      return shown && firstTap !== undefined ? { ...shown, tap: firstTap } : null;
    } catch {
      return null; // between two pages
    }
  };
  let taps = 0;
  /** @type {{ at: number, tap: number, origin: number } | null} */
  let shown = null;
  const deadline = Date.now() + 60000;
  while (!shown && Date.now() < deadline) {
    if (loads === 0) {
      const point = await page
        .evaluate(() => {
          const box = document
            .querySelector('a[href="/reader/blackbook"], [aria-label^="BLACK BOOK,"]')
            ?.getBoundingClientRect();
          return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        })
        .catch(() => null);
      if (point) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        taps++;
      }
    }
    const waitUntil = Date.now() + 1000;
    while (!shown && Date.now() < waitUntil) {
      shown = await readerAt();
      if (!shown) await new Promise((resolve) => setTimeout(resolve, 30));
    }
  }
  return {
    cardAt,
    readerDrawn: shown ? shown.at - shown.tap : null,
    taps,
    pageLoad: !!shown && shown.origin !== homeOrigin,
  };
}
