/** The padlock's offsets at the ends of the five equal segments of one shake. */
export const shakeOffsets = [0, -3, 3, -2, 1, 0] as const;

export const shakeDurationMs = 400;
export const shakeIntervalMs = 30_000;

/** The padlock's offset t ms into a shake, moving linearly within each 80 ms segment. */
export function shakeOffsetAt(t: number): number {
  const segments = shakeOffsets.length - 1;
  const progress = Math.min(Math.max(t / shakeDurationMs, 0), 1) * segments;
  const i = Math.min(Math.floor(progress), segments - 1);
  const from = shakeOffsets[i];
  const to = shakeOffsets[i + 1];
  return from + (to - from) * (progress - i);
}
