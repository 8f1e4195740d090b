import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { linkAddresses } from './build';
import {
  BuildSettingsError,
  appSettingsFromEnv,
  buildSettingsFromEnv,
  defaultAppIdentifiers,
  defaultBuildSettings,
} from './settings';

/** The problems reported for an environment, or [] when it is accepted. */
function problems(env: Record<string, unknown>, context?: { nativeRelease?: boolean }): string[] {
  try {
    appSettingsFromEnv(env as Record<string, string>, context);
    return [];
  } catch (error) {
    if (!(error instanceof BuildSettingsError)) throw error;
    return error.problems;
  }
}

describe('build settings', () => {
  it('default to a reserved domain and visible placeholders', () => {
    const settings = buildSettingsFromEnv({});
    expect(settings).toEqual(defaultBuildSettings);
    expect(settings.makerName).toBe('TARNWICK');
    expect(settings.makerDomain.endsWith('.example')).toBe(true);
    expect(settings.donationAccount).toMatch(/PLACEHOLDER/);
    expect(settings.walletAddress).toMatch(/PLACEHOLDER/);
  });

  it('accept each default when it is given explicitly, except the wallet placeholder, which is no address', () => {
    const env = {
      QUILLWARD_MAKER_NAME: defaultBuildSettings.makerName,
      QUILLWARD_MAKER_DOMAIN: defaultBuildSettings.makerDomain,
      QUILLWARD_SITE_HOST: defaultBuildSettings.siteHost,
      QUILLWARD_DONATION_ACCOUNT: defaultBuildSettings.donationAccount,
      QUILLWARD_DONATION_DISPLAY: defaultBuildSettings.donationDisplay,
      QUILLWARD_CREDIT_LINE: defaultBuildSettings.creditLine,
      QUILLWARD_SLOGAN: defaultBuildSettings.slogan,
    };
    expect(buildSettingsFromEnv(env)).toEqual(defaultBuildSettings);
    expect(problems({ QUILLWARD_WALLET_ADDRESS: defaultBuildSettings.walletAddress })).toEqual([
      expect.stringMatching(/^QUILLWARD_WALLET_ADDRESS=.* is not a Bitcoin address/),
    ]);
  });

  it('builds the three About addresses over https, with the donation query in order', () => {
    expect(linkAddresses(buildSettingsFromEnv({ QUILLWARD_DONATION_ACCOUNT: 'TarnwickStudio' }))).toEqual({
      website: 'https://tarnwick.example/',
      online: 'https://tarnwick.example/apps/quillward.html',
      donation: 'https://paypal.me/TarnwickStudio?country.x=US&locale.x=en_US',
    });
  });

  it('takes overrides from the environment and derives the site host and display form', () => {
    const settings = buildSettingsFromEnv({
      QUILLWARD_MAKER_NAME: 'MAKER STUDIO',
      QUILLWARD_MAKER_DOMAIN: 'maker.example',
      QUILLWARD_DONATION_ACCOUNT: 'maker',
      QUILLWARD_WALLET_ADDRESS: '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy',
    });
    expect(settings.makerName).toBe('MAKER STUDIO');
    expect(settings.siteHost).toBe('maker.example');
    expect(settings.donationDisplay).toBe('paypal.me/maker');
    expect(settings.walletAddress).toBe('3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy');
  });

  it('accept the README example as written', () => {
    const readme = readFileSync(join(__dirname, '../../README.md'), 'utf8');
    const example = readme.split('\n').find((line) => /QUILLWARD_\w+=\S+ .*npm run build:web/.test(line));
    expect(example).toBeDefined();
    const env = Object.fromEntries(
      [...example!.matchAll(/(QUILLWARD_\w+)=(\S+)/g)].map(([, name, value]) => [name, value]),
    );
    expect(Object.keys(env).length).toBeGreaterThanOrEqual(3);
    expect(problems(env)).toEqual([]);
    expect(buildSettingsFromEnv(env).walletAddress).toBe(env.QUILLWARD_WALLET_ADDRESS);
  });

  it.each([
    ['a host with a path', 'QUILLWARD_SITE_HOST', 'evil.example/phish', /not a host name/],
    ['a host with a scheme', 'QUILLWARD_MAKER_DOMAIN', 'http://maker.example', /not a host name/],
    ['a host with a port', 'QUILLWARD_MAKER_DOMAIN', 'maker.example:8443', /not a host name/],
    ['a single label', 'QUILLWARD_MAKER_DOMAIN', 'localhost', /not a host name/],
    ['a numeric last label', 'QUILLWARD_MAKER_DOMAIN', 'evil.123', /ends in a number/],
    ['IPv4 shorthand in hex', 'QUILLWARD_SITE_HOST', '0x7f.1', /ends in a number/],
    ['IPv4 shorthand', 'QUILLWARD_SITE_HOST', '1.1', /ends in a number/],
    ['an IPv4 address', 'QUILLWARD_SITE_HOST', '127.0.0.1', /ends in a number/],
    ['an IPv6 address', 'QUILLWARD_SITE_HOST', '[::1]', /IP address/],
    ['a punycode label', 'QUILLWARD_MAKER_DOMAIN', 'xn--80ak6aa92e.com', /"xn--"/],
    ['an empty value', 'QUILLWARD_MAKER_DOMAIN', '', /empty/],
    ['a whitespace-only value', 'QUILLWARD_SLOGAN', ' \u00a0 ', /empty/],
    ['an account that changes the query', 'QUILLWARD_DONATION_ACCOUNT', 'me?country.x=XX', /letters, digits/],
    ['an account that changes the path', 'QUILLWARD_DONATION_ACCOUNT', '../other', /letters, digits/],
    ['a wallet with spaces', 'QUILLWARD_WALLET_ADDRESS', 'not a wallet', /not a Bitcoin address/],
    ['a wallet with dots', 'QUILLWARD_WALLET_ADDRESS', 'bc1q...', /not a Bitcoin address/],
    ['a wallet of dashes', 'QUILLWARD_WALLET_ADDRESS', '----------', /not a Bitcoin address/],
    // One character changed from a valid address breaks its checksum.
    [
      'a Bech32 wallet with a bad checksum',
      'QUILLWARD_WALLET_ADDRESS',
      'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t5',
      /not a Bitcoin address/,
    ],
    [
      'a Base58 wallet with a bad checksum',
      'QUILLWARD_WALLET_ADDRESS',
      '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN3',
      /not a Bitcoin address/,
    ],
    [
      'a testnet wallet',
      'QUILLWARD_WALLET_ADDRESS',
      'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx',
      /not a Bitcoin address/,
    ],
    ['a host on this machine', 'QUILLWARD_SITE_HOST', 'admin.localhost', /"\.localhost".*local network/],
    ['a host on this machine in capitals', 'QUILLWARD_MAKER_DOMAIN', 'ADMIN.LocalHost', /"\.localhost"/],
    ['a multicast DNS host', 'QUILLWARD_SITE_HOST', 'printer.local', /"\.local"/],
    ['an internal host', 'QUILLWARD_MAKER_DOMAIN', 'wiki.corp.internal', /"\.internal"/],
    ['a home network host', 'QUILLWARD_SITE_HOST', 'nas.lan', /"\.lan"/],
    ['a home.arpa host', 'QUILLWARD_SITE_HOST', 'router.home.arpa', /"\.home\.arpa"/],
    ['a Hangul filler only', 'QUILLWARD_MAKER_NAME', '\u3164\u3164', /U\+3164/],
    ['a Hangul choseong filler', 'QUILLWARD_MAKER_NAME', 'TARN\u115fWICK', /U\+115F/],
    ['a Hangul jungseong filler', 'QUILLWARD_SLOGAN', 'Read\u1160carefully', /U\+1160/],
    ['a halfwidth Hangul filler', 'QUILLWARD_SLOGAN', '\uffa0', /U\+FFA0/],
    ['a blank braille pattern', 'QUILLWARD_CREDIT_LINE', '\u2800\u2800\u2800', /U\+2800/],
    ['a combining grapheme joiner', 'QUILLWARD_MAKER_NAME', 'TARN\u034fWICK', /U\+034F/],
    ['a variation selector', 'QUILLWARD_SLOGAN', 'Stay safe\ufe0f', /U\+FE0F/],
    ['a supplementary variation selector', 'QUILLWARD_MAKER_NAME', 'TARN\u{e0100}WICK', /U\+E0100/],
    ['an unassigned code point', 'QUILLWARD_SLOGAN', 'Read \u0378', /U\+0378/],
    ['a private-use character', 'QUILLWARD_MAKER_NAME', 'TARN\ue000', /U\+E000/],
    ['a supplementary private-use character', 'QUILLWARD_SLOGAN', '\u{f0000}', /U\+F0000/],
    [
      'a letter under 199 combining marks',
      'QUILLWARD_MAKER_NAME',
      `Z${'\u0301'.repeat(199)}`,
      /199 combining marks; at most 4/,
    ],
    ['a letter under 5 combining marks', 'QUILLWARD_SLOGAN', `a${'\u0308'.repeat(5)}`, /5 combining marks/],
    ['a slogan over two lines', 'QUILLWARD_SLOGAN', 'one\ntwo', /U\+000A/],
    ['a maker name over two lines', 'QUILLWARD_MAKER_NAME', 'TARN\nWICK', /U\+000A/],
    ['a maker name with a zero-width joiner', 'QUILLWARD_MAKER_NAME', 'TARN\u200dWICK', /U\+200D/],
    ['a maker name over 200 characters', 'QUILLWARD_MAKER_NAME', 'M'.repeat(201), /201 characters/],
    ['an empty maker name', 'QUILLWARD_MAKER_NAME', '', /empty/],
    ['a carriage return', 'QUILLWARD_SLOGAN', 'one\rtwo', /U\+000D/],
    ['a tab', 'QUILLWARD_CREDIT_LINE', 'one\ttwo', /U\+0009/],
    ['a next-line control', 'QUILLWARD_CREDIT_LINE', 'one\u0085two', /U\+0085/],
    ['a line separator', 'QUILLWARD_SLOGAN', 'one\u2028two', /U\+2028/],
    ['a paragraph separator', 'QUILLWARD_SLOGAN', 'one\u2029two', /U\+2029/],
    ['a right-to-left override', 'QUILLWARD_DONATION_DISPLAY', 'paypal.me/\u202egro.live', /U\+202E/],
    ['a direction isolate', 'QUILLWARD_CREDIT_LINE', 'by \u2067someone\u2069', /U\+2067/],
    ['a zero-width space', 'QUILLWARD_SLOGAN', 'Read\u200bcarefully', /U\+200B/],
    ['a direction mark in a host', 'QUILLWARD_MAKER_DOMAIN', 'maker\u200f.org', /U\+200F/],
    ['text over 200 characters', 'QUILLWARD_CREDIT_LINE', 'x'.repeat(201), /201 characters .* at most 200/],
  ])('refuse %s, naming the variable once', (_case, name, value, problem) => {
    const reported = problems({ [name]: value });
    expect(reported).toHaveLength(1);
    expect(reported[0].startsWith(`${name}=`)).toBe(true);
    expect(reported[0]).toMatch(problem);
    // The value is printed on one line, with its hidden characters spelled out.
    expect(reported[0]).not.toMatch(
      /[\n\r\t\u0085\u2028\u2029\u202e\u2067\u200b\u200f\u3164\u2800\u034f\ufe0f\u{e0100}\ue000]/u,
    );
  });

  it.each([
    ['a plain domain', 'QUILLWARD_MAKER_DOMAIN', 'maker.org'],
    ['a maker name of several words', 'QUILLWARD_MAKER_NAME', 'NORTH HARBOUR STUDIO'],
    ['a subdomain with digits and hyphens', 'QUILLWARD_SITE_HOST', 'www2.my-maker.co.uk'],
    ['a host with digits before a letter last label', 'QUILLWARD_SITE_HOST', '123.example'],
    ['a bech32 wallet', 'QUILLWARD_WALLET_ADDRESS', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'],
    [
      'a bech32m (taproot) wallet',
      'QUILLWARD_WALLET_ADDRESS',
      'bc1p5d7rjq7g6rdk2yhzks9smlaqtedr4dekq08ge8ztwac72sfr9rusxg3297',
    ],
    ['a legacy wallet', 'QUILLWARD_WALLET_ADDRESS', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2'],
    ['a script-hash wallet', 'QUILLWARD_WALLET_ADDRESS', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy'],
    ['a host that only mentions a local name', 'QUILLWARD_SITE_HOST', 'local.maker.org'],
    ['letters with two combining marks each', 'QUILLWARD_MAKER_NAME', 'Vie\u0323\u0302t Nam'],
    ['text of exactly 200 characters', 'QUILLWARD_SLOGAN', 'é'.repeat(200)],
    ['text with accents and an emoji', 'QUILLWARD_CREDIT_LINE', 'Écrit à Zürich — by the team 📚'],
  ])('accept %s', (_case, name, value) => {
    expect(problems({ [name]: value })).toEqual([]);
  });

  it('blames only the variables that were set, each once', () => {
    // The site host and the display form derive from these two; neither is blamed for them.
    const reported = problems({
      QUILLWARD_MAKER_DOMAIN: 'evil.123',
      QUILLWARD_DONATION_ACCOUNT: 'a b',
      QUILLWARD_SLOGAN: 'Fine.',
    });
    expect(reported.map((line) => line.split('=')[0])).toEqual([
      'QUILLWARD_MAKER_DOMAIN',
      'QUILLWARD_DONATION_ACCOUNT',
    ]);
  });

  it('puts every problem in its message under one heading', () => {
    expect(() => buildSettingsFromEnv({ QUILLWARD_SITE_HOST: '1.1' })).toThrow(
      /^Quillward build settings refused:\n {2}QUILLWARD_SITE_HOST="1\.1" ends in a number/,
    );
  });
});

describe('app identifiers', () => {
  it('default to the reserved example identifiers, the same on both platforms', () => {
    expect(appSettingsFromEnv({}).identifiers).toEqual({
      androidPackage: 'example.tarnwick.quillward',
      iosBundleId: 'example.tarnwick.quillward',
    });
    expect(defaultAppIdentifiers).toEqual(appSettingsFromEnv({}).identifiers);
  });

  it('take each platform its own value, independently', () => {
    expect(appSettingsFromEnv({ QUILLWARD_ANDROID_PACKAGE: 'org.maker.reader_app' }).identifiers).toEqual({
      androidPackage: 'org.maker.reader_app',
      iosBundleId: 'example.tarnwick.quillward',
    });
    expect(appSettingsFromEnv({ QUILLWARD_IOS_BUNDLE_ID: 'org.maker.Reader-App' }).identifiers).toEqual({
      androidPackage: 'example.tarnwick.quillward',
      iosBundleId: 'org.maker.Reader-App',
    });
  });

  // Android: two or more segments, each a letter then letters, digits or "_", and no Java or
  // Kotlin keyword (the package is also the code's namespace). iOS: letters, digits, "-" and ".".
  it.each([
    ['QUILLWARD_ANDROID_PACKAGE', 'org.maker.reader', null],
    ['QUILLWARD_ANDROID_PACKAGE', 'Org.Maker2.reader_app', null],
    ['QUILLWARD_ANDROID_PACKAGE', 'quillward', /at least two/],
    ['QUILLWARD_ANDROID_PACKAGE', 'org.maker-studio.reader', /letters, digits and "_"/],
    ['QUILLWARD_ANDROID_PACKAGE', 'org.2maker.reader', /starts? with a letter/],
    ['QUILLWARD_ANDROID_PACKAGE', 'org._maker.reader', /starts? with a letter/],
    ['QUILLWARD_ANDROID_PACKAGE', 'org..reader', /starts? with a letter/],
    ['QUILLWARD_ANDROID_PACKAGE', '.org.reader', /starts? with a letter/],
    ['QUILLWARD_ANDROID_PACKAGE', 'org.maker.reader.', /starts? with a letter/],
    ['QUILLWARD_ANDROID_PACKAGE', 'org.new.reader', /"new" is a Java or Kotlin keyword/],
    ['QUILLWARD_ANDROID_PACKAGE', 'org.maker.fun', /"fun" is a Java or Kotlin keyword/],
    ['QUILLWARD_ANDROID_PACKAGE', 'org.mäker.reader', /letters, digits and "_"/],
    ['QUILLWARD_IOS_BUNDLE_ID', 'org.maker.reader', null],
    ['QUILLWARD_IOS_BUNDLE_ID', 'org.maker-studio.Reader2', null],
    ['QUILLWARD_IOS_BUNDLE_ID', 'org.2maker.new', null],
    ['QUILLWARD_IOS_BUNDLE_ID', 'quillward', /at least two/],
    ['QUILLWARD_IOS_BUNDLE_ID', 'org.maker_studio.reader', /letters, digits and "-"/],
    ['QUILLWARD_IOS_BUNDLE_ID', 'org..reader', /empty part/],
    ['QUILLWARD_IOS_BUNDLE_ID', 'org.maker.', /empty part/],
    ['QUILLWARD_IOS_BUNDLE_ID', 'org.maker reader', /letters, digits and "-"/],
    ['QUILLWARD_IOS_BUNDLE_ID', 'org.maker.reader\u200b', /U\+200B/],
    ['QUILLWARD_IOS_BUNDLE_ID', '', /empty/],
  ])('%s=%s is %p', (name, value, problem) => {
    const reported = problems({ [name]: value });
    if (problem === null) {
      expect(reported).toEqual([]);
    } else {
      expect(reported).toHaveLength(1);
      expect(reported[0].startsWith(`${name}=`)).toBe(true);
      expect(reported[0]).toMatch(problem);
    }
  });

  it('are refused together with the other settings, in one message', () => {
    expect(() =>
      appSettingsFromEnv({ QUILLWARD_MAKER_DOMAIN: 'evil.123', QUILLWARD_ANDROID_PACKAGE: 'quillward' }),
    ).toThrow(
      /^Quillward build settings refused:\n {2}QUILLWARD_MAKER_DOMAIN=.*\n {2}QUILLWARD_ANDROID_PACKAGE=/,
    );
  });
});

describe('values that are not text', () => {
  it.each([
    ['a number', 5],
    ['a boolean', true],
    ['null', null],
    ['an object', { host: 'maker.org' }],
    ['a list', ['maker.org']],
  ])('refuse %s cleanly, on one line', (_case, value) => {
    const reported = problems({ QUILLWARD_MAKER_DOMAIN: value, QUILLWARD_SUPPORT_SECTION: value });
    expect(reported).toHaveLength(2);
    expect(reported[0]).toMatch(/^QUILLWARD_MAKER_DOMAIN=.* is not text/);
    expect(reported[1]).toMatch(/^QUILLWARD_SUPPORT_SECTION=.* is not text/);
    for (const line of reported) expect(line).not.toMatch(/\n/);
  });
});

describe('the donation display text', () => {
  // The subtitle under "Donate via PayPal" must name the page the row opens, not someone else's.
  it.each([
    ['paypal.me/MakerStudio', null],
    ['PayPal.Me/makerstudio', null],
    ['https://www.paypal.me/MakerStudio', null],
    ['paypal.me/OtherStudio', /another donation page .* paypal\.me\/MakerStudio/],
    ['paypal.me/MakerStudio-shop', /another donation page/],
    ['paypal.me/MakerStudio/extra', /another donation page/],
    ['MakerStudio', /another donation page/],
    ['Donate to MakerStudio', /another donation page/],
    ['evil.example/MakerStudio', /another donation page/],
  ])('%s for the account MakerStudio is %p', (display, problem) => {
    const reported = problems({
      QUILLWARD_DONATION_ACCOUNT: 'MakerStudio',
      QUILLWARD_DONATION_DISPLAY: display,
    });
    if (problem === null) expect(reported).toEqual([]);
    else expect(reported).toEqual([expect.stringMatching(problem)]);
    if (problem) expect(reported[0].startsWith('QUILLWARD_DONATION_DISPLAY=')).toBe(true);
  });

  it('is checked against the default account when only the display is set', () => {
    expect(problems({ QUILLWARD_DONATION_DISPLAY: 'paypal.me/MakerStudio' })).toEqual([
      expect.stringMatching(/^QUILLWARD_DONATION_DISPLAY=.*another donation page/),
    ]);
  });

  it('blames only the account when the account itself is refused', () => {
    const reported = problems({
      QUILLWARD_DONATION_ACCOUNT: '../x',
      QUILLWARD_DONATION_DISPLAY: 'paypal.me/x',
    });
    expect(reported.map((line) => line.split('=')[0])).toEqual(['QUILLWARD_DONATION_ACCOUNT']);
  });
});

describe('the build switches', () => {
  it.each([
    [{}, { supportSection: true, sitemap: false }],
    [{ QUILLWARD_SUPPORT_SECTION: 'off' }, { supportSection: false, sitemap: false }],
    [{ QUILLWARD_SUPPORT_SECTION: 'OFF' }, { supportSection: false, sitemap: false }],
    [{ QUILLWARD_SUPPORT_SECTION: '0' }, { supportSection: false, sitemap: false }],
    [{ QUILLWARD_SUPPORT_SECTION: 'false' }, { supportSection: false, sitemap: false }],
    [{ QUILLWARD_SUPPORT_SECTION: 'on' }, { supportSection: true, sitemap: false }],
    [{ QUILLWARD_SITEMAP: 'on' }, { supportSection: true, sitemap: true }],
    [{ QUILLWARD_SITEMAP: '1' }, { supportSection: true, sitemap: true }],
  ])('%p gives %p', (env, options) => {
    expect(appSettingsFromEnv(env).options).toEqual(options);
  });

  it.each([
    ['QUILLWARD_SUPPORT_SECTION', 'hidden'],
    ['QUILLWARD_SITEMAP', ''],
    ['QUILLWARD_RELEASE', 'yes please'],
  ])('refuse %s=%p, saying what is allowed', (name, value) => {
    expect(problems({ [name]: value })).toEqual([
      expect.stringMatching(new RegExp(`^${name}=.*"on" or "off"`)),
    ]);
  });
});

describe('a release build', () => {
  const makerSettings = {
    QUILLWARD_MAKER_DOMAIN: 'maker.org',
    QUILLWARD_DONATION_ACCOUNT: 'MakerStudio',
    QUILLWARD_WALLET_ADDRESS: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
    QUILLWARD_ANDROID_PACKAGE: 'org.maker.quillward',
    QUILLWARD_IOS_BUNDLE_ID: 'org.maker.quillward',
  };
  const placeholders = Object.keys(makerSettings);

  const blamed = (env: Record<string, string>, context?: { nativeRelease?: boolean }) =>
    problems(env, context).map((line) => line.split(/[= ]/)[0]);

  it.each([
    ['asked for with QUILLWARD_RELEASE', { QUILLWARD_RELEASE: 'on' }, undefined],
    ["on the build service's production profile", { EAS_BUILD_PROFILE: 'production' }, undefined],
    ['bundled for a native release', {}, { nativeRelease: true }],
  ])('%s refuses every placeholder, each by name', (_case, env, context) => {
    expect(blamed(env, context)).toEqual(placeholders);
    expect(problems(env, context)[0]).toMatch(
      /^QUILLWARD_MAKER_DOMAIN is unset, so the build would ship the placeholder "tarnwick\.example"/,
    );
    expect(problems({ ...env, ...makerSettings }, context)).toEqual([]);
  });

  it.each([
    ['no switch', {}],
    ['the preview profile', { EAS_BUILD_PROFILE: 'preview' }],
    ['QUILLWARD_RELEASE=off', { QUILLWARD_RELEASE: 'off' }],
  ])('is not assumed with %s: the default web export builds as before', (_case, env) => {
    expect(problems(env)).toEqual([]);
  });

  it('refuses a placeholder given explicitly, such as the site host left on the example domain', () => {
    const env = {
      ...makerSettings,
      QUILLWARD_SITE_HOST: defaultBuildSettings.siteHost,
      QUILLWARD_RELEASE: 'on',
    };
    expect(problems(env)).toEqual([
      expect.stringMatching(/^QUILLWARD_SITE_HOST="tarnwick\.example" is the placeholder/),
    ]);
  });

  it('lists the placeholders an ordinary build keeps, for it to mention', () => {
    expect(appSettingsFromEnv({}).placeholders).toEqual(placeholders);
    expect(appSettingsFromEnv({ QUILLWARD_SUPPORT_SECTION: 'off' }).placeholders).toEqual([
      'QUILLWARD_MAKER_DOMAIN',
      'QUILLWARD_ANDROID_PACKAGE',
      'QUILLWARD_IOS_BUNDLE_ID',
    ]);
    expect(appSettingsFromEnv(makerSettings).placeholders).toEqual([]);
  });

  it('needs no donation account or wallet when the support section is left out', () => {
    const { QUILLWARD_DONATION_ACCOUNT, QUILLWARD_WALLET_ADDRESS, ...rest } = makerSettings;
    expect(QUILLWARD_DONATION_ACCOUNT && QUILLWARD_WALLET_ADDRESS).toBeTruthy();
    expect(problems({ ...rest, QUILLWARD_RELEASE: 'on', QUILLWARD_SUPPORT_SECTION: 'off' })).toEqual([]);
  });
});
