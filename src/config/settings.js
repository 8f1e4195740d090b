// Values that belong to whoever ships the app. app.config.ts reads overrides from the environment,
// checks them here and hands them to the bundle through the Expo config. Plain CommonJS, because the
// Expo config loader cannot import TypeScript; types are in settings.d.ts.

// Defaults send nobody anywhere real: a reserved domain and visible placeholders.
/** @type {import('./settings').BuildSettings} */
const defaultBuildSettings = Object.freeze({
  makerDomain: 'tarnwick.example',
  siteHost: 'tarnwick.example',
  donationAccount: 'PLACEHOLDER-ACCOUNT',
  donationDisplay: 'paypal.me/PLACEHOLDER-ACCOUNT',
  creditLine: 'Researched, written and kept by the Tarnwick, an independent reference studio.',
  slogan: 'Read carefully. Stay safe.',
  walletAddress: 'PLACEHOLDER-WALLET-ADDRESS-SET-AT-BUILD',
});

const envNames = {
  makerDomain: 'QUILLWARD_MAKER_DOMAIN',
  siteHost: 'QUILLWARD_SITE_HOST',
  donationAccount: 'QUILLWARD_DONATION_ACCOUNT',
  donationDisplay: 'QUILLWARD_DONATION_DISPLAY',
  creditLine: 'QUILLWARD_CREDIT_LINE',
  slogan: 'QUILLWARD_SLOGAN',
  walletAddress: 'QUILLWARD_WALLET_ADDRESS',
};

const hostPattern =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/i;
const accountPattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;
const walletPattern = /^[A-Za-z0-9-]{10,120}$/;
const oneLine = /^[^\n\r]{1,200}$/;

/** The three addresses the About screen opens. */
function linkAddresses(settings) {
  return {
    website: `https://${settings.siteHost}/`,
    online: `https://${settings.siteHost}/apps/quillward.html`,
    donation: `https://paypal.me/${encodeURIComponent(settings.donationAccount)}?country.x=US&locale.x=en_US`,
  };
}

/** Throws with every problem found. */
function validateBuildSettings(settings) {
  const problems = [];
  if (!hostPattern.test(settings.makerDomain))
    problems.push(`maker domain "${settings.makerDomain}" is not a host name`);
  if (!hostPattern.test(settings.siteHost))
    problems.push(`site host "${settings.siteHost}" is not a host name`);
  if (!accountPattern.test(settings.donationAccount)) {
    problems.push(
      `donation account "${settings.donationAccount}" may hold only letters, digits, ".", "_" and "-"`,
    );
  }
  if (!walletPattern.test(settings.walletAddress)) {
    problems.push(`wallet address "${settings.walletAddress}" may hold only letters, digits and "-"`);
  }
  for (const key of ['donationDisplay', 'creditLine', 'slogan']) {
    if (!oneLine.test(settings[key])) problems.push(`${key} must be one line of text`);
  }
  if (problems.length === 0) {
    for (const url of Object.values(linkAddresses(settings))) {
      if (new URL(url).protocol !== 'https:') problems.push(`${url} is not an https address`);
    }
  }
  if (problems.length > 0) throw new Error(`Invalid build settings:\n- ${problems.join('\n- ')}`);
}

/** Settings from the defaults and the environment, checked. */
function buildSettingsFromEnv(env) {
  const settings = { ...defaultBuildSettings };
  for (const [key, name] of Object.entries(envNames)) {
    if (env[name]) settings[key] = env[name];
  }
  if (!env[envNames.siteHost] && env[envNames.makerDomain]) settings.siteHost = settings.makerDomain;
  if (!env[envNames.donationDisplay] && env[envNames.donationAccount]) {
    settings.donationDisplay = `paypal.me/${settings.donationAccount}`;
  }
  validateBuildSettings(settings);
  return settings;
}

module.exports = {
  defaultBuildSettings,
  envNames,
  linkAddresses,
  validateBuildSettings,
  buildSettingsFromEnv,
};
