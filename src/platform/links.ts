import { Linking, Platform } from 'react-native';

/** Opens a web address outside the app; the outcome is not the caller's concern. */
export function openWebAddress(url: string): void {
  Linking.openURL(url).catch(() => {});
}

/**
 * Hands a help line to the dialer, the messages app or the browser, which still asks before it
 * calls or sends anything.
 */
export function openHelpLine(target: string): void {
  // The messages app on iOS reads the text of a message after "&", every other one after "?".
  const address = Platform.OS === 'ios' ? target.replace('?body=', '&body=') : target;
  Linking.openURL(address).catch(() => {});
}
