import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { reportingSpeechHandle } from '@/testing/fixtures';

import { createSpeechHandle, type SpeechHandle } from './speech';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load the fake */
jest.mock('expo-speech', () => require('@/testing/fakeExpoSpeech'));
const engine = Speech as unknown as typeof import('@/testing/fakeExpoSpeech');

// About 9,500 characters of entry text, in lines like an entry's items.
const longText = Array.from({ length: 60 }, (_, i) => `Item ${i} ${'x'.repeat(150)}\n`).join('');

const nativeHandle = () => reportingSpeechHandle(createSpeechHandle);

beforeEach(() => {
  engine.resetEngine();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe(`the ${Platform.OS} speech handle`, () => {
  it('speaks a long text as utterances of at most 4,000 characters that give back the text', async () => {
    const { handle } = nativeHandle();
    await handle.speak(longText);
    const utterances = engine.speak.mock.calls.map(([text]) => text);
    expect(utterances.length).toBe(3);
    expect(utterances.join('')).toBe(longText);
    expect(Math.max(...utterances.map((text) => text.length))).toBeLessThanOrEqual(4000);
  });

  it('reports completion once, after the last utterance, not after each', async () => {
    const { handle, done } = nativeHandle();
    await handle.speak(longText);
    engine.finishNext();
    engine.finishNext();
    expect(done).not.toHaveBeenCalled();
    engine.finishNext();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends the whole queue with one stop, and reports no completion for it', async () => {
    const { handle, done } = nativeHandle();
    await handle.speak(longText);
    engine.finishNext();
    await handle.stop();
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(engine.queue).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('reports nothing for an utterance that was stopped or replaced', async () => {
    const { handle, done } = nativeHandle();
    await handle.speak('First\n');
    const firstDone = engine.optionsOf(0).onDone!;
    await handle.stop();
    firstDone();
    await handle.speak('Second\n');
    firstDone();
    expect(done).not.toHaveBeenCalled();
    engine.finishNext();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('asks for English whatever language the phone is set to, in a form the engine takes', async () => {
    const { handle } = nativeHandle();
    await handle.speak(longText);
    // Android's expo-speech makes a locale of the whole tag, which its engine refuses for "en-US"
    // and then falls back to the phone's language; iOS looks a voice up by the full tag.
    const language = Platform.OS === 'android' ? 'en' : 'en-US';
    expect(engine.speak.mock.calls.map(([, options]) => options?.language)).toEqual([
      language,
      language,
      language,
    ]);
  });

  it('counts only its own utterances when two readers share the engine', async () => {
    const mine = nativeHandle();
    const other = nativeHandle();
    await other.handle.speak('Other reader\n');
    engine.finishNext();
    expect(mine.done).not.toHaveBeenCalled();
    expect(other.done).toHaveBeenCalledTimes(1);
  });
});

describe(`the ${Platform.OS} speech handle when the engine fails`, () => {
  it('reports an engine error once, drops the rest of the text, and never reports completion for it', async () => {
    const { handle, done, failed } = nativeHandle();
    await handle.speak(longText);
    engine.optionsOf(0).onError!(new Error('synthesis failed'));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(engine.stop).toHaveBeenCalledTimes(1);
    engine.optionsOf(1).onError!(new Error('synthesis failed'));
    engine.optionsOf(-1).onDone!();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('ignores an error of a text that was stopped', async () => {
    const { handle, failed } = nativeHandle();
    await handle.speak('Title\n');
    await handle.stop();
    engine.optionsOf(0).onError!(new Error('interrupted'));
    expect(failed).not.toHaveBeenCalled();
  });

  it('rejects a text the engine refuses part-way and drops what it had already queued', async () => {
    const { handle, failed } = nativeHandle();
    engine.speak
      .mockImplementationOnce(() => {})
      .mockImplementationOnce(() => {
        throw new Error('refused');
      });
    await expect(handle.speak(longText)).rejects.toThrow('refused');
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'resolves when the engine says nothing is speaking',
      () => engine.isSpeakingAsync.mockResolvedValue(false),
      true,
    ],
    [
      'rejects while the engine is still speaking',
      () => engine.isSpeakingAsync.mockResolvedValue(true),
      false,
    ],
    [
      'rejects when the engine cannot say',
      () => engine.isSpeakingAsync.mockRejectedValue(new Error('gone')),
      false,
    ],
  ])('a refused stop %s', async (_case, engineState, resolves) => {
    const { handle, done } = nativeHandle();
    await handle.speak('Title\n');
    engine.stop.mockRejectedValue(new Error('refused'));
    engineState();
    if (resolves) {
      await expect(handle.stop()).resolves.toBeUndefined();
    } else {
      await expect(handle.stop()).rejects.toThrow('refused');
      // The speech went on, so its end still counts.
      engine.finishNext();
      expect(done).toHaveBeenCalledTimes(1);
    }
  });
});

describe(`the ${Platform.OS} speech handle when the engine never starts`, () => {
  // Android with no speech engine queues a text for ever, and after an activity restart the engine
  // is shut down and drops what it is given: no start, no end, no error.
  it.each([
    ['says it is not speaking', () => engine.isSpeakingAsync.mockResolvedValue(false)],
    ['cannot say', () => engine.isSpeakingAsync.mockRejectedValue(new Error('gone'))],
    ['never answers', () => engine.isSpeakingAsync.mockReturnValue(new Promise(() => {}))],
  ])('stops the text and reports one failure when, asked, the engine %s', async (_case, answer) => {
    answer();
    const { handle, done, failed } = nativeHandle();
    await handle.speak(longText);
    await jest.advanceTimersByTimeAsync(1000);
    expect(engine.isSpeakingAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(10000);
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60000);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['starts in time', () => engine.startNext()],
    ['is speaking though it never said so', () => engine.isSpeakingAsync.mockResolvedValue(true)],
    ['is stopped first', (handle: SpeechHandle) => void handle.stop()],
  ])('reports nothing when the text %s', async (_case, meanwhile) => {
    const { handle, failed } = nativeHandle();
    await handle.speak(longText);
    meanwhile(handle);
    await jest.advanceTimersByTimeAsync(60000);
    expect(failed).not.toHaveBeenCalled();
  });

  it('takes a text stopped from elsewhere as the end of speech, once, and not its own stop', async () => {
    const { handle, done, failed } = nativeHandle();
    await handle.speak(longText);
    engine.startNext();
    // The engine shut down under the app: each utterance still queued is reported stopped.
    engine.optionsOf(0).onStopped!();
    engine.optionsOf(-1).onStopped!();
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();

    await handle.speak('Again\n');
    await handle.stop();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
