import { useCallback, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

import type { ArchiveConfig } from '@/data/models';
import { announce, moveFocus } from '@/platform/accessibility';

import type { ReaderSnapshot } from './readerStore';
import { entryPosition } from './readerTexts';

/**
 * Where focus goes in the reader: a change of entry is announced ("Entry 5 of 21: Werewolf") and
 * focus moves to the entry's title; closing the drawer returns focus to the title, or to the pull
 * tab when the drawer was opened from it. While the drawer is open it holds focus itself.
 */
export function useReaderFocus(
  archive: ArchiveConfig,
  { index, selection, drawerOpen }: ReaderSnapshot,
  openDrawer: () => void,
) {
  const titleRef = useRef<Text>(null);
  const pullTabRef = useRef<View>(null);
  const openedFromTab = useRef(false);
  const previous = useRef({ selection, drawerOpen });

  useEffect(() => {
    const before = previous.current;
    previous.current = { selection, drawerOpen };
    const entryChanged = selection !== before.selection;
    if (entryChanged) {
      announce(`${entryPosition(index, archive.entries.length)}: ${archive.entries[index].title}`);
    }
    if (drawerOpen || (!entryChanged && !before.drawerOpen)) return;
    const target = !entryChanged && openedFromTab.current ? pullTabRef : titleRef;
    openedFromTab.current = false;
    const frame = requestAnimationFrame(() => moveFocus(target.current));
    return () => cancelAnimationFrame(frame);
  }, [archive, index, selection, drawerOpen]);

  const openFromTab = useCallback(() => {
    openedFromTab.current = true;
    openDrawer();
  }, [openDrawer]);

  return { titleRef, pullTabRef, openFromTab };
}
