import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettingsFromEnv } = require('./src/config/settings');
// from './src/config/settings';

// Build settings come from the environment and are checked here, so a bad value stops the build.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillward',
  slug: 'quillward',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  scheme: 'quillward',
  userInterfaceStyle: 'dark',
  backgroundColor: '#060608',
  ios: { supportsTablet: false, bundleIdentifier: 'example.tarnwick.quillward' },
  android: {
    package: 'example.tarnwick.quillward',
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
    'expo-router',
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
  ],
  experiments: { typedRoutes: false },
  extra: { buildSettings: buildSettingsFromEnv(process.env) },
});
