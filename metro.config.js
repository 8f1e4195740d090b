// @ts-check
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsFromEnv } = require('./src/config/settings');

/** @type {import('expo/metro-config').MetroConfig} */
const config = getDefaultConfig(__dirname);

// The app config, build settings included, is inlined into modules as they are compiled, and the
// compile cache is shared by every checkout on the machine. Keying it on the settings keeps a cached
// module from carrying another build's values, while a rebuild with the same settings stays warm.
function settingsKey() {
  let settings;
  try {
    settings = buildSettingsFromEnv(process.env);
  } catch {
    // app.config.ts reports the refused value and stops the build.
    settings = Object.entries(process.env).filter(([name]) => name.startsWith('QUILLWARD_'));
  }
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

config.cacheVersion = `${config.cacheVersion ?? ''}quillward-settings-${settingsKey()}`;

module.exports = config;
