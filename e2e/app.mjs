// @ts-check
// The app's own data, text builders and padlock shake, for what the browser tests expect the
// page to hand the share sheet and the speech engine, and how they expect the padlock to move.
import { createRequire, register } from 'node:module';

register('../scripts/typescript-hooks.mjs', import.meta.url);

// Imported once the hooks are in place.
const data = await import('@/data');
const texts = await import('@/screens/reader/readerTexts');
const shake = await import('@/screens/shake');

/** The archive at the address `/reader/<slug>`. */
export function archiveAt(/** @type {string} */ slug) {
  const archive = data.archiveBySlug(slug);
  if (!archive) throw new Error(`no archive at ${slug}`);
  return archive;
}

export const { shareTextFor, spokenTextFor } = texts;

/** The padlock's offset `ms` into a shake, read off the app's own interpolation of it. */
export function shakeOffsetAt(/** @type {number} */ ms) {
  const { inputRange, outputRange } = shake.shakeInterpolation;
  const progress = Math.min(Math.max(ms / shake.shakeDurationMs, 0), 1);
  const segment = Math.min(
    inputRange.findIndex((end) => end >= progress),
    inputRange.length - 1,
  );
  if (segment <= 0) return outputRange[0];
  const [from, to] = [inputRange[segment - 1], inputRange[segment]];
  return (
    outputRange[segment - 1] +
    ((progress - from) / (to - from)) * (outputRange[segment] - outputRange[segment - 1])
  );
}

/** The build settings of this environment (the defaults when none are set), as the build under test carries them. */
export const settings = createRequire(import.meta.url)('../src/config/settings.js').buildSettingsFromEnv(
  process.env,
);
