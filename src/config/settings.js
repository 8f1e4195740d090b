// @ts-check
const { Network, validate: isBitcoinAddress } = require('bitcoin-address-validation');

// Values that belong to whoever ships the app. app.config.ts reads overrides from the environment,
// checks them here and hands them to the bundle through the Expo config. Plain CommonJS, because the
// Expo config loader cannot import TypeScript; types are in settings.d.ts.

/** @typedef {import('./settings').BuildSettings} BuildSettings */

// Defaults send nobody anywhere real: a reserved domain and visible placeholders.
/** @type {Readonly<BuildSettings>} */
const defaultBuildSettings = Object.freeze({
  makerName: 'TARNWICK',
  makerDomain: 'tarnwick.example',
  siteHost: 'tarnwick.example',
  donationAccount: 'PLACEHOLDER-ACCOUNT',
  donationDisplay: 'paypal.me/PLACEHOLDER-ACCOUNT',
  creditLine: 'Researched, written and kept by the Tarnwick, an independent reference studio.',
  slogan: 'Read carefully. Stay safe.',
  walletAddress: 'PLACEHOLDER-WALLET-ADDRESS-SET-AT-BUILD',
});

/** @typedef {import('./settings').AppIdentifiers} AppIdentifiers */

// The identifiers the stores and the devices know the app by. The default's first label is the
// reserved "example" top-level domain, so nobody's real app is claimed.
/** @type {Readonly<AppIdentifiers>} */
const defaultAppIdentifiers = Object.freeze({
  androidPackage: 'example.tarnwick.quillward',
  iosBundleId: 'example.tarnwick.quillward',
});

/** @typedef {'host' | 'account' | 'wallet' | 'text' | 'androidPackage' | 'iosBundleId'} SettingKind */

/** @type {Record<keyof BuildSettings, { name: string; kind: SettingKind }>} */
const settingRules = {
  makerName: { name: 'QUILLWARD_MAKER_NAME', kind: 'text' },
  makerDomain: { name: 'QUILLWARD_MAKER_DOMAIN', kind: 'host' },
  siteHost: { name: 'QUILLWARD_SITE_HOST', kind: 'host' },
  donationAccount: { name: 'QUILLWARD_DONATION_ACCOUNT', kind: 'account' },
  donationDisplay: { name: 'QUILLWARD_DONATION_DISPLAY', kind: 'text' },
  creditLine: { name: 'QUILLWARD_CREDIT_LINE', kind: 'text' },
  slogan: { name: 'QUILLWARD_SLOGAN', kind: 'text' },
  walletAddress: { name: 'QUILLWARD_WALLET_ADDRESS', kind: 'wallet' },
};

/** @type {Record<keyof AppIdentifiers, { name: string; kind: SettingKind }>} */
const identifierRules = {
  androidPackage: { name: 'QUILLWARD_ANDROID_PACKAGE', kind: 'androidPackage' },
  iosBundleId: { name: 'QUILLWARD_IOS_BUNDLE_ID', kind: 'iosBundleId' },
};

/** @typedef {import('./settings').BuildOptions} BuildOptions */

/** @type {Record<keyof BuildOptions, { name: string; fallback: boolean }>} */
const optionRules = {
  supportSection: { name: 'QUILLWARD_SUPPORT_SECTION', fallback: true },
  // The router's page listing every route is a developer aid; a release has no use for it.
  sitemap: { name: 'QUILLWARD_SITEMAP', fallback: false },
};
const releaseSwitch = 'QUILLWARD_RELEASE';
/** @type {Record<string, boolean>} */
const switchWords = { on: true, off: false, true: true, false: false, 1: true, 0: false };

const maxTextLength = 200;
// Enough for any language's letters (Vietnamese stacks two, Tibetan a few); a long run of marks
// piles up above and below its letter and runs off the card it is drawn on.
const maxMarksOnALetter = 4;
// Names that a device answers itself or asks only its own network about, never the maker's site:
// "admin.localhost" opens the device, ".local" goes to whoever on the Wi-Fi answers to it.
const localNames = [
  'localhost',
  'local',
  'localdomain',
  'internal',
  'intranet',
  'lan',
  'home',
  'corp',
  'private',
  'home.arpa',
  'arpa',
  'onion',
  'alt',
];
// The Android package is also the namespace of the generated Java and Kotlin code, where a keyword
// cannot be a segment.
const codeKeywords = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double ' +
    'else enum extends final finally float for goto if implements import instanceof int ' +
    'interface long native new package private protected public return short static strictfp ' +
    'super switch synchronized this throw throws transient try void volatile while true false ' +
    'null as fun in is object typealias typeof val var when'
  ).split(' '),
);
// Characters a reader cannot see or that change how the text around them is drawn: controls
// (tabs, line breaks, U+0085), formatting and direction marks (U+200B, U+202E, U+2066...), the
// line and paragraph separators, lone surrogates; the characters that draw nothing though they are
// letters or marks (the Hangul fillers U+3164, U+115F, U+1160, U+FFA0, the combining grapheme
// joiner U+034F, variation selectors), the blank braille pattern U+2800; and code points with no
// character yet or for private use, which each font draws its own way, or as a box.
const hiddenCharacter = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Cs}\p{Cn}\p{Co}\p{Default_Ignorable_Code_Point}\u2800]/u;
const markRun = /\p{M}+/gu;
const hostLabel = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const accountPattern = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

/**
 * The value as it can be printed in one line, hidden characters spelled out.
 * @param {unknown} value
 * @returns {string}
 */
function quoted(value) {
  if (typeof value !== 'string') return printed(value);
  const shown = [...value]
    .map((character) =>
      hiddenCharacter.test(character)
        ? `\\u{${character.codePointAt(0)?.toString(16).toUpperCase()}}`
        : character,
    )
    .join('');
  return `"${shown.length > 80 ? `${shown.slice(0, 80)}…` : shown}"`;
}

/**
 * A value that is not text, as it can be printed in one line.
 * @param {unknown} value
 * @returns {string}
 */
function printed(value) {
  let text;
  try {
    text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    text = Object.prototype.toString.call(value);
  }
  return quoted(text ?? String(value)).slice(1, -1);
}

/**
 * Why a host name is refused, or null.
 * @param {string} value
 */
function hostProblem(value) {
  const labels = value.split('.');
  const last = labels[labels.length - 1];
  if (value.length <= 253 && labels.length >= 2 && labels.every((label) => hostLabel.test(label))) {
    // A last label that is a number makes the whole thing an IPv4 address to a browser
    // ("1.1" is 1.0.0.1, "0x7f.1" is 127.0.0.1).
    if (/^[0-9]/.test(last)) return 'ends in a number, which browsers read as an IP address';
    // "xn--" labels show to readers as other letters than the ones written here.
    if (labels.some((label) => label.slice(2, 4) === '--')) {
      return 'holds an encoded ("xn--") label; only plain ASCII host names are allowed';
    }
    const lower = value.toLowerCase();
    const local = localNames.find((name) => lower.endsWith(`.${name}`));
    if (local) return `ends in ".${local}", a name only this device or its local network answers to`;
    return null;
  }
  if (/^[0-9.]+$/.test(value) || value.includes(':')) return 'is an IP address, not a host name';
  return 'is not a host name';
}

/**
 * Why an Android package name is refused, or null: Android's own rules for an application id.
 * @param {string} value
 */
function androidPackageProblem(value) {
  const segments = value.split('.');
  if (segments.length < 2) return 'needs at least two dot-separated segments, such as org.maker.quillward';
  if (!segments.every((segment) => /^[A-Za-z]/.test(segment))) {
    return 'has a segment that does not start with a letter; each segment starts with a letter';
  }
  if (!segments.every((segment) => /^[A-Za-z][A-Za-z0-9_]*$/.test(segment))) {
    return 'may hold only ASCII letters, digits and "_" between its dots';
  }
  const keyword = segments.find((segment) => codeKeywords.has(segment));
  if (keyword)
    return `has the segment "${keyword}": "${keyword}" is a Java or Kotlin keyword, which no segment may be`;
  return null;
}

/**
 * Why an iOS bundle identifier is refused, or null: Apple's rules for CFBundleIdentifier.
 * @param {string} value
 */
function iosBundleIdProblem(value) {
  if (!/^[A-Za-z0-9.-]+$/.test(value)) return 'may hold only ASCII letters, digits and "-" between its dots';
  const segments = value.split('.');
  if (segments.length < 2) return 'needs at least two dot-separated segments, such as org.maker.quillward';
  if (segments.some((segment) => segment === ''))
    return 'has an empty part between, before or after its dots';
  return null;
}

/** @param {unknown} value */
const notText = (value) => `is not text but ${value === null ? 'null' : `a ${typeof value}`}`;

/**
 * Why a value the user set is refused, or null.
 * @param {SettingKind} kind
 * @param {unknown} value
 * @returns {string | null}
 */
function valueProblem(kind, value) {
  if (typeof value !== 'string') return notText(value);
  if (value.trim() === '') return 'is empty; leave it unset to use the default';
  const hidden = [...value].find((character) => hiddenCharacter.test(character));
  if (hidden !== undefined) {
    const code = hidden.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0');
    return `holds the invisible or control character U+${code}; only one line of visible text and spaces is allowed`;
  }
  const marks = Math.max(0, ...[...value.matchAll(markRun)].map(([run]) => [...run].length));
  if (marks > maxMarksOnALetter) {
    return `holds a letter with ${marks} combining marks; at most ${maxMarksOnALetter} may sit on one letter`;
  }
  switch (kind) {
    case 'host': {
      const problem = hostProblem(value);
      return (
        problem &&
        `${problem}: give a host name such as maker.org (dot-separated labels of letters, digits and "-", the last starting with a letter; no scheme, path, port or IP address)`
      );
    }
    case 'account':
      return accountPattern.test(value)
        ? null
        : 'may hold only 1 to 64 letters, digits, ".", "_" and "-", starting with a letter or digit';
    case 'wallet':
      return isBitcoinAddress(value, Network.mainnet)
        ? null
        : 'is not a Bitcoin address: give a mainnet address, a Base58Check one (starting 1 or 3) or a Bech32 or Bech32m one (starting bc1), with its checksum intact';
    case 'androidPackage':
      return androidPackageProblem(value);
    case 'iosBundleId':
      return iosBundleIdProblem(value);
    case 'text': {
      const length = [...value].length;
      return length > maxTextLength
        ? `is ${length} characters long; at most ${maxTextLength} are allowed`
        : null;
    }
  }
}

/** A refused build setting: its message names each variable at fault, once, and what it allows. */
class BuildSettingsError extends Error {
  /** @param {string[]} problems */
  constructor(problems) {
    super(`Quillward build settings refused:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
    this.name = 'BuildSettingsError';
    this.problems = problems;
  }
}

/**
 * The values of `rules` from `defaults` and the environment, and a line for each set value that is
 * refused. Only the variables that are set are checked (and blamed).
 * @template {object} T
 * @param {Readonly<T>} defaults
 * @param {Record<keyof T, { name: string; kind: SettingKind }>} rules
 * @param {Record<string, unknown>} env
 * @returns {{ values: T; problems: string[] }}
 */
function fromEnv(defaults, rules, env) {
  const values = { ...defaults };
  const problems = [];
  for (const [key, { name, kind }] of Object.entries(rules)) {
    const value = env[name];
    if (value === undefined) continue;
    const problem = valueProblem(kind, value);
    if (problem) problems.push(`${name}=${quoted(value)} ${problem}.`);
    else /** @type {Record<string, unknown>} */ (values)[key] = value;
  }
  return { values, problems };
}

/**
 * Why the display text of the donation page is refused, or null: it must name the page the row
 * opens, so a reader who reads it before tapping is not sent to someone else's.
 * @param {string} display
 * @param {string} account
 */
function donationDisplayProblem(display, account) {
  const shown = /^(?:https:\/\/)?(?:www\.)?paypal\.me\/(.*)$/i.exec(display)?.[1];
  if (shown !== undefined && shown.toLowerCase() === account.toLowerCase()) return null;
  return `names another donation page than the one the row opens: show it as paypal.me/${account}, or leave it unset`;
}

/**
 * The settings the app shows, and the values derived from them.
 * @param {Record<string, unknown>} env
 */
function readBuildSettings(env) {
  const { values: settings, problems } = fromEnv(defaultBuildSettings, settingRules, env);
  if (env[settingRules.siteHost.name] === undefined) settings.siteHost = settings.makerDomain;
  const displayName = settingRules.donationDisplay.name;
  const accountName = settingRules.donationAccount.name;
  const blamed = (/** @type {string} */ name) => problems.some((line) => line.startsWith(`${name}=`));
  if (env[displayName] === undefined) {
    settings.donationDisplay = `paypal.me/${settings.donationAccount}`;
  } else if (!blamed(displayName) && !blamed(accountName)) {
    const problem = donationDisplayProblem(settings.donationDisplay, settings.donationAccount);
    if (problem) problems.push(`${displayName}=${quoted(settings.donationDisplay)} ${problem}.`);
  }
  return { settings, problems };
}

/**
 * The on/off switches of the build, and a line for each one that is neither.
 * @param {Record<string, unknown>} env
 * @param {string} name
 * @param {boolean} fallback
 * @param {string[]} problems
 */
function switchFromEnv(env, name, fallback, problems) {
  const value = env[name];
  if (value === undefined) return fallback;
  const on = typeof value === 'string' ? switchWords[value.trim().toLowerCase()] : undefined;
  if (on !== undefined) return on;
  const what = typeof value === 'string' ? '' : ` ${notText(value)};`;
  problems.push(
    `${name}=${quoted(value)}${what} must be "on" or "off" (or unset for ${fallback ? 'on' : 'off'}).`,
  );
  return fallback;
}

/**
 * The defaults that only stand in until the maker gives their own, where a build still carries
 * them. The donation account and the wallet count only while the support section is shown; the site
 * host, when unset, follows the domain, which alone is blamed for both.
 * @param {BuildSettings} settings
 * @param {AppIdentifiers} identifiers
 * @param {BuildOptions} options
 * @param {Record<string, unknown>} env
 */
function placeholdersKept(settings, identifiers, options, env) {
  const { supportSection } = options;
  return [
    [settingRules.makerDomain.name, settings.makerDomain, defaultBuildSettings.makerDomain, true],
    [
      settingRules.siteHost.name,
      settings.siteHost,
      defaultBuildSettings.siteHost,
      env[settingRules.siteHost.name] !== undefined,
    ],
    [
      settingRules.donationAccount.name,
      settings.donationAccount,
      defaultBuildSettings.donationAccount,
      supportSection,
    ],
    [
      settingRules.walletAddress.name,
      settings.walletAddress,
      defaultBuildSettings.walletAddress,
      supportSection,
    ],
    [
      identifierRules.androidPackage.name,
      identifiers.androidPackage,
      defaultAppIdentifiers.androidPackage,
      true,
    ],
    [identifierRules.iosBundleId.name, identifiers.iosBundleId, defaultAppIdentifiers.iosBundleId, true],
  ]
    .filter(([, carried, placeholder, counts]) => counts && carried === placeholder)
    .map(([name, value]) => ({ name: String(name), value: String(value) }));
}

/**
 * Settings from the defaults and the environment. Throws a BuildSettingsError listing every problem.
 * @param {Record<string, unknown>} env
 * @returns {BuildSettings}
 */
function buildSettingsFromEnv(env) {
  const { settings, problems } = readBuildSettings(env);
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return settings;
}

/**
 * Everything app.config.ts takes from the environment: the settings the app shows, the app's
 * identifiers and the build's switches, with every problem of them in one BuildSettingsError.
 * A release (asked for, the build service's production profile, or a native release bundle) must
 * carry the maker's own values, not the placeholders.
 * @param {Record<string, unknown>} env
 * @param {{ nativeRelease?: boolean }} [context]
 * @returns {{ buildSettings: BuildSettings; identifiers: AppIdentifiers; options: BuildOptions; placeholders: string[] }}
 */
function appSettingsFromEnv(env, context = {}) {
  const { settings, problems } = readBuildSettings(env);
  const identifiers = fromEnv(defaultAppIdentifiers, identifierRules, env);
  const all = [...problems, ...identifiers.problems];
  /** @type {BuildOptions} */
  const options = {
    supportSection: switchFromEnv(
      env,
      optionRules.supportSection.name,
      optionRules.supportSection.fallback,
      all,
    ),
    sitemap: switchFromEnv(env, optionRules.sitemap.name, optionRules.sitemap.fallback, all),
  };
  const release =
    switchFromEnv(env, releaseSwitch, false, all) ||
    env.EAS_BUILD_PROFILE === 'production' ||
    context.nativeRelease === true;
  const kept = placeholdersKept(settings, identifiers.values, options, env);
  if (release) {
    for (const { name, value } of kept) {
      if (all.some((line) => line.startsWith(`${name}=`))) continue;
      all.push(
        env[name] === undefined
          ? `${name} is unset, so the build would ship the placeholder ${quoted(value)}: a release needs the maker's own.`
          : `${name}=${quoted(value)} is the placeholder, which a release may not ship: give the maker's own.`,
      );
    }
  }
  if (all.length > 0) throw new BuildSettingsError(all);
  return {
    buildSettings: settings,
    identifiers: identifiers.values,
    options,
    placeholders: kept.map(({ name }) => name),
  };
}

module.exports = {
  defaultBuildSettings,
  defaultAppIdentifiers,
  BuildSettingsError,
  buildSettingsFromEnv,
  appSettingsFromEnv,
};
