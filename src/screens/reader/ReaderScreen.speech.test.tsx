// The reader on the device's own engine: the native speech adapter over a fake expo-speech.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';

import { fixtureArchive } from '@/testing/fixtures';

import { ReaderScreen } from './ReaderScreen';

jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  isSpeakingAsync: jest.fn(() => Promise.resolve(false)),
  maxSpeechInputLength: 4000,
}));

const speak = jest.mocked(Speech.speak);
const lastOptions = () => speak.mock.calls.at(-1)![1]!;

beforeEach(() => {
  jest.useFakeTimers();
  speak.mockClear();
});
afterEach(() => jest.useRealTimers());

async function startReading() {
  render(<ReaderScreen archive={fixtureArchive(2)} />);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Read aloud' })));
  expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
}

describe('reading aloud on the device engine', () => {
  it('returns the toggle to "Read aloud" when the engine finishes the entry', async () => {
    await startReading();
    act(() => lastOptions().onDone!());
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    expect(screen.queryByText('Reading aloud is not available')).toBeNull();
  });

  it('returns the toggle to "Read aloud" and says so when the engine reports an error', async () => {
    await startReading();
    act(() => lastOptions().onError!(new Error('no engine installed')));
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    expect(screen.getByText('Reading aloud is not available')).toBeTruthy();
  });
});
