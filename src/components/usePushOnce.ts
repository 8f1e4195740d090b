import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/**
 * Lets one navigation from a screen go ahead and holds back the rest while it is under way, so
 * two quick taps open one page, not two. The hold ends when the screen is shown again, or at once
 * when the press took the screen nowhere (a modifier click the browser handles, a refused push).
 */
export function usePushOnce(): (event: GestureResponderEvent) => void {
  const navigation = useNavigation();
  const pending = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pending.current = false;
    }, []),
  );
  return useCallback(
    (event: GestureResponderEvent) => {
      if (pending.current) {
        event?.preventDefault();
        return;
      }
      pending.current = true;
      // The press's own navigation runs in this same event; once it is over, a screen still in
      // front means nothing opened.
      setTimeout(() => {
        if (navigation.isFocused()) pending.current = false;
      }, 0);
    },
    [navigation],
  );
}
