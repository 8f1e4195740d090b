import * as Clipboard from 'expo-clipboard';

import { answerWithin, clipboardWaitMs } from './clipboardWait';

/** Puts plain text on the clipboard; resolves to whether the write went through, in bounded time. */
export async function copyText(text: string): Promise<boolean> {
  try {
    const written = Clipboard.setStringAsync(text).then((done) => done !== false);
    return await answerWithin(written, clipboardWaitMs, false);
  } catch {
    return false;
  }
}
