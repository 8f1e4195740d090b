import { Linking, Platform } from 'react-native';

import { settle } from '@/testing/fixtures';

import { openHelpLine } from './links';

let openURL: jest.SpyInstance;
let unhandled: jest.Mock;
beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
});
afterEach(() => {
  process.off('unhandledRejection', unhandled);
  jest.restoreAllMocks();
});

describe(`a help line on ${Platform.OS}`, () => {
  // Only iOS's messages app wants the text after "&".
  const message = Platform.OS === 'ios' ? 'sms:88788&body=START' : 'sms:88788?body=START';
  it.each([
    ['tel:+18007997233', 'tel:+18007997233'],
    ['sms:233733', 'sms:233733'],
    ['sms:88788?body=START', message],
    ['https://tips.fbi.gov', 'https://tips.fbi.gov'],
  ])('%s goes to the system as %s', (target, address) => {
    openHelpLine(target);
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('stays silent on a phone that cannot call or text', async () => {
    openURL.mockRejectedValue(new Error('No app handles tel'));
    expect(() => openHelpLine('tel:911')).not.toThrow();
    await settle();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
