import type { RefObject } from 'react';
import type { View } from 'react-native';

// Native: the system back action and the screen reader's escape gesture close the drawer; there
// is no keyboard focus to hold.
export function useDialogKeys(_dialog: RefObject<View | null> | null, _onClose: () => void): void {}
