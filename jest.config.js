const sourceRoots = ['<rootDir>/src', '<rootDir>/app'];
// The wallet check's library ships as ES modules only; jest runs CommonJS, so it compiles them.
const esmOnly = ['bitcoin-address-validation', 'base58-js'];

function project(preset, overrides = {}) {
  const [dependencies, ...ignored] = require(`${preset}/jest-preset`).transformIgnorePatterns;
  return {
    preset,
    roots: sourceRoots,
    setupFiles: ['<rootDir>/jest.setup.tsx'],
    transformIgnorePatterns: [dependencies.replace('(?!(', `(?!(${esmOnly.join('|')}|`), ...ignored],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
      // Its package offers an "import" entry alone, which jest's resolver does not take.
      '^base58-js$': '<rootDir>/node_modules/base58-js/index.js',
    },
    ...overrides,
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
    project('jest-expo/ios'),
    project('jest-expo/android'),
    project('jest-expo/web', { testMatch: ['**/?(*.)+(test).[jt]s', '**/?(*.)+(test).web.[jt]s?(x)'] }),
  ],
};
