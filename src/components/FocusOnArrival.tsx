import { useFocusEffect } from 'expo-router';
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

import { moveFocus } from '@/platform/accessibility';
import { afterNextFrame } from '@/platform/frames';

let pagesShown = 0;

/** Counts a page that takes care of its own focus, so the next page shown is no longer the first. */
export function notePageShown(): void {
  pagesShown++;
}

// The page the app opens on keeps the browser's or system's own start. On the web that is the page
// the browser loaded, shown while it hydrates; a page shown after that (home beneath a reader
// opened from its address, home after an address that named nothing) was reached in the app.
const isOpeningPage =
  Platform.OS === 'web'
    ? () => !document.documentElement.hasAttribute('data-hydrated')
    : () => pagesShown++ === 0;

/**
 * Moves focus to `target` (a page's main heading) whenever the user arrives at the page, so
 * keyboard and screen-reader users start there rather than on the body; when `returnTo` holds the
 * control that left the page, coming back lands there instead, and it is let go.
 *
 * A child rather than a hook: following the navigation's focus draws its caller again each time
 * the router settles its stack, and a whole page need not be drawn again for that.
 */
export function FocusOnArrival({
  target,
  returnTo,
}: {
  target: RefObject<object | null>;
  returnTo?: RefObject<object | null>;
}) {
  useFocusEffect(
    useCallback(() => {
      if (isOpeningPage()) return;
      // In the task after the frame that shows the page: the focus change, and what it sets off,
      // need not hold that frame back.
      return afterNextFrame(() => {
        const control = returnTo?.current;
        if (returnTo) returnTo.current = null;
        moveFocus(control ?? target.current);
      });
    }, [target, returnTo]),
  );
  return null;
}
