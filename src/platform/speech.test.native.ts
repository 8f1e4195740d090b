import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { createSpeechHandle } from './speech';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load the fake */
jest.mock('expo-speech', () => require('@/testing/fakeExpoSpeech'));
const engine = Speech as unknown as typeof import('@/testing/fakeExpoSpeech');

// About 9,500 characters of entry text, in lines like an entry's items.
const longText = Array.from({ length: 60 }, (_, i) => `Item ${i} ${'x'.repeat(150)}\n`).join('');

beforeEach(() => engine.resetEngine());

describe(`the ${Platform.OS} speech handle`, () => {
  it('speaks a long text as utterances of at most 4,000 characters that give back the text', async () => {
    const handle = createSpeechHandle();
    await handle.speak(longText);
    const utterances = engine.speak.mock.calls.map(([text]) => text as string);
    expect(utterances.length).toBe(3);
    expect(utterances.join('')).toBe(longText);
    expect(Math.max(...utterances.map((text) => text.length))).toBeLessThanOrEqual(4000);
  });

  it('reports completion once, after the last utterance, not after each', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak(longText);
    engine.finishNext();
    engine.finishNext();
    expect(done).not.toHaveBeenCalled();
    engine.finishNext();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends the whole queue with one stop, and reports no completion for it', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak(longText);
    engine.finishNext();
    await handle.stop();
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(engine.queue).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('reports nothing for an utterance that was stopped or replaced', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak('First\n');
    const firstDone = engine.speak.mock.calls[0][1]?.onDone as () => void;
    await handle.stop();
    firstDone();
    await handle.speak('Second\n');
    firstDone();
    expect(done).not.toHaveBeenCalled();
    engine.finishNext();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('counts only its own utterances when two readers share the engine', async () => {
    const mine = createSpeechHandle();
    const other = createSpeechHandle();
    const done = jest.fn();
    mine.setCompletionHandler(done);
    other.setCompletionHandler(() => {});
    await other.speak('Other reader\n');
    engine.finishNext();
    expect(done).not.toHaveBeenCalled();
  });

  it('passes a refused stop on, and still reports the end of the text that went on', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak('Title\n');
    engine.stop.mockRejectedValueOnce(new Error('refused'));
    await expect(handle.stop()).rejects.toThrow('refused');
    engine.finishNext();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
