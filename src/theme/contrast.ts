import { useSyncExternalStore } from 'react';

import { accessibilityPreferences } from '@/platform/accessibility';

/** True while the user has asked the system for more contrast. */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(
    accessibilityPreferences.subscribe,
    () => accessibilityPreferences.get().moreContrast,
    () => accessibilityPreferences.getServer().moreContrast,
  );
}

/** True while the user has asked the system for less motion. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(
    accessibilityPreferences.subscribe,
    () => accessibilityPreferences.get().reduceMotion,
    () => accessibilityPreferences.getServer().reduceMotion,
  );
}
