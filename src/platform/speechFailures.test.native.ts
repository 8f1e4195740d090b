import * as Speech from 'expo-speech';

import { createSpeechHandle } from './speech';

jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  isSpeakingAsync: jest.fn(() => Promise.resolve(false)),
  maxSpeechInputLength: 4000,
}));

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;
const isSpeaking = Speech.isSpeakingAsync as jest.Mock;
type Options = { onDone?: () => void; onError?: (error: Error) => void };
const optionsOf = (call: number) => speak.mock.calls.at(call)?.[1] as Options;
const lastOnDone = () => optionsOf(-1)?.onDone;
const longText = Array.from({ length: 50 }, (_, i) => `Line ${i} ${'x'.repeat(150)}\n`).join('');

function nativeHandle() {
  const handle = createSpeechHandle();
  const done = jest.fn();
  const failed = jest.fn();
  handle.setCompletionHandler(done);
  handle.setErrorHandler(failed);
  return { handle, done, failed };
}

// Engine errors, refusals and stops of the native adapter, against a hand-driven expo-speech mock.
describe('the native speech handle when the engine fails', () => {
  beforeEach(() => {
    speak.mockReset();
    stop.mockReset().mockResolvedValue(undefined);
    isSpeaking.mockReset().mockResolvedValue(false);
  });

  it('reports an engine error once, drops the rest of the text, and never reports completion for it', async () => {
    const { handle, done, failed } = nativeHandle();
    await handle.speak(longText);
    stop.mockClear();
    optionsOf(0).onError!(new Error('synthesis failed'));
    expect(failed).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledTimes(1);
    optionsOf(1).onError!(new Error('synthesis failed'));
    lastOnDone()!();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('ignores an error of a text that was stopped', async () => {
    const { handle, failed } = nativeHandle();
    await handle.speak('Title\n');
    await handle.stop();
    optionsOf(0).onError!(new Error('interrupted'));
    expect(failed).not.toHaveBeenCalled();
  });

  it('rejects a text the engine refuses part-way and drops what it had already queued', async () => {
    const { handle, failed } = nativeHandle();
    speak
      .mockImplementationOnce(() => {})
      .mockImplementationOnce(() => {
        throw new Error('refused');
      });
    await expect(handle.speak(longText)).rejects.toThrow('refused');
    expect(stop).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
  });

  it.each([
    ['resolves when the engine says nothing is speaking', () => isSpeaking.mockResolvedValue(false), true],
    ['rejects while the engine is still speaking', () => isSpeaking.mockResolvedValue(true), false],
    ['rejects when the engine cannot say', () => isSpeaking.mockRejectedValue(new Error('gone')), false],
  ])('a refused stop %s', async (_case, engineState, resolves) => {
    const { handle, done } = nativeHandle();
    await handle.speak('Title\n');
    const finish = lastOnDone()!;
    stop.mockRejectedValue(new Error('refused'));
    engineState();
    if (resolves) {
      await expect(handle.stop()).resolves.toBeUndefined();
    } else {
      await expect(handle.stop()).rejects.toThrow('refused');
      // The speech went on, so its end still counts.
      finish();
      expect(done).toHaveBeenCalledTimes(1);
    }
  });
});
