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
// navigator for one context. The app uses neither tabs nor (in production) the sitemap, so those
// requests resolve to the one file needed or to nothing, which keeps about 30 KB of code out of the
// script every first visit waits for, and out of the phones' bundles.
const routerBuild = path.join('node_modules', 'expo-router', 'build');
const tabs = '../react-navigation/bottom-tabs';
const tabBarHeight = `${tabs}/utils/BottomTabBarHeightContext`;
const everywhere = ['web', 'android', 'ios'];
const noSitemap = path.join(__dirname, 'metro', 'no-sitemap.js');
const phones = ['android', 'ios'];
// On the phones also: the experimental stack, and on Android the toolbar's Compose views (all of
// @expo/ui) and the native tabs' icon loader (expo-symbols, with a 976 KB icon font). The app
// declares no toolbar and no tabs, and those modules touch what they import only when drawn; the
// toolbar view is the one that calls into @expo/ui as it loads, so it goes through its importer.
// scripts/native-trims.test.mjs fails once expo-router is another version than the one read.
const composeViews = [
  'layouts/stack-utils/toolbar/StackToolbarButton/native.android.js',
  'layouts/stack-utils/toolbar/StackToolbarMenu/native.android.js',
  'layouts/stack-utils/toolbar/StackToolbarSpacer/native.android.js',
  'layouts/stack-utils/toolbar/processHeaderItemsForPlatform.android.js',
  'layouts/stack-utils/toolbar/ToolbarItemBadge.android.js',
  'toolbar/AnimatedItemContainer.android.js',
  'toolbar/native.android.js',
];
const routerTrims = [
  ['views/ErrorBoundary.js', tabs, tabBarHeight, everywhere],
  ['views/Toast.js', tabs, tabBarHeight, everywhere],
  ['exports.js', './layouts/Tabs', null, everywhere],
  ['exports.js', './views/Sitemap', null, everywhere],
  ['ExpoRoot.js', './views/Sitemap', null, ['web']],
  ['getRoutes.js', './views/Sitemap', null, ['web']],
  // A phone's embedded app config is evaluated by the native build, outside production, so there
  // the router may still add its sitemap route: it gets a page that draws nothing.
  ['ExpoRoot.js', './views/Sitemap', noSitemap, phones],
  ['getRoutes.js', './views/Sitemap', noSitemap, phones],
  ['exports.js', './layouts/experimental-stack', null, phones],
  ['layouts/stack-utils/toolbar/StackToolbarView/index.js', './native', null, ['android']],
  ...composeViews.flatMap((origin) => [
    [origin, '@expo/ui/jetpack-compose', null, ['android']],
    [origin, '@expo/ui/jetpack-compose/modifiers', null, ['android']],
  ]),
  ['native-tabs/utils/materialIconConverter.android.js', 'expo-symbols', null, ['android']],
].map(([origin, request, target, platforms]) => ({
  origin: path.join(routerBuild, origin),
  request,
  target,
  platforms,
}));

// The same for react-native-web: its index evaluates all of its components as it loads, and the
// router's CommonJS takes the whole namespace. In its place goes an index whose exports load on
// first use (the modules that import a component directly are rewritten to its file anyway).
const lazyIndex = path.join(__dirname, 'metro', 'react-native-web-lazy.js');

/** @type {NonNullable<import('expo/metro-config').MetroConfig['resolver']>['resolveRequest']} */
function resolveRequest(context, moduleName, platform) {
  if (process.env.NODE_ENV !== 'production') return context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    ['react-native', 'react-native-web', 'react-native-web/dist/index'].includes(moduleName)
  ) {
    return { type: 'sourceFile', filePath: lazyIndex };
  }
  const trim = routerTrims.find(
    ({ origin, request, platforms }) =>
      request === moduleName &&
      platforms.includes(platform ?? '') &&
      context.originModulePath.endsWith(origin),
  );
  if (trim) {
    if (trim.target === null) return { type: 'empty' };
    if (path.isAbsolute(trim.target)) return { type: 'sourceFile', filePath: trim.target };
    return context.resolveRequest(context, trim.target, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
}

config.resolver = { ...config.resolver, resolveRequest };

module.exports = config;
