import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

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

/** Android 13 and later show their own preview of what was copied: a message of ours would stack on it. */
export function systemConfirmsCopy(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}
