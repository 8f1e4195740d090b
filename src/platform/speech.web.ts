// Web sibling of speech.ts: drives the Web Speech API directly, because expo-speech's web speak
// drops the promise of its own async work, so a refusal surfaces as an unhandled rejection.
import { speechCallbacks } from './speechCallbacks';
import { speechChunks, speechInputLimit } from './speechChunks';
import type { SpeechHandle } from './speech.types';

export type { SpeechHandle } from './speech.types';

// Errors that only say someone stopped the speech.
const stopErrors = new Set(['canceled', 'interrupted']);
// Firefox with no voices takes a text and never starts, ends or fails it: a text not started by
// then is taken as one the engine cannot speak, on every engine.
const speechStartLimitMs = 3000;
// Some engines fall silent part-way with no end and no error; while speaking, look this often.
const quietCheckMs = 1000;
// An engine still loading its voices fails or ignores what it is given; wait this long for them.
const voicesWaitMs = 3000;

export function createSpeechHandle(): SpeechHandle {
  const { tell, setters } = speechCallbacks();
  let generation = 0;
  let voicesListed = false;
  const voicesWaiters = new Set<() => void>();

  const engine = () =>
    typeof window !== 'undefined' && window.speechSynthesis && typeof SpeechSynthesisUtterance !== 'undefined'
      ? window.speechSynthesis
      : null;
  // Until the engine has listed its voices, an empty list may only mean "not yet".
  const hearsVoices = typeof engine()?.addEventListener === 'function';
  engine()?.addEventListener?.('voiceschanged', () => {
    voicesListed = true;
    for (const waiter of voicesWaiters) waiter();
  });
  const voiceCount = (synth: SpeechSynthesis) => {
    try {
      return synth.getVoices().length;
    } catch {
      return null;
    }
  };
  const hasNoVoices = (synth: SpeechSynthesis) => voicesListed && voiceCount(synth) === 0;

  // The engine gave up on a text, or refused part of it: drop whatever of it is still queued.
  const abandon = (synth: SpeechSynthesis) => {
    generation++;
    try {
      synth.cancel();
    } catch {
      // nothing more to drop
    }
  };

  // Resolves true once the engine lists its voices, false when they have not come in time.
  const voicesArrive = () =>
    new Promise<boolean>((resolve) => {
      const arrived = () => {
        clearTimeout(timer);
        voicesWaiters.delete(arrived);
        resolve(true);
      };
      const timer = setTimeout(() => {
        voicesWaiters.delete(arrived);
        resolve(false);
      }, voicesWaitMs);
      voicesWaiters.add(arrived);
    });

  // Queues the text as utterances; `failed` is told when the engine fails it or never starts it.
  const queueText = (synth: SpeechSynthesis, chunks: string[], failed: () => void) => {
    const mine = ++generation;
    let quiet: ReturnType<typeof setInterval> | undefined;
    const over = () => {
      clearTimeout(notStarted);
      clearInterval(quiet);
    };
    const giveUp = () => {
      if (mine !== generation) return;
      over();
      failed();
    };
    // Chrome with no voices fails each utterance with "synthesis-failed" and never ends it.
    const errored = (event: SpeechSynthesisErrorEvent) => {
      if (mine !== generation) return;
      if (stopErrors.has(event.error)) {
        // Stopped from elsewhere: the speech is over, which is no failure.
        over();
        generation++;
        tell.completed();
        return;
      }
      giveUp();
    };
    const notStarted = setTimeout(giveUp, speechStartLimitMs);
    const started = () => {
      clearTimeout(notStarted);
      if (quiet !== undefined) return;
      quiet = setInterval(() => {
        if (mine !== generation) return clearInterval(quiet);
        if (!isIdle(synth)) return;
        // Fell silent with no word: the speech is over all the same.
        over();
        generation++;
        tell.completed();
      }, quietCheckMs);
    };
    try {
      for (const [i, chunk] of chunks.entries()) {
        if (mine !== generation) return;
        const utterance = new SpeechSynthesisUtterance(chunk);
        utterance.onerror = errored;
        utterance.onstart = started;
        if (i === chunks.length - 1) {
          // Chrome also ends a cancelled utterance with "end"; the generation tells them apart.
          utterance.onend = () => {
            if (mine !== generation) return;
            over();
            tell.completed();
          };
        }
        synth.speak(utterance);
      }
    } catch (error) {
      over();
      if (mine === generation) abandon(synth);
      throw error;
    }
  };

  return {
    ...setters,
    async speak(text) {
      const synth = engine();
      if (!synth) throw new Error('Speech is not available in this browser');
      if (hasNoVoices(synth)) throw new Error('The speech engine has no voices');
      const chunks = speechChunks(text, speechInputLimit);
      const failedForGood = () => {
        abandon(synth);
        tell.failed();
      };
      // Voices still on their way: a failure may only mean "too early", so once they are there
      // the text gets one more try.
      const mayRetry = hearsVoices && !voicesListed && voiceCount(synth) === 0;
      queueText(synth, chunks, () => {
        if (!mayRetry) return failedForGood();
        abandon(synth);
        const waiting = generation;
        void (async () => {
          const arrived = voicesListed || (await voicesArrive());
          if (waiting !== generation) return; // stopped, or another text, meanwhile
          if (!arrived || hasNoVoices(synth)) return failedForGood();
          try {
            queueText(synth, chunks, failedForGood);
          } catch {
            tell.failed();
          }
        })();
      });
    },
    async stop() {
      const before = generation++;
      const synth = engine();
      if (!synth) return; // no engine: nothing can be speaking
      try {
        synth.cancel();
      } catch (error) {
        if (isIdle(synth)) return;
        // Refused: the text goes on, and the engine finishing it still counts.
        generation = before;
        throw error;
      }
    },
  };
}

function isIdle(synth: SpeechSynthesis): boolean {
  try {
    return !synth.speaking && !synth.pending;
  } catch {
    return false;
  }
}
