// @ts-check
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// The app config, build settings included, is inlined into modules as they are compiled, and the
// compile cache is shared by every checkout on the machine. Keying it on the whole evaluated config
// keeps a cached module from carrying another build's values (or an older config's plugin options),
// while a rebuild with the same config stays warm.
function appConfigKey() {
  let exp;
  try {
    ({ exp } = getConfig(__dirname, { skipSDKVersionRequirement: true }));
  } catch {
    // The config refuses this environment; the build reports why and stops.
    exp = Object.entries(process.env).filter(([name]) => name.startsWith('QUILLWARD_'));
  }
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}quillward-config-${appConfigKey()}`;

// The router's index loads every navigator it offers, and its error views load the whole tab
// navigator for one context. The web build uses neither tabs nor (in production) the sitemap, so
// those requests resolve to the one file needed or to nothing, which keeps about 30 KB of code out
// of the script every first visit waits for.
const routerBuild = path.join('node_modules', 'expo-router', 'build');
const tabs = '../react-navigation/bottom-tabs';
const tabBarHeight = `${tabs}/utils/BottomTabBarHeightContext`;
const routerTrims = [
  ['views/ErrorBoundary.js', tabs, tabBarHeight],
  ['views/Toast.js', tabs, tabBarHeight],
  ['exports.js', './layouts/Tabs', null],
  ['exports.js', './views/Sitemap', null],
  ['ExpoRoot.js', './views/Sitemap', null],
  ['getRoutes.js', './views/Sitemap', null],
].map(([origin, request, target]) => ({ origin: path.join(routerBuild, origin), request, target }));

// The same for react-native-web: its index evaluates all of its components as it loads, and the
// router's CommonJS takes the whole namespace. In its place goes an index whose exports load on
// first use (the modules that import a component directly are rewritten to its file anyway).
const lazyIndex = path.join(__dirname, 'metro', 'react-native-web-lazy.js');

/** @type {NonNullable<import('expo/metro-config').MetroConfig['resolver']>['resolveRequest']} */
function resolveRequest(context, moduleName, platform) {
  if (platform === 'web' && process.env.NODE_ENV === 'production') {
    if (['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName)) {
      return { type: 'sourceFile', filePath: lazyIndex };
    }
    const trim = routerTrims.find(
      ({ origin, request }) => request === moduleName && context.originModulePath.endsWith(origin),
    );
    if (trim) {
      return trim.target === null
        ? { type: 'empty' }
        : context.resolveRequest(context, trim.target, platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver = { ...config.resolver, resolveRequest };

module.exports = config;
