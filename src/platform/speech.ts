import * as Speech from 'expo-speech';

import { speechChunks, speechInputLimit } from './speechChunks';
import type { SpeechHandle } from './speechTypes';

export type { SpeechHandle } from './speechTypes';

// expo-speech is one engine for the whole app: each handle counts only its own utterances,
// and a stop or a new text makes every earlier callback stale.
export function createSpeechHandle(): SpeechHandle {
  let onComplete: () => void = () => {};
  let generation = 0;

  return {
    setCompletionHandler(handler) {
      onComplete = handler;
    },
    async speak(text) {
      const mine = ++generation;
      const limit = Math.min(speechInputLimit, Speech.maxSpeechInputLength);
      const chunks = speechChunks(text, limit);
      chunks.forEach((chunk, i) => {
        const last = i === chunks.length - 1;
        Speech.speak(chunk, {
          onDone: last
            ? () => {
                if (mine === generation) onComplete();
              }
            : undefined,
        });
      });
    },
    async stop() {
      const mine = ++generation;
      try {
        await Speech.stop();
      } catch (error) {
        // Refused: the text goes on, and the engine finishing it still counts (unless a newer
        // text or stop came meanwhile).
        if (generation === mine) generation = mine - 1;
        throw error;
      }
    },
  };
}
