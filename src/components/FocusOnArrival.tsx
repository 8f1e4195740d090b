import { useFocusEffect } from 'expo-router';
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

import { moveFocus } from '@/platform/accessibility';
import { afterNextFrame } from '@/platform/frames';

// The pages that use this. On the web the browser may have loaded another page first (a reader,
// which sees to its own focus, or an address that names nothing); then the first of these to be
// shown was reached in the app.
const arrivingPaths = ['/', '/about'];

function loadedPath(): string {
  const path = location.pathname.replace(/(\/index)?(\.html)?$/, '').replace(/\/+$/, '');
  return path || '/';
}

let pagesShown =
  Platform.OS === 'web' && typeof location !== 'undefined' && !arrivingPaths.includes(loadedPath()) ? 1 : 0;

/** Counts a page that sees to its own focus, so the next page shown is no longer the first. */
export function notePageShown(): void {
  pagesShown++;
}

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
      // The page the app opens on keeps the browser's or system's own start.
      if (pagesShown++ === 0) return;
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
