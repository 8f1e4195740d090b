import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { copyText, systemConfirmsCopy } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

describe('the native clipboard', () => {
  it('puts the text on the clipboard as plain text', async () => {
    setString.mockResolvedValueOnce(true);
    await expect(copyText('bc1qwallet')).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith('bc1qwallet');
  });

  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('denied'))],
  ])('reports no copy when the clipboard %s', async (_case, answer) => {
    setString.mockImplementationOnce(answer);
    await expect(copyText('bc1qwallet')).resolves.toBe(false);
  });
});

describe(`whether ${Platform.OS} shows its own copy confirmation`, () => {
  const expected =
    Platform.OS === 'android'
      ? [
          [32, false],
          [33, true],
          [35, true],
        ]
      : [['18.0', false]];
  it.each(expected)('at version %s: %s', (version, confirms) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    expect(systemConfirmsCopy()).toBe(confirms);
  });
});
