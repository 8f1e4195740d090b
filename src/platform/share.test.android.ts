import { AppState, type AppStateStatus, Share } from 'react-native';

import { shareText } from './share';

// Android's Share.share resolves as soon as the sheet is launched, long before it closes.
let share: jest.SpyInstance;
let appStateListeners: ((state: AppStateStatus) => void)[];
const appBecomes = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));

beforeEach(() => {
  jest.useFakeTimers();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((other) => other !== listener)) };
  });
});
afterEach(async () => {
  // Whatever a test left open closes, so the next starts with no sheet.
  appBecomes('background');
  appBecomes('active');
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Android share sheet', () => {
  it('opens once for two quick taps, and again once the app is back from it', async () => {
    await shareText('Entry\n');
    await shareText('Entry\n');
    expect(share).toHaveBeenCalledTimes(1);

    appBecomes('background');
    await jest.advanceTimersByTimeAsync(30000);
    await shareText('Entry\n');
    expect(share).toHaveBeenCalledTimes(1);

    appBecomes('active');
    await shareText('Entry\n');
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('takes taps again soon when no sheet took the app away', async () => {
    await shareText('Entry\n');
    await jest.advanceTimersByTimeAsync(5000);
    await shareText('Entry\n');
    expect(share).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('No activity'))],
    [
      'throws',
      () => {
        throw new Error('No share sheet');
      },
    ],
  ])('takes the next tap at once when the sheet %s', async (_case, answer) => {
    share.mockImplementationOnce(answer);
    await shareText('Entry\n');
    await shareText('Entry\n');
    expect(share).toHaveBeenCalledTimes(2);
  });
});
