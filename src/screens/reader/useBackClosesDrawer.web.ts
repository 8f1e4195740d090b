// Web sibling of useBackClosesDrawer.ts: while the drawer is open the page has one history entry
// of its own on top of the reader's (same address, same router id), so the browser's back closes
// the drawer and only the next back leaves. The router never sees that entry come or go.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

import { holdHistorySteps } from '@/platform/historySteps';

import type { DrawerControls, ReaderStack } from './drawer.types';

const drawerMark = 'quillwardDrawer';
// A busy phone can take several hundred ms to answer a back step; a browser that never answers
// must still not trap the reader for long.
const stepTimeoutMs = 3000;

export function useBackClosesDrawer(
  { open, onOpen, onClose }: DrawerControls,
  leave: () => void,
  // A browser has no swipe-back of the stack's to hold.
  _stack?: ReaderStack,
): () => void {
  const isOpen = useEffectEvent(() => open);
  const opened = useEffectEvent(onOpen);
  const closed = useEffectEvent(onClose);
  // The running effect's reconcile, for the render that changes the drawer and for leaving.
  const sync = useRef<() => void>(() => {});
  const leaving = useRef<(() => void) | null>(null);

  useEffect(() => sync.current(), [open]);

  useEffect(() => {
    const here = () => location.pathname + location.search;
    // The reader's own entry, as the router left it when the drawer first opened.
    let base: { id: unknown; path: string } | null = null;
    let onDrawerEntry = false;
    let left = false;
    let stepsAway = 0; // our own back steps still to arrive
    let timer: ReturnType<typeof setTimeout> | undefined;

    const isReaderEntry = (state: Record<string, unknown> | null) =>
      base !== null && state?.id === base.id && here() === base.path;

    const stepBack = () => {
      onDrawerEntry = false;
      stepsAway++;
      history.back();
      clearTimeout(timer);
      timer = setTimeout(() => {
        stepsAway = 0;
        reconcile();
      }, stepTimeoutMs);
    };

    // Brings the browser's entry in line with the drawer, one step at a time.
    const reconcile = () => {
      if (stepsAway > 0 || left) return;
      // Leaving is asked from a tap, where the drawer's effect event is not to be read.
      const wanted = !leaving.current && isOpen();
      if (wanted && !onDrawerEntry) {
        base ??= { id: history.state?.id, path: here() };
        if (!isReaderEntry(history.state)) return;
        // A reload on the drawer's entry finds it already there.
        if (!history.state?.[drawerMark]) history.pushState({ ...history.state, [drawerMark]: true }, '');
        onDrawerEntry = true;
      } else if (!wanted && onDrawerEntry) {
        stepBack();
      } else if (leaving.current && !onDrawerEntry) {
        const go = leaving.current;
        leaving.current = null;
        left = true;
        go();
      }
    };
    sync.current = reconcile;

    // Heard before the router, which would otherwise take these steps for navigation.
    const release = holdHistorySteps((event) => {
      const state = event.state as Record<string, unknown> | null;
      if (stepsAway > 0) {
        stepsAway--;
        if (stepsAway === 0) clearTimeout(timer);
        reconcile();
        return true;
      }
      if (onDrawerEntry && isReaderEntry(state) && !state?.[drawerMark]) {
        // The browser's back, from the drawer's entry to the reader's.
        onDrawerEntry = false;
        closed();
        return true;
      }
      if (!onDrawerEntry && isReaderEntry(state) && state?.[drawerMark]) {
        // The browser's forward, back onto the drawer's entry.
        onDrawerEntry = true;
        opened();
        return true;
      }
      // Somewhere else altogether: that is the router's to follow.
      onDrawerEntry = false;
      return false;
    });
    reconcile();
    return () => {
      release();
      clearTimeout(timer);
      sync.current = () => {};
    };
  }, []);

  return useCallback(() => {
    leaving.current = leave;
    sync.current();
  }, [leave]);
}
