import { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import { accessibilityPreferences } from '@/platform/accessibility';

import { animateScroll, bringIntoViewTarget } from './bringIntoView';

/**
 * Tracks the entry view's scroll offset, its height and its section boxes, so that an opened
 * section can be scrolled forward until its lower edge is in view.
 */
export function useBringIntoView() {
  const scrollRef = useRef<ScrollView>(null);
  const viewportRef = useRef<View>(null);
  const sectionBoxes = useRef(new Map<number, View>());
  const geometry = useRef({ offset: 0, viewportHeight: 0, contentHeight: 0 });
  const cancelScroll = useRef<() => void>(() => {});
  const scrollForward = useCallback((from: number, to: number) => {
    const { reduceMotion } = accessibilityPreferences.get();
    cancelScroll.current();
    cancelScroll.current = () => {};
    const scroller = scrollRef.current;
    if (!scroller) return;
    // The phones animate a scroll on their own thread, where a busy JavaScript thread cannot
    // stutter it; only the browser is stepped frame by frame, on the designed curve.
    if (reduceMotion || Platform.OS !== 'web') scroller.scrollTo({ y: to, animated: !reduceMotion });
    else cancelScroll.current = animateScroll(from, to, (y) => scroller.scrollTo({ y, animated: false }));
  }, []);

  useEffect(() => () => cancelScroll.current(), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    geometry.current.offset = event.nativeEvent.contentOffset.y;
  }, []);

  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    geometry.current.viewportHeight = event.nativeEvent.layout.height;
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    geometry.current.contentHeight = height;
  }, []);

  const onSectionBox = useCallback((position: number, box: View | null) => {
    if (box) sectionBoxes.current.set(position, box);
    else sectionBoxes.current.delete(position);
  }, []);

  // Once the frame with the opened box is drawn, scroll forward until its lower edge is in view.
  const bringIntoView = useCallback(
    (position: number) => {
      requestAnimationFrame(() => {
        const box = sectionBoxes.current.get(position);
        const viewport = viewportRef.current;
        if (!box || !viewport) return;
        viewport.measureInWindow((_x, viewportTop) => {
          box.measureInWindow((_bx, boxTop, _w, boxHeight) => {
            const { offset, viewportHeight, contentHeight } = geometry.current;
            const target = bringIntoViewTarget({
              offset,
              viewportHeight,
              contentHeight,
              boxBottom: boxTop + boxHeight - viewportTop,
            });
            if (target !== null) scrollForward(offset, target);
          });
        });
      });
    },
    [scrollForward],
  );

  return {
    scrollRef,
    viewportRef,
    onScroll,
    onViewportLayout,
    onContentSizeChange,
    onSectionBox,
    bringIntoView,
  };
}
