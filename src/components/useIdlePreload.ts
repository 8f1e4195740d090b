import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/platform/idle';

// What this hook needs of the stack it is in.
interface PreloadingStack {
  getState(): { preloadedRoutes?: readonly { name: string }[] } | undefined;
  preload(routeName: string): void;
}

/**
 * Builds a page of this stack once the screen is on show and idle, so that a tap opening it has
 * only to reveal it. A preloaded page is not drawn, is out of the accessibility tree and the tab
 * order, and leaves the address and the title alone until it opens. Only on the web, where a page
 * is drawn in the frame after the tap, so building it is what the tap waits for; a phone's stack
 * slides the page in while it is built.
 */
export function useIdlePreload(routeName: string): void {
  const navigation = useNavigation<PreloadingStack>();
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return;
      return whenIdle(() => {
        // A second preload would build the page afresh.
        if (navigation.getState()?.preloadedRoutes?.some((route) => route.name === routeName)) return;
        navigation.preload(routeName);
      });
    }, [navigation, routeName]),
  );
}
