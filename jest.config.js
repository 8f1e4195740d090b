const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config/getPlatformPreset');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const sourcePattern = '\\.[jt]sx?$';

// The platform presets replace the base preset's Babel options with only a platform caller,
// which without a babel.config.js leaves no preset at all; this puts Expo's back.
function project(preset, testMatch = preset.testMatch) {
  const [, { caller }] = preset.transform[sourcePattern];
  const { watchPlugins: _watchPlugins, ...config } = preset;
  return {
    ...config,
    testMatch,
    transform: { ...preset.transform, [sourcePattern]: ['babel-jest', { ...resolveBabelOptions(), caller }] },
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest.setup.tsx'],
    roots: ['<rootDir>/src', '<rootDir>/app'],
    moduleNameMapper: { ...preset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  };
}

/**
 * Every test runs on iOS and Android, each resolving `name.ios.ts` / `name.android.ts` /
 * `name.native.ts` first; `name.test.native.ts` runs on both phones only, `name.test.android.tsx`
 * on one. The web project resolves `name.web.ts` under react-native-web and jsdom. Testing
 * Library for React Native cannot find react-native-web's DOM elements, so there the screens
 * have their own DOM tests (`name.test.web.tsx`) and the `*.test.tsx` screen tests stay on the phones.
 */
/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 60000,
  projects: [
    project(getIOSPreset()),
    project(getAndroidPreset()),
    project(getWebPreset(), ['**/?(*.)+(test).[jt]s', '**/?(*.)+(test).web.[jt]s?(x)']),
  ],
};
