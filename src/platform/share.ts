import { Share } from 'react-native';

/** Hands plain text to the system share sheet; its answer, or its absence, is ignored. */
export function shareText(message: string): void {
  try {
    Share.share({ message }).catch(() => {});
  } catch {
    // No share sheet on this device.
  }
}
