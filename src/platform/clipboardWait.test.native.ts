import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';
import { clipboardWaitMs } from './clipboardWait';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Where copyText stands once the wait has passed: its answer, or 'pending'. */
async function afterWait(write: () => Promise<unknown>) {
  setString.mockImplementation(write);
  let answer: boolean | 'pending' = 'pending';
  void copyText('bc1qexample').then((value) => (answer = value));
  await jest.advanceTimersByTimeAsync(clipboardWaitMs);
  return answer;
}

describe('copyText', () => {
  it.each([
    ['a write that goes through', () => Promise.resolve(true), true],
    ['a refused write', () => Promise.reject(new Error('denied')), false],
    ['a write that reports false', () => Promise.resolve(false), false],
    ['a write that never settles', () => new Promise(() => {}), false],
  ])('answers in bounded time for %s', async (_case, write, expected) => {
    expect(await afterWait(write)).toBe(expected);
  });

  it('takes a slow write’s own answer when it comes within the wait', async () => {
    const slow = () => new Promise((resolve) => setTimeout(() => resolve(true), clipboardWaitMs / 2));
    expect(await afterWait(slow)).toBe(true);
  });
});
