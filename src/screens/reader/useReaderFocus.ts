import { useCallback, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import type { ArchiveConfig } from '@/data/models';
import { notePageShown } from '@/components/FocusOnArrival';
import { announce, moveFocus } from '@/platform/accessibility';

import type { ReaderSnapshot } from './readerStore';
import { entryPosition } from './readerTexts';

// Time for the screen reader to start saying the title it was moved to, so the position that
// follows is queued behind it rather than cut off by it (or cutting it off).
const focusSettleMs = 500;

/**
 * Where focus goes in the reader: on a change of entry focus moves to the entry's title, which the
 * screen reader reads, and once that has settled its position is said ("Entry 5 of 21"); closing
 * the drawer returns focus to the title, or to the pull tab when the drawer was opened from it and
 * no entry was picked. While the drawer can hold focus (`drawerReachable`, which follows the drawer
 * a frame late) it holds focus itself.
 */
export function useReaderFocus(
  archive: ArchiveConfig,
  { index, selection, drawerOpen }: ReaderSnapshot,
  drawerReachable: boolean,
  openDrawer: () => void,
) {
  const titleRef = useRef<Text>(null);
  const pullTabRef = useRef<View>(null);
  const openedFromTab = useRef(false);
  const position = useRef<string | null>(null);
  const previous = useRef({ selection, drawerOpen, drawerReachable });

  // The reader sees to its own focus; a page shown after it was reached in the app.
  useEffect(notePageShown, []);

  useEffect(() => {
    const before = previous.current;
    previous.current = { selection, drawerOpen, drawerReachable };
    const entryChanged = selection !== before.selection;
    // A drawer closed again before it could take focus (a back in the frame it began to open)
    // leaves focus where the page beneath lost it, on nothing.
    const closedUnreached = before.drawerOpen && !drawerOpen && !before.drawerReachable;
    if (entryChanged) {
      position.current = entryPosition(index, archive.entries.length);
      // A new entry is read from its title, wherever the drawer was opened from.
      openedFromTab.current = false;
    }
    if (drawerReachable || (!entryChanged && !before.drawerReachable && !closedUnreached)) return;
    const target = openedFromTab.current ? pullTabRef : titleRef;
    openedFromTab.current = false;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      moveFocus(target.current);
      const message = position.current;
      position.current = null;
      if (message) settle = setTimeout(() => announce(message), focusSettleMs);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(settle);
    };
  }, [archive, index, selection, drawerOpen, drawerReachable]);

  const openFromTab = useCallback(() => {
    openedFromTab.current = true;
    openDrawer();
  }, [openDrawer]);

  return { titleRef, pullTabRef, openFromTab };
}
