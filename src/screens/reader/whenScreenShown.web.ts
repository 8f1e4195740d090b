// Web sibling of whenScreenShown.ts: a browser page has no slide-in to wait for, so the drawer
// opens after the first frame.
import type { ReaderStack } from './drawer.types';

export function whenScreenShown(_stack: ReaderStack | undefined, show: () => void): () => void {
  const frame = requestAnimationFrame(show);
  return () => cancelAnimationFrame(frame);
}
