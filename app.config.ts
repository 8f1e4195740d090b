import type { ConfigContext, ExpoConfig } from 'expo/config';

import { BuildSettingsError, appSettingsFromEnv } from './src/config/settings';

// Build settings come from the environment and are checked here, so a bad value stops the build.
// A refused value is the user's to fix: say which and why, once, without a stack trace.
function checkedSettings(): ReturnType<typeof appSettingsFromEnv> {
  // A Gradle or Xcode release build bundles its script with `expo export:embed`, which reads this
  // config in its own process; the other exports (web, the test bundles) keep the defaults working.
  const nativeRelease = process.env.NODE_ENV === 'production' && process.argv.includes('export:embed');
  try {
    return appSettingsFromEnv(process.env, { nativeRelease });
  } catch (error) {
    if (!(error instanceof BuildSettingsError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

// Gradle and Xcode builds write this config into the app with expo-constants' own script, in their
// own environment: a debug build may carry the placeholders, but says so.
function mentionPlaceholders(placeholders: string[]) {
  const embedding = process.argv.some((arg) => /expo-constants[\\/]scripts[\\/]getAppConfig\.js$/.test(arg));
  if (!embedding || placeholders.length === 0) return;
  console.warn(
    `Quillward: this native build carries the placeholder settings of ${placeholders.join(', ')}; set them in the environment of the Gradle or Xcode build (a release build refuses them).`,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { buildSettings, identifiers, options, placeholders } = checkedSettings();
  mentionPlaceholders(placeholders);
  return {
    ...config,
    name: 'Quillward',
    slug: 'quillward',
    version: '1.0.0',
    icon: './assets/icon.png',
    scheme: 'quillward',
    userInterfaceStyle: 'dark',
    backgroundColor: '#060608',
    ios: {
      supportsTablet: false,
      bundleIdentifier: identifiers.iosBundleId,
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: identifiers.androidPackage,
      // The template asks for these for development tools; the app draws over nothing, vibrates
      // nothing and stores nothing.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#060608' },
    },
    web: {
      favicon: './assets/favicon.png',
      output: 'static',
      bundler: 'metro',
      name: 'Quillward',
      shortName: 'Quillward',
      backgroundColor: '#060608',
      themeColor: '#060608',
      lang: 'en-US',
    },
    plugins: [
      // The router's page listing every route is a developer aid: only there when asked for, since
      // a native build reads this config without any NODE_ENV.
      ['expo-router', { sitemap: options.sitemap }],
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 160,
          backgroundColor: '#060608',
          resizeMode: 'contain',
        },
      ],
      'expo-font',
      // Read aloud is heard with the silent switch on, and goes on with the screen locked.
      './plugins/withSpokenAudioSession',
    ],
    experiments: { typedRoutes: false },
    // The year the pre-rendered pages are made in, which they show until the device's own is read.
    extra: { buildSettings, supportSection: options.supportSection, buildYear: new Date().getFullYear() },
  };
};
