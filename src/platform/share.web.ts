// Web sibling of share.ts: many desktop browsers have no Web Share, and there the text goes to
// the clipboard instead, so the share button always does something.
import { copyText } from './clipboard';
import type { ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

// A sheet on screen takes the page's focus. A share still unanswered while the page has kept its
// focus through this many looks, a second apart, showed no sheet at all.
const sheetLookMs = 1000;
const looksInFront = 2;

let sheetPending = false;

export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return copied(message);
  }
  // A second tap while the sheet is up: the browser would refuse it, and that is no reason to copy.
  if (sheetPending) return 'sheet';
  sheetPending = true;
  const answered = await sheetAnswered(message);
  sheetPending = false;
  return answered ? 'sheet' : copied(message);
}

async function copied(message: string): Promise<ShareOutcome> {
  return (await copyText(message)) ? 'clipboard' : 'nowhere';
}

/**
 * True when a sheet took the text or the user cancelled it: only then is there nothing more to do
 * or say. A refusal (no permission, a text it will not take), a throw, or no answer at all with
 * the page in front means no sheet was shown.
 */
function sheetAnswered(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    let inFront = 0;
    const look = setInterval(() => {
      inFront = pageInFront() ? inFront + 1 : 0;
      if (inFront >= looksInFront) answer(false);
    }, sheetLookMs);
    function answer(answered: boolean) {
      clearInterval(look);
      resolve(answered);
    }
    try {
      navigator.share({ text: message }).then(
        () => answer(true),
        (error: unknown) => answer((error as { name?: unknown } | null)?.name === 'AbortError'),
      );
    } catch {
      answer(false);
    }
  });
}

function pageInFront(): boolean {
  return document.visibilityState !== 'hidden' && document.hasFocus();
}
