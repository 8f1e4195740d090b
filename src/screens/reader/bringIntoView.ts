import { Easing } from 'react-native';

const bringIntoViewMs = 300;
// The standard ease-out curve.
const bringIntoViewEasing = Easing.bezier(0, 0, 0.58, 1);

interface ScrollGeometry {
  offset: number;
  viewportHeight: number;
  contentHeight: number;
  /** The box's lower edge, measured from the top of the visible area. */
  boxBottom: number;
}

/**
 * Where to scroll so the box's lower edge meets the bottom of the view, within the scrollable range;
 * null when that would not move the view forward.
 */
export function bringIntoViewTarget({
  offset,
  viewportHeight,
  contentHeight,
  boxBottom,
}: ScrollGeometry): number | null {
  const maxOffset = Math.max(0, contentHeight - viewportHeight);
  const target = Math.min(offset + boxBottom - viewportHeight, maxOffset);
  return target > offset + 0.5 ? target : null;
}

/** Moves a scroll offset from `from` to `to` over 300 ms with the ease-out curve, frame by frame. */
export function animateScroll(from: number, to: number, scrollTo: (y: number) => void): () => void {
  let frame = 0;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min((now - start) / bringIntoViewMs, 1);
    scrollTo(from + (to - from) * bringIntoViewEasing(t));
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
