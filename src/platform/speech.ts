import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { speechCallbacks } from './speechCallbacks';
import { speechChunks, speechInputLimit } from './speechChunks';
import type { SpeechHandle } from './speech.types';

export type { SpeechHandle } from './speech.types';

// The entries are American English, whatever the phone is set to. Android's expo-speech makes a
// locale of the whole tag, which its engine refuses for "en-US" and replaces with the phone's
// language; given the bare language it picks the engine's English voice.
const language = Platform.OS === 'android' ? 'en' : 'en-US';
// Android with no speech engine queues a text for ever, and after an activity restart the engine
// is shut down and drops what it is given. A text not started by then is asked after once.
const speechStartLimitMs = 5000;
const engineAnswerLimitMs = 1000;

// expo-speech is one engine for the whole app: each handle counts only its own utterances,
// and a stop or a new text makes every earlier callback stale.
export function createSpeechHandle(): SpeechHandle {
  const { tell, setters } = speechCallbacks();
  let generation = 0;

  // The engine gave up on a text, or refused part of it: drop whatever of it is still queued.
  const abandon = () => {
    generation++;
    Speech.stop().catch(() => {});
  };

  return {
    ...setters,
    async speak(text) {
      const mine = ++generation;
      const limit = Math.min(speechInputLimit, Speech.maxSpeechInputLength);
      const chunks = speechChunks(text, limit);
      let started = false;
      const failed = () => {
        if (mine !== generation) return;
        abandon();
        tell.failed();
      };
      // Stopped by something else than this handle: the speech is over, which is no failure.
      const stoppedElsewhere = () => {
        if (mine !== generation) return;
        generation++;
        tell.completed();
      };
      const notStarted = setTimeout(async () => {
        if (mine !== generation || started) return;
        // The start may only have gone unreported: trust an engine that says it is speaking.
        if (!(await speakingWithin(engineAnswerLimitMs)) && !started) failed();
      }, speechStartLimitMs);
      try {
        for (const [i, chunk] of chunks.entries()) {
          if (mine !== generation) return;
          const last = i === chunks.length - 1;
          Speech.speak(chunk, {
            language,
            onStart: () => {
              started = true;
              clearTimeout(notStarted);
            },
            onDone: last
              ? () => {
                  if (mine === generation) tell.completed();
                }
              : undefined,
            onStopped: stoppedElsewhere,
            onError: failed,
          });
        }
      } catch (error) {
        clearTimeout(notStarted);
        if (mine === generation) abandon();
        throw error;
      }
    },
    async stop() {
      const mine = ++generation;
      try {
        await Speech.stop();
      } catch (error) {
        if (!(await speakingNow())) return;
        // Refused: the text goes on, and the engine finishing it still counts (unless a newer
        // text or stop came meanwhile).
        if (generation === mine) generation = mine - 1;
        throw error;
      }
    },
  };
}

// When the engine cannot say, assume it may be speaking.
async function speakingNow(): Promise<boolean> {
  try {
    return await Speech.isSpeakingAsync();
  } catch {
    return true;
  }
}

// Whether the engine says it is speaking; an engine that cannot say, or does not answer in time,
// is not.
async function speakingWithin(limitMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const silence = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  try {
    return await Promise.race([Speech.isSpeakingAsync(), silence]);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
