// The browser's version of links.ts: web addresses open in a new tab, calls and messages in place.
import { Linking } from 'react-native';

/** Opens a web address in a new tab with no opener; the outcome is not the caller's concern. */
export function openWebAddress(url: string): void {
  Linking.openURL(url).catch(() => {});
}

/**
 * Hands a help line to the browser: a web address in a new tab; a call or a message in place, as
 * its link would be followed, which the browser passes to the phone's own app (or drops, on a
 * computer that has none) without leaving the page.
 */
export function openHelpLine(target: string): void {
  if (target.startsWith('https:')) return openWebAddress(target);
  try {
    window.open(target, '_self');
  } catch {
    // Refused (a sandboxed frame, a blocked scheme): the number is still on screen to copy.
  }
}
