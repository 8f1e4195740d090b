// A fake of the expo-speech module: one queue for the whole app, as on the phones. Android's
// engine reports a 4,000-character limit; iOS reports none, which expo-speech turns into
// Number.MAX_VALUE. Use with jest.mock('expo-speech', () => require('@/testing/fakeExpoSpeech')).
// Like an engine with no voice to speak with, it starts nothing by itself: `startNext` says the
// first utterance has begun, and from then on it reports speaking until the queue runs dry.
import type { SpeechOptions } from 'expo-speech';
import { Platform } from 'react-native';

export const queue: { text: string; options?: SpeechOptions }[] = [];
let started = false;

const engine = {
  speak: (text: string, options?: SpeechOptions) => void queue.push({ text, options }),
  stop: async () => {
    started = false;
    const stopped = queue.splice(0);
    stopped.forEach(({ options }) => options?.onStopped?.());
  },
  isSpeakingAsync: async () => started && queue.length > 0,
};

export const speak = jest.fn(engine.speak);
export const stop = jest.fn(engine.stop);
export const isSpeakingAsync = jest.fn(engine.isSpeakingAsync);

export const maxSpeechInputLength = Platform.OS === 'android' ? 4000 : Number.MAX_VALUE;

/** The options of the `call`th utterance handed to the engine (negative counts from the end). */
export function optionsOf(call: number): SpeechOptions {
  return speak.mock.calls.at(call)?.[1] ?? {};
}

/** The engine begins the utterance at the head of its queue. */
export function startNext(): void {
  started = true;
  queue[0]?.options?.onStart?.();
}

/** The engine speaks the next utterance to its end, and goes on with the one after it. */
export function finishNext(): void {
  queue.shift()?.options?.onDone?.();
  if (started) queue[0]?.options?.onStart?.();
}

/** An idle engine with nothing said yet, and every refusal a test set up undone. */
export function resetEngine(): void {
  queue.splice(0);
  started = false;
  speak.mockReset().mockImplementation(engine.speak);
  stop.mockReset().mockImplementation(engine.stop);
  isSpeakingAsync.mockReset().mockImplementation(engine.isSpeakingAsync);
}
