import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import type { AccessibilityPreferences } from './accessibility.types';

export type { AccessibilityPreferences } from './accessibility.types';

let preferences: AccessibilityPreferences = { reduceMotion: false, moreContrast: false };
const listeners = new Set<() => void>();
let watching = false;

function update(change: Partial<AccessibilityPreferences>): void {
  const next = { ...preferences, ...change };
  if (next.reduceMotion === preferences.reduceMotion && next.moreContrast === preferences.moreContrast)
    return;
  preferences = next;
  for (const listener of listeners) listener();
}

// iOS calls it Increase Contrast (darker system colours); Android high-contrast text.
const contrastQuery =
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled
    : AccessibilityInfo.isHighTextContrastEnabled;
const contrastEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

function watch(): void {
  if (watching) return;
  watching = true;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((reduceMotion) => update({ reduceMotion }))
    .catch(() => {});
  contrastQuery?.()
    .then((moreContrast) => update({ moreContrast }))
    .catch(() => {});
  AccessibilityInfo.addEventListener('reduceMotionChanged', (reduceMotion) => update({ reduceMotion }));
  AccessibilityInfo.addEventListener(contrastEvent, (moreContrast) => update({ moreContrast }));
}

/** The system's reduced-motion and more-contrast settings, kept current. */
export const accessibilityPreferences = {
  get: (): AccessibilityPreferences => preferences,
  getServer: (): AccessibilityPreferences => preferences,
  subscribe: (listener: () => void): (() => void) => {
    watch();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Has the screen reader say a message, without moving its focus. On iOS it waits for what
 * VoiceOver is saying instead of cutting it off; TalkBack queues announcements by itself.
 */
export function announce(message: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
  else AccessibilityInfo.announceForAccessibility(message);
}

/** Moves the screen reader's focus to an element. */
export function moveFocus(target: object | null): void {
  const handle = target && findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
