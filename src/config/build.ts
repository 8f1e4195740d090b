import Constants from 'expo-constants';

import { defaultBuildSettings, linkAddresses, type BuildSettings } from './settings';

// Checked when the app was built (app.config.ts); the defaults stand in for tests and tools.
export const buildSettings: BuildSettings = Object.freeze({
  ...defaultBuildSettings,
  ...(Constants.expoConfig?.extra?.buildSettings as Partial<BuildSettings> | undefined),
});

export const links = Object.freeze(linkAddresses(buildSettings));
