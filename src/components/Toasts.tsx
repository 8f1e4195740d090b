import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { announce } from '@/platform/accessibility';
import { space } from '@/theme/spacing';

const toastDurationMs = 2000;
const bottomGap = 24;

/**
 * Short messages at the bottom of the screen, shown one after another for 2 s each, each said by
 * the screen reader as it appears. `show` adds a message to the queue; `toasts` is the element
 * that draws the current one.
 */
export function useToasts(style: { background: string; color: string }) {
  const [queue, setQueue] = useState<readonly { id: number; text: string }[]>([]);
  const nextId = useRef(0);
  const current = queue[0];
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!current) return;
    // A message drawn in a new element is seldom read out, even in a live region: the platform's
    // announcer says it instead.
    announce(current.text);
    const timer = setTimeout(() => setQueue((waiting) => waiting.slice(1)), toastDurationMs);
    return () => clearTimeout(timer);
  }, [current]);

  const show = useCallback((text: string) => {
    const id = nextId.current++;
    setQueue((waiting) => [...waiting, { id, text }]);
  }, []);

  const toasts = current ? (
    // Above the home indicator and the navigation bar, not behind them. On the web the page's live
    // region has said it, and a second copy would sit outside every landmark.
    <View
      style={[styles.anchor, { bottom: bottomGap + insets.bottom }]}
      pointerEvents="none"
      aria-hidden={Platform.OS === 'web' || undefined}
    >
      <View key={current.id} style={[styles.toast, { backgroundColor: style.background }]} testID="toast">
        <Text style={[styles.text, { color: style.color }]}>{current.text}</Text>
      </View>
    </View>
  ) : null;

  return { show, toasts };
}

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 16,
    right: 16,
    alignItems: 'stretch',
  },
  toast: {
    borderRadius: 8,
    paddingHorizontal: space(4),
    paddingVertical: space(3.5),
    boxShadow: '0px 4px 12px 0px #00000080',
  },
  text: {
    fontSize: 14,
  },
});
