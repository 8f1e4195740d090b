// @ts-check
// The reader in every engine: from a card with its drawer opening by itself, a row, a section,
// next and previous, read aloud where the engine cannot speak, and share without Web Share.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  acrossEngines,
  hydrated,
  screenshot,
  seen,
  stillLooking,
  tap,
  textShown,
  waitFor,
  withPhone,
} from './suite.mjs';

/** @typedef {import('./drivers.mjs').Phone} Phone */

/** Whether the drawer's rows are on screen. @param {Phone} phone */
const drawerOpen = (phone) =>
  phone.evaluate(() => {
    const row = document.querySelector('[role=dialog] [role=listitem] [role=button]');
    const box = row?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.left >= 0 && box.right <= innerWidth;
  });

/** @param {Phone} phone @param {boolean} open */
const drawerBecomes = (phone, open) =>
  waitFor(
    phone,
    `the drawer ${open ? 'open' : 'closed'}`,
    async (wanted) => {
      const row = document.querySelector('[role=dialog] [role=listitem] [role=button]');
      const box = row?.getBoundingClientRect();
      const isOpen = box !== undefined && box.width > 0 && box.left >= 0 && box.right <= innerWidth;
      return isOpen === wanted;
    },
    open,
  );

/** The entry the badge names, as "n / count". @param {Phone} phone */
const badge = (phone) =>
  phone.evaluate(() => document.querySelector('[data-testid=index-badge]')?.textContent ?? null);

/** Opens a reader at its address and picks its first entry in the drawer. @param {Phone} phone @param {string} base */
async function firstEntry(phone, base, slug = 'blackbook') {
  await phone.goto(`${base}/reader/${slug}`);
  await hydrated(phone);
  await drawerBecomes(phone, true);
  await tap(phone, 'button', '1 ', { prefix: true });
  await drawerBecomes(phone, false);
}

/** The message shows, the toggle offers to read again, and the message goes. @param {Phone} phone */
async function unavailableShownAndGone(phone) {
  await textShown(phone, 'Reading aloud is not available');
  await seen(phone, 'button', 'Read aloud');
  await waitFor(
    phone,
    'the message gone',
    () =>
      ![...document.querySelectorAll('body *')].some(
        (el) => el.textContent?.trim() === 'Reading aloud is not available',
      ),
    undefined,
    { timeout: 20000 },
  );
}

acrossEngines((suite) => {
  it('goes from a card to the reader, whose drawer opens by itself, and moves by row and neighbour', async () => {
    await withPhone(suite, {}, async (phone) => {
      await phone.goto(`${suite.server.base}/`);
      await hydrated(phone);
      await tap(phone, 'link', 'CULT FILES', { prefix: true });
      await waitFor(phone, 'the reader', () => location.pathname.startsWith('/reader/'));
      await drawerBecomes(phone, true);
      await screenshot(suite, phone, 'reader-drawer');
      await tap(phone, 'button', '3 ', { prefix: true });
      await drawerBecomes(phone, false);
      assert.match(String(await badge(phone)), /^3\b/);
      await tap(phone, 'button', 'Next: ', { prefix: true });
      await waitFor(phone, 'the fourth entry', () =>
        /^4\b/.test(document.querySelector('[data-testid=index-badge]')?.textContent ?? ''),
      );
      await tap(phone, 'button', 'Previous: ', { prefix: true });
      await waitFor(phone, 'the third entry again', () =>
        /^3\b/.test(document.querySelector('[data-testid=index-badge]')?.textContent ?? ''),
      );
      await screenshot(suite, phone, 'reader');
      assert.equal(await drawerOpen(phone), false);
    });
  });

  it('opens a section of the entry', async () => {
    await withPhone(suite, {}, async (phone) => {
      await firstEntry(phone, suite.server.base);
      await stillLooking(phone);

      await phone.evaluate(() => {
        const header = document.querySelector('[data-testid=entry-view] [aria-expanded=false]');
        header?.setAttribute('data-tapped', '');
        header?.scrollIntoView({ block: 'center' });
      });
      await stillLooking(phone);
      // Nothing of the closed drawer lies over it any more.
      await waitFor(phone, 'the section header uncovered', () => {
        const header = document.querySelector('[data-tapped]');
        const box = header?.getBoundingClientRect();
        const top = box && document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return Boolean(top && header?.contains(top));
      });
      const opened = await phone.click(() => document.querySelector('[data-tapped]'), null);
      assert.ok(opened, 'the entry has a closed section');
      // A boolean: Firefox's driver cannot hand an element back.
      await waitFor(
        phone,
        'the section open',
        () => document.querySelector('[data-tapped][aria-expanded=true]') !== null,
      );
    });
  });

  // The browser's own engine: with no voices here in Chromium and Firefox, with some in WebKitGTK.
  it("reads aloud with the browser's own engine, or says it is not available where it has no voices", async () => {
    await withPhone(suite, { speech: 'browser' }, async (phone) => {
      await firstEntry(phone, suite.server.base);
      // Reading the voice list first is what left Firefox's utterances pending for good.
      const voices = await phone.evaluate(() => window.speechSynthesis.getVoices().length);
      for (let round = 0; round < 2; round++) {
        await tap(phone, 'button', 'Read aloud');
        if (voices > 0) {
          await tap(phone, 'button', 'Stop reading');
          await seen(phone, 'button', 'Read aloud');
        } else {
          await unavailableShownAndGone(phone);
        }
      }
    });
  });

  // One that takes a text and never starts it, as Firefox with no voices does.
  it('says reading aloud is not available, each time, with an engine that never starts a text', async () => {
    await withPhone(suite, { speech: 'silent' }, async (phone) => {
      await firstEntry(phone, suite.server.base);
      for (let round = 0; round < 2; round++) {
        await tap(phone, 'button', 'Read aloud');
        await unavailableShownAndGone(phone);
      }
    });
  });

  it('copies the entry to the clipboard where the browser has no Web Share', async () => {
    await withPhone(suite, { share: 'absent' }, async (phone) => {
      await firstEntry(phone, suite.server.base);
      await tap(phone, 'button', 'Share');
      await textShown(phone, 'Entry copied to the clipboard');
      const copied = await phone.evaluate(() => window.__calls.clipboard);
      assert.equal(copied.length, 1);
      assert.match(copied[0], /BLACK BOOK/);
    });
  });
});
