import { AppState, Platform, Share } from 'react-native';

import type { ShareOutcome } from './share.types';

export type { ShareOutcome } from './share.types';

// A sheet that has not taken the app away by then never came up.
const sheetArrivalLimitMs = 2000;
let sheetOpen = false;
let holds = 0;

/**
 * Hands plain text to the system share sheet; its answer, or its absence, is ignored. A tap while
 * the sheet is still open is ignored too, so two quick taps open one sheet.
 */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (sheetOpen) return 'sheet';
  sheetOpen = true;
  const release = holdWhileAway();
  try {
    // iOS answers when its sheet closes; Android as soon as it has launched the sheet, which
    // then holds the app out of the foreground until it closes.
    await Share.share({ message });
    if (Platform.OS !== 'android') release();
  } catch {
    // No share sheet on this device, or it refused the text.
    release();
  }
  return 'sheet';
}

// Keeps the sheet counted as open until the app is back in the foreground after leaving it, or
// until it is plain that no sheet took the app away; returns what ends the hold at once.
function holdWhileAway(): () => void {
  const hold = ++holds;
  let away = false;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') away = true;
    else if (away) release();
  });
  const timer = setTimeout(() => {
    if (!away) release();
  }, sheetArrivalLimitMs);
  function release() {
    clearTimeout(timer);
    subscription.remove();
    // A later share's hold is its own to end.
    if (hold === holds) sheetOpen = false;
  }
  return release;
}
