import { Linking } from 'react-native';

/** Opens a web address outside the app; the outcome is not the caller's concern. */
export function openWebAddress(url: string): void {
  // On the web react-native-web opens a new tab with "noopener".
  Linking.openURL(url).catch(() => {});
}
