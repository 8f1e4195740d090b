// @ts-check
const { createHash } = require('node:crypto');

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

module.exports = config;
