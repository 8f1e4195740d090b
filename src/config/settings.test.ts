import { buildSettingsFromEnv, defaultBuildSettings, linkAddresses } from './settings';

describe('build settings', () => {
  it('default to a reserved domain and visible placeholders', () => {
    const settings = buildSettingsFromEnv({});
    expect(settings).toEqual(defaultBuildSettings);
    expect(settings.makerDomain.endsWith('.example')).toBe(true);
    expect(settings.donationAccount).toMatch(/PLACEHOLDER/);
    expect(settings.walletAddress).toMatch(/PLACEHOLDER/);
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
      QUILLWARD_MAKER_DOMAIN: 'maker.example',
      QUILLWARD_DONATION_ACCOUNT: 'maker',
      QUILLWARD_WALLET_ADDRESS: 'bc1qexampleexampleexample',
    });
    expect(settings.siteHost).toBe('maker.example');
    expect(settings.donationDisplay).toBe('paypal.me/maker');
    expect(settings.walletAddress).toBe('bc1qexampleexampleexample');
  });

  it.each([
    ['a host with a path', { QUILLWARD_SITE_HOST: 'evil.example/phish' }, /site host/],
    ['a host with a scheme', { QUILLWARD_MAKER_DOMAIN: 'http://maker.example' }, /maker domain/],
    [
      'an account that changes the query',
      { QUILLWARD_DONATION_ACCOUNT: 'me?country.x=XX' },
      /donation account/,
    ],
    ['an account that changes the path', { QUILLWARD_DONATION_ACCOUNT: '../other' }, /donation account/],
    ['a wallet with spaces', { QUILLWARD_WALLET_ADDRESS: 'not a wallet' }, /wallet/],
    ['a slogan over two lines', { QUILLWARD_SLOGAN: 'one\ntwo' }, /slogan/],
  ])('refuse %s', (_case, env, problem) => {
    expect(() => buildSettingsFromEnv(env)).toThrow(problem);
  });
});
