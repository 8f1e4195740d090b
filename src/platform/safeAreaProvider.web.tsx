// The web build puts this in place of react-native-safe-area-context's own web provider, which it
// wraps (metro.config.js). Each provider measures the window once it mounts. The router's starts
// from the 0 × 0 frame the page was pre-rendered with, so its first measurement changes the frame
// for everything beneath it. As an urgent update, that makes React hydrate the root layout all at
// once, in the same long task as the page under it; as a transition, the layout hydrates in short
// slices. A later measurement (a resize, a rotation) still comes through at once.
import { startTransition, useCallback, useRef } from 'react';
import type { NativeSafeAreaProviderProps } from 'react-native-safe-area-context';
import { NativeSafeAreaProvider as MeasuringProvider } from 'react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web';

export function NativeSafeAreaProvider({ onInsetsChange, ...props }: NativeSafeAreaProviderProps) {
  const measured = useRef(false);
  const onMeasured = useCallback<NativeSafeAreaProviderProps['onInsetsChange']>(
    (event) => {
      if (measured.current) return onInsetsChange(event);
      measured.current = true;
      startTransition(() => onInsetsChange(event));
    },
    [onInsetsChange],
  );
  return <MeasuringProvider {...props} onInsetsChange={onMeasured} />;
}
