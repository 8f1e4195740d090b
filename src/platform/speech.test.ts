import * as Speech from 'expo-speech';

// The linter resolves './speech' to its web sibling; jest resolves it to the native adapter.
// eslint-disable-next-line import/no-duplicates
import { createSpeechHandle } from './speech';
// eslint-disable-next-line import/no-duplicates
import { createSpeechHandle as createWebSpeechHandle } from './speech.web';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  maxSpeechInputLength: 4000,
}));

const speak = Speech.speak as jest.Mock;
const lastOnDone = () => speak.mock.calls.at(-1)?.[1]?.onDone as (() => void) | undefined;
const longText = Array.from({ length: 50 }, (_, i) => `Line ${i} ${'x'.repeat(150)}\n`).join('');

describe('the speech handle', () => {
  beforeEach(() => speak.mockClear());

  it('speaks a long text as chunks within the engine limit and reports completion once, after the last', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak(longText);
    const chunks = speak.mock.calls.map(([chunk]) => chunk as string);
    expect(chunks.length).toBeGreaterThan(1);
    expect(chunks.join('')).toBe(longText);
    expect(chunks.every((chunk) => chunk.length <= 4000)).toBe(true);
    expect(speak.mock.calls.slice(0, -1).every(([, options]) => options.onDone === undefined)).toBe(true);
    lastOnDone()!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for an utterance that was stopped or replaced', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak('First\n');
    const firstDone = lastOnDone()!;
    await handle.stop();
    firstDone();
    await handle.speak('Second\n');
    const secondDone = lastOnDone()!;
    firstDone();
    expect(done).not.toHaveBeenCalled();
    secondDone();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts only its own utterances when two readers share the engine', async () => {
    const mine = createSpeechHandle();
    const other = createSpeechHandle();
    const done = jest.fn();
    mine.setCompletionHandler(done);
    other.setCompletionHandler(() => {});
    await other.speak('Other reader\n');
    lastOnDone()!();
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the web speech handle', () => {
  interface Utterance {
    text: string;
    onend: (() => void) | null;
  }
  let spoken: Utterance[];
  let cancels: number;

  beforeEach(() => {
    spoken = [];
    cancels = 0;
    (globalThis as Record<string, unknown>).SpeechSynthesisUtterance = class {
      onend: (() => void) | null = null;
      constructor(public text: string) {}
    };
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak: (utterance: Utterance) => spoken.push(utterance),
        cancel: () => {
          cancels++;
          // Chrome ends a cancelled utterance too.
          spoken.forEach((utterance) => utterance.onend?.());
        },
      },
    });
  });

  it('queues the chunks and completes after the last one ends', async () => {
    const handle = createWebSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak(longText);
    expect(spoken.map((utterance) => utterance.text).join('')).toBe(longText);
    spoken.slice(0, -1).forEach((utterance) => utterance.onend?.());
    expect(done).not.toHaveBeenCalled();
    spoken.at(-1)!.onend!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does not mistake the end of a cancelled utterance for completion', async () => {
    const handle = createWebSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak('Title\n');
    await handle.stop();
    expect(cancels).toBe(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('still reports the end of a text whose stop the engine refused, since the speech went on', async () => {
    const handle = createWebSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak('Title\n');
    window.speechSynthesis.cancel = () => {
      throw new Error('refused');
    };
    await expect(handle.stop()).rejects.toThrow('refused');
    spoken[0].onend!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('rejects instead of throwing where the browser has no speech engine', async () => {
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined });
    const handle = createWebSpeechHandle();
    await expect(handle.speak('Title\n')).rejects.toThrow(/not available/);
    await expect(handle.stop()).rejects.toThrow(/not available/);
  });
});
