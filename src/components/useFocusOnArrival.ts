import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { moveFocus } from '@/platform/accessibility';

let pagesShown = 0;

/**
 * Moves focus to the element the returned ref is on (a page's main heading) whenever the user
 * arrives at the page, so keyboard and screen-reader users start there rather than on the body.
 * The page the app opens on keeps the browser's or system's own start.
 */
export function useFocusOnArrival<T extends object>(focus = true) {
  const target = useRef<T>(null);
  useFocusEffect(
    useCallback(() => {
      if (pagesShown++ === 0 || !focus) return;
      const frame = requestAnimationFrame(() => moveFocus(target.current));
      return () => cancelAnimationFrame(frame);
    }, [focus]),
  );
  return target;
}
