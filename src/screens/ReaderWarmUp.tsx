import { Activity, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { archives } from '@/data';

import { ReaderScreen } from './reader/ReaderScreen';

// How long the hidden reader stays before it is dropped; its render needs far less.
const keptMs = 1000;

/**
 * Renders a reader once, hidden, while the home screen is idle, so the first real one finds its
 * code compiled and its styles in place. Hidden content is not drawn and is out of the
 * accessibility tree; it is dropped again, at the latest on the next touch, so no second reader
 * stays on the page.
 */
export function ReaderWarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'warming' | 'done'>('waiting');

  useEffect(() => {
    // Only the web build starts cold on every visit; a native app keeps its code compiled.
    if (Platform.OS !== 'web' || phase === 'done') return;
    if (phase === 'warming') {
      // A touch may be the start of a tap that opens a reader: never leave a second one beside it.
      const drop = () => setPhase('done');
      const timer = setTimeout(drop, keptMs);
      document.addEventListener('pointerdown', drop, true);
      return () => {
        clearTimeout(timer);
        document.removeEventListener('pointerdown', drop, true);
      };
    }
    const whenIdle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    const cancelIdle = globalThis.cancelIdleCallback ?? clearTimeout;
    const handle = whenIdle(() => setPhase('warming'));
    return () => cancelIdle(handle);
  }, [phase]);

  if (phase !== 'warming') return null;
  return (
    <Activity mode="hidden">
      <ReaderScreen archive={archives[0]} />
    </Activity>
  );
}
