import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import type { ArchiveConfig } from '@/data/models';
import { createSpeechHandle } from '@/platform/speech';

import { _ReaderState, type ReaderSnapshot } from './readerState';

/** One reader's state for as long as the screen is mounted; the drawer opens after the first frame. */
export function useReaderState(archive: ArchiveConfig): [_ReaderState, ReaderSnapshot] {
  const [state] = useState(() => new _ReaderState(archive, createSpeechHandle()));
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);

  useEffect(() => {
    const detach = state.attach();
    const frame = requestAnimationFrame(() => state.openDrawer());
    return () => {
      cancelAnimationFrame(frame);
      detach();
    };
  }, [state]);

  // Android's back button closes an open drawer before it leaves the reader.
  useEffect(() => {
    if (!snapshot.drawerOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      state.closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [state, snapshot.drawerOpen]);

  return [state, snapshot];
}
