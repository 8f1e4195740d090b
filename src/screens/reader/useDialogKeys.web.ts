// Web sibling of useDialogKeys.ts: Escape closes an open dialog and Tab stays inside it.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';

export function useDialogKeys(dialog: RefObject<View | null> | null, onClose: () => void): void {
  useEffect(() => {
    if (!dialog) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const root = dialog.current as unknown as HTMLElement | null;
      if (!root) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        onClose();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = [...root.querySelectorAll<HTMLElement>(focusable)];
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      const inside = active instanceof Node && root.contains(active);
      if (!inside || (event.shiftKey && active === first)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      } else if (!event.shiftKey && active === last) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [dialog, onClose]);
}
