// Web sibling of accessibility.ts: media queries, a live region and DOM focus.
import type { AccessibilityPreferences } from './accessibility.types';

export type { AccessibilityPreferences } from './accessibility.types';

const queries = {
  reduceMotion: '(prefers-reduced-motion: reduce)',
  moreContrast: '(prefers-contrast: more), (forced-colors: active)',
} as const;

const matches = (query: string) =>
  typeof window !== 'undefined' &&
  typeof window.matchMedia === 'function' &&
  window.matchMedia(query).matches;

let preferences: AccessibilityPreferences | null = null;
// The pre-rendered page knows nothing of the reader's settings; it is drawn with the defaults.
const defaults: AccessibilityPreferences = { reduceMotion: false, moreContrast: false };

function read(): AccessibilityPreferences {
  return { reduceMotion: matches(queries.reduceMotion), moreContrast: matches(queries.moreContrast) };
}

export const accessibilityPreferences = {
  get: (): AccessibilityPreferences => (preferences ??= read()),
  getServer: (): AccessibilityPreferences => defaults,
  subscribe: (listener: () => void): (() => void) => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return () => {};
    const lists = Object.values(queries).map((query) => window.matchMedia(query));
    const changed = () => {
      preferences = read();
      listener();
    };
    for (const list of lists) list.addEventListener('change', changed);
    return () => {
      for (const list of lists) list.removeEventListener('change', changed);
    };
  },
};

// How long a message stays in the live region: long enough to be read, then it goes, so nobody
// browsing the page later finds a stale message.
export const announcementClearMs = 3000;

let liveRegion: HTMLElement | null = null;
let clearTimer: ReturnType<typeof setTimeout> | undefined;

// A screen reader watches a live region only once it is in the page, and says its changes; a
// region that arrives with its text already inside is often not read at all. So one region is
// put in as the app starts, outside the app's own tree, and only its text changes.
function region(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  if (liveRegion?.isConnected) return liveRegion;
  liveRegion = document.createElement('div');
  liveRegion.setAttribute('aria-live', 'polite');
  liveRegion.setAttribute('aria-atomic', 'true');
  liveRegion.dataset.announcer = '';
  // Pinned to the top, so it does not lengthen the page below the app.
  Object.assign(liveRegion.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(liveRegion);
  return liveRegion;
}

region();

/** Has the screen reader say a message, politely, through the page's one live region. */
export function announce(message: string): void {
  const target = region();
  if (!target) return;
  // The same text again is no change; a trailing no-break space makes it one.
  target.textContent = target.textContent === message ? `${message}\u00a0` : message;
  clearTimeout(clearTimer);
  clearTimer = setTimeout(() => (target.textContent = ''), announcementClearMs);
}

// Whether the last input came from the keyboard: only then does a focus move scroll the page, so a
// tap keeps the scroll offset where the person left it.
let keyboardInput = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardInput = true), true);
  document.addEventListener('pointerdown', () => (keyboardInput = false), true);
}

/** Moves keyboard and screen-reader focus to an element, focusable by script only when it is not a control. */
export function moveFocus(target: object | null): void {
  const element = target as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex') && !element.matches('a[href], button, input, select, textarea'))
    element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: !keyboardInput });
}
