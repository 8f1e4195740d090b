// The padlock's offsets at the ends of the five equal segments of one shake.
const shakeOffsets = [0, -3, 3, -2, 1, 0];

export const shakeDurationMs = 400;
export const shakeIntervalMs = 30_000;

/** One shake as an interpolation of its progress from 0 to 1, linear within each segment; at rest outside it. */
export const shakeInterpolation = {
  inputRange: shakeOffsets.map((_, i) => i / (shakeOffsets.length - 1)),
  outputRange: shakeOffsets,
  extrapolate: 'clamp',
} as const;
