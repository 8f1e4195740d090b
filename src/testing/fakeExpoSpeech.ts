// A fake of the expo-speech module: one queue for the whole app, as on the phones. Android's
// engine reports a 4,000-character limit; iOS reports none, which expo-speech turns into
// Number.MAX_VALUE. Use with jest.mock('expo-speech', () => require('@/testing/fakeExpoSpeech')).
import type { SpeechOptions } from 'expo-speech';
import { Platform } from 'react-native';

export const queue: { text: string; options?: SpeechOptions }[] = [];

export const speak = jest.fn((text: string, options?: SpeechOptions) => void queue.push({ text, options }));

export const stop = jest.fn(async () => {
  const stopped = queue.splice(0);
  stopped.forEach(({ options }) => options?.onStopped?.());
});

export const maxSpeechInputLength = Platform.OS === 'android' ? 4000 : Number.MAX_VALUE;

/** The engine speaks the next utterance to its end. */
export function finishNext(): void {
  queue.shift()?.options?.onDone?.();
}

export function resetEngine(): void {
  queue.splice(0);
  speak.mockClear();
  stop.mockClear();
}
