import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { DrawerControls, ReaderStack } from './drawer.types';

/**
 * The platform's back action closes an open drawer before it leaves the reader. Returns the way
 * to leave the reader from its own controls.
 */
export function useBackClosesDrawer(
  { open, onClose }: DrawerControls,
  leave: () => void,
  stack?: ReaderStack,
): () => void {
  // The stack's swipe-back (on iOS from anywhere on the page) would take the reader away from under
  // an open drawer; a swipe there closes the drawer instead.
  useEffect(() => {
    stack?.setOptions({ gestureEnabled: !open });
  }, [stack, open]);
  // Android's back button.
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);
  return leave;
}
