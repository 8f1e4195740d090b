import { useFocusEffect } from 'expo-router';
import { useCallback, type RefObject } from 'react';

import { moveFocus } from '@/platform/accessibility';
import { afterNextFrame } from '@/platform/frames';

let pagesShown = 0;

/**
 * Moves focus to `target` (a page's main heading) whenever the user arrives at the page, so
 * keyboard and screen-reader users start there rather than on the body. The page the app opens on
 * keeps the browser's or system's own start.
 *
 * A child rather than a hook: following the navigation's focus draws its caller again each time
 * the router settles its stack, and a whole page need not be drawn again for that.
 */
export function FocusOnArrival({ target }: { target: RefObject<object | null> }) {
  useFocusEffect(
    useCallback(() => {
      if (pagesShown++ === 0) return;
      // In the task after the frame that shows the page: the focus change, and what it sets off,
      // need not hold that frame back.
      return afterNextFrame(() => moveFocus(target.current));
    }, [target]),
  );
  return null;
}
