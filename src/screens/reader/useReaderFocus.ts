import { useCallback, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import type { ArchiveConfig } from '@/data/models';
import { announce, moveFocus } from '@/platform/accessibility';

import type { ReaderSnapshot } from './readerStore';
import { entryPosition } from './readerTexts';

/**
 * Where focus goes in the reader: a change of entry is announced ("Entry 5 of 21: Werewolf") and
 * focus moves to the entry's title; closing the drawer returns focus to the title, or to the pull
 * tab when the drawer was opened from it and no entry was picked. While the drawer can hold focus
 * (`drawerReachable`, which follows the drawer a frame late) it holds focus itself.
 */
export function useReaderFocus(
  archive: ArchiveConfig,
  { index, selection }: ReaderSnapshot,
  drawerReachable: boolean,
  openDrawer: () => void,
) {
  const titleRef = useRef<Text>(null);
  const pullTabRef = useRef<View>(null);
  const openedFromTab = useRef(false);
  const previous = useRef({ selection, drawerReachable });

  useEffect(() => {
    const before = previous.current;
    previous.current = { selection, drawerReachable };
    const entryChanged = selection !== before.selection;
    if (entryChanged) {
      announce(`${entryPosition(index, archive.entries.length)}: ${archive.entries[index].title}`);
      // A new entry is read from its title, wherever the drawer was opened from.
      openedFromTab.current = false;
    }
    if (drawerReachable || (!entryChanged && !before.drawerReachable)) return;
    const target = openedFromTab.current ? pullTabRef : titleRef;
    openedFromTab.current = false;
    const frame = requestAnimationFrame(() => moveFocus(target.current));
    return () => cancelAnimationFrame(frame);
  }, [archive, index, selection, drawerReachable]);

  const openFromTab = useCallback(() => {
    openedFromTab.current = true;
    openDrawer();
  }, [openDrawer]);

  return { titleRef, pullTabRef, openFromTab };
}
