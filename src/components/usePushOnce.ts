import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * Lets one navigation from a screen go ahead and holds back the rest until the screen is
 * focused again, so two quick taps open one page, not two.
 */
export function usePushOnce(): (event: GestureResponderEvent) => void {
  const pending = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pending.current = false;
    }, []),
  );
  return useCallback((event: GestureResponderEvent) => {
    if (pending.current) event?.preventDefault();
    pending.current = true;
  }, []);
}
