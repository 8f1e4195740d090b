// Web sibling of speech.ts: drives the Web Speech API directly, because expo-speech's web speak
// drops the promise of its own async work, so a refusal surfaces as an unhandled rejection.
import { speechChunks, speechInputLimit } from './speechChunks';
import type { SpeechHandle } from './speechTypes';

export type { SpeechHandle } from './speechTypes';

export function createSpeechHandle(): SpeechHandle {
  let onComplete: () => void = () => {};
  let generation = 0;

  const engine = () => {
    if (
      typeof window === 'undefined' ||
      !window.speechSynthesis ||
      typeof SpeechSynthesisUtterance === 'undefined'
    ) {
      throw new Error('Speech is not available in this browser');
    }
    return window.speechSynthesis;
  };

  return {
    setCompletionHandler(handler) {
      onComplete = handler;
    },
    async speak(text) {
      const synth = engine();
      const mine = ++generation;
      const chunks = speechChunks(text, speechInputLimit);
      chunks.forEach((chunk, i) => {
        const utterance = new SpeechSynthesisUtterance(chunk);
        if (i === chunks.length - 1) {
          // Chrome also ends a cancelled utterance with "end"; the generation tells them apart.
          utterance.onend = () => {
            if (mine === generation) onComplete();
          };
        }
        synth.speak(utterance);
      });
    },
    async stop() {
      const before = generation++;
      try {
        engine().cancel();
      } catch (error) {
        // Refused: the text goes on, and the engine finishing it still counts.
        generation = before;
        throw error;
      }
    },
  };
}
