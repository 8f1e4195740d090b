import Constants from 'expo-constants';

import type { BuildSettings } from './settings';

// Checked and set when the app was built (app.config.ts), so only this build's own values ship.
// Jest has no app config: there alone the defaults stand in, and production builds drop the branch.
function readBuildSettings(): BuildSettings {
  const built = Constants.expoConfig?.extra?.buildSettings as BuildSettings | undefined;
  if (built) return built;
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./settings').defaultBuildSettings;
  }
  throw new Error('The app config carries no build settings; app.config.ts sets them.');
}

export const buildSettings: BuildSettings = Object.freeze(readBuildSettings());

export const aboutOptions: Readonly<{
  /** About's support section (heading, donation row, wallet card), on unless the build leaves it out. */
  supportSection: boolean;
}> = Object.freeze({
  supportSection: (Constants.expoConfig?.extra?.supportSection as boolean | undefined) ?? true,
});

/** The calendar year the app was built in; null where there is no app config (jest). */
export const buildYear: number | null =
  (Constants.expoConfig?.extra?.buildYear as number | undefined) ?? null;

/** The three addresses the About screen opens. */
export function linkAddresses(settings: BuildSettings): {
  website: string;
  online: string;
  donation: string;
} {
  return {
    website: `https://${settings.siteHost}/`,
    online: `https://${settings.siteHost}/apps/quillward.html`,
    donation: `https://paypal.me/${encodeURIComponent(settings.donationAccount)}?country.x=US&locale.x=en_US`,
  };
}

export const links = Object.freeze(linkAddresses(buildSettings));
