import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ArchiveConfig } from '@/data/models';
import { shareText } from '@/platform/share';
import { createSpeechHandle } from '@/platform/speech';

import type { ReaderStack } from './drawer.types';
import { ReaderStore, type ReaderSnapshot } from './readerStore';
import { whenScreenShown } from './whenScreenShown';

export type ReaderActions = Pick<
  ReaderStore,
  'selectEntry' | 'toggleSection' | 'openDrawer' | 'closeDrawer' | 'toggleSpeech' | 'shareText'
>;

/**
 * One reader's state for as long as the screen is mounted; the drawer opens once the page is shown.
 * `tell`, taken from the first render, shows the user a short message (a failed read-aloud, or
 * where a share went).
 */
export function useReader(
  archive: ArchiveConfig,
  tell: (message: string) => void,
  stack?: ReaderStack,
): { snapshot: ReaderSnapshot; actions: ReaderActions } {
  const [{ store, actions }] = useState(() => {
    const store = new ReaderStore(archive, createSpeechHandle(), shareText, tell);
    // The store's methods are bound once, so these stay the same for the screen's whole life.
    const actions: ReaderActions = {
      selectEntry: store.selectEntry,
      toggleSection: store.toggleSection,
      openDrawer: store.openDrawer,
      closeDrawer: store.closeDrawer,
      toggleSpeech: store.toggleSpeech,
      shareText: store.shareText,
    };
    return { store, actions };
  });
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

  useEffect(() => {
    const detach = store.attach();
    const cancelOpen = whenScreenShown(stack, () => store.openDrawer());
    return () => {
      cancelOpen();
      detach();
    };
  }, [store, stack]);

  return { snapshot, actions };
}
