import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { archiveConfig, archiveEntry, entrySection } from '@/data/models';
import { fixturePalette } from '@/testing/fixtures';

import { ReaderScreen } from './ReaderScreen';

// The reader with its real speech adapter; only expo-speech itself is faked.
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load the fake */
jest.mock('expo-speech', () => require('@/testing/fakeExpoSpeech'));
const engine = Speech as unknown as typeof import('@/testing/fakeExpoSpeech');
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));

// An entry whose spoken text is about 9,000 characters: three utterances on either phone.
const longEntry = archiveEntry({
  title: 'Long entry',
  subtitle: 'Read in parts',
  summary: 'Summary',
  body: 'Body line. '.repeat(300),
  sections: [
    entrySection(
      'Signs',
      '',
      Array.from({ length: 40 }, (_, i) => `Sign ${i} ${'y'.repeat(140)}`),
    ),
  ],
});
const archive = archiveConfig({
  title: 'LONG ARCHIVE',
  subtitle: 'Fixture',
  ...fixturePalette,
  icon: 'menu_book',
  entries: [longEntry, archiveEntry({ ...longEntry, title: 'Second entry' })],
});

const toggle = (name: 'Read aloud' | 'Stop reading') => screen.getByRole('button', { name });

beforeEach(() => {
  engine.resetEngine();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe(`reading aloud on ${Platform.OS}`, () => {
  it('hands a long entry to the engine in parts and shows "Read aloud" again only after the last', async () => {
    render(<ReaderScreen archive={archive} />);
    await act(async () => fireEvent.press(toggle('Read aloud')));
    const parts = engine.speak.mock.calls.map(([text]) => text as string);
    expect(parts).toHaveLength(3);
    expect(parts[0].startsWith('Long entry\nRead in parts\n\nBody line.')).toBe(true);
    expect(parts.every((part) => part.length <= 4000)).toBe(true);
    act(() => engine.finishNext());
    act(() => engine.finishNext());
    expect(toggle('Stop reading')).toBeTruthy();
    act(() => engine.finishNext());
    expect(toggle('Read aloud')).toBeTruthy();
  });

  it('silences the whole queue with one stop from the toggle', async () => {
    render(<ReaderScreen archive={archive} />);
    await act(async () => fireEvent.press(toggle('Read aloud')));
    await act(async () => fireEvent.press(toggle('Stop reading')));
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(engine.queue).toHaveLength(0);
    expect(toggle('Read aloud')).toBeTruthy();
  });

  it('stops the engine when another entry is picked, and a late end of the old text changes nothing', async () => {
    render(<ReaderScreen archive={archive} />);
    await act(async () => fireEvent.press(toggle('Read aloud')));
    const lastOfOld = engine.queue.at(-1)!.options!.onDone!;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next: Second entry' })));
    expect(engine.stop).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(toggle('Read aloud')));
    act(() => lastOfOld());
    expect(toggle('Stop reading')).toBeTruthy();
    expect(engine.speak.mock.calls.at(-3)?.[0]).toMatch(/^Second entry\n/);
  });
});
