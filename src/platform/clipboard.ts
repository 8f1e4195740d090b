import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the clipboard; resolves to whether the write went through. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
