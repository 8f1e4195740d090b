import { reportingSpeechHandle } from '@/testing/fixtures';

import { createSpeechHandle, type SpeechHandle } from './speech';

const longText = Array.from({ length: 50 }, (_, i) => `Line ${i} ${'x'.repeat(150)}\n`).join('');

describe('the web speech handle', () => {
  interface Utterance {
    text: string;
    onstart: (() => void) | null;
    onend: (() => void) | null;
    onerror: ((event: { error: string }) => void) | null;
  }
  let spoken: Utterance[];
  let cancels: number;
  let speaking: boolean;

  beforeEach(() => {
    spoken = [];
    cancels = 0;
    speaking = false;
    (globalThis as Record<string, unknown>).SpeechSynthesisUtterance = class {
      onstart: (() => void) | null = null;
      onend: (() => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      constructor(public text: string) {}
    };
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak: (utterance: Utterance) => {
          spoken.push(utterance);
          speaking = true;
        },
        cancel: () => {
          cancels++;
          speaking = false;
          // Chrome ends a cancelled utterance too.
          spoken.forEach((utterance) => utterance.onend?.());
        },
        get speaking() {
          return speaking;
        },
        pending: false,
      },
    });
  });

  const webHandle = () => reportingSpeechHandle(createSpeechHandle);

  it('queues the chunks and completes after the last one ends', async () => {
    const { handle, done } = webHandle();
    await handle.speak(longText);
    expect(spoken.map((utterance) => utterance.text).join('')).toBe(longText);
    spoken.slice(0, -1).forEach((utterance) => utterance.onend?.());
    expect(done).not.toHaveBeenCalled();
    spoken.at(-1)!.onend!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does not mistake the end of a cancelled utterance for completion', async () => {
    const { handle, done } = webHandle();
    await handle.speak('Title\n');
    await handle.stop();
    expect(cancels).toBe(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('reports an engine without voices as one failure, and drops the rest of the text', async () => {
    const { handle, done, failed } = webHandle();
    await handle.speak(longText);
    // What Chrome with no voices does: an error at once, and no end.
    spoken[0].onerror!({ error: 'synthesis-failed' });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(cancels).toBe(1);
    spoken[1].onerror!({ error: 'synthesis-failed' });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
  });

  it.each(['interrupted', 'canceled'])(
    'takes an utterance %s from elsewhere as the end of speech, not as a failure',
    async (error) => {
      const { handle, done, failed } = webHandle();
      await handle.speak(longText);
      spoken[0].onerror!({ error });
      spoken[1].onerror!({ error });
      expect(done).toHaveBeenCalledTimes(1);
      expect(failed).not.toHaveBeenCalled();
    },
  );

  it('ignores the errors its own stop causes', async () => {
    const { handle, done, failed } = webHandle();
    await handle.speak('Title\n');
    await handle.stop();
    spoken[0].onerror!({ error: 'interrupted' });
    expect(done).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('still reports the end of a text whose stop the engine refused, since the speech went on', async () => {
    const { handle, done } = webHandle();
    await handle.speak('Title\n');
    window.speechSynthesis.cancel = () => {
      throw new Error('refused');
    };
    await expect(handle.stop()).rejects.toThrow('refused');
    spoken[0].onend!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('lets a refused stop through when nothing is speaking', async () => {
    const { handle } = webHandle();
    window.speechSynthesis.cancel = () => {
      throw new Error('refused');
    };
    await expect(handle.stop()).resolves.toBeUndefined();
  });

  it('rejects a text where the browser has no speech engine, and stops without complaint', async () => {
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined });
    const { handle } = webHandle();
    await expect(handle.speak('Title\n')).rejects.toThrow(/not available/);
    await expect(handle.stop()).resolves.toBeUndefined();
  });

  it('drops the utterances already queued when the engine refuses one part-way', async () => {
    const { handle } = webHandle();
    const speakOne = window.speechSynthesis.speak;
    window.speechSynthesis.speak = (utterance) => {
      if (spoken.length === 1) throw new Error('refused');
      speakOne(utterance);
    };
    await expect(handle.speak(longText)).rejects.toThrow('refused');
    expect(cancels).toBe(1);
  });

  describe('an engine that takes a text and never starts it', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('reports it as one failure after a short wait, and drops the text', async () => {
      const { handle, done, failed } = webHandle();
      await handle.speak(longText);
      jest.advanceTimersByTime(1000);
      expect(failed).not.toHaveBeenCalled();
      jest.advanceTimersByTime(5000);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(cancels).toBe(1);
      jest.advanceTimersByTime(60000);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(done).not.toHaveBeenCalled();
    });

    it.each([
      ['starts in time', () => spoken[0].onstart!()],
      ['is stopped first', (handle: SpeechHandle) => void handle.stop()],
    ])('reports nothing when the text %s', async (_, meanwhile) => {
      const { handle, failed } = webHandle();
      await handle.speak(longText);
      meanwhile(handle);
      jest.advanceTimersByTime(60000);
      expect(failed).not.toHaveBeenCalled();
    });
  });

  it('refuses a text once the engine has listed its voices and has none', async () => {
    const listeners: (() => void)[] = [];
    Object.assign(window.speechSynthesis, {
      getVoices: () => [],
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'voiceschanged') listeners.push(listener);
      },
    });
    const { handle } = webHandle();
    listeners.forEach((listener) => listener());
    await expect(handle.speak('Title\n')).rejects.toThrow(/no voices/);
    expect(spoken).toEqual([]);
  });

  describe('an engine that goes quiet without a word', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('turns back by itself once the engine is no longer speaking, with no end or error', async () => {
      const { handle, done, failed } = webHandle();
      await handle.speak(longText);
      spoken[0].onstart!();
      jest.advanceTimersByTime(10000);
      expect(done).not.toHaveBeenCalled();
      speaking = false;
      jest.advanceTimersByTime(2000);
      expect(done).toHaveBeenCalledTimes(1);
      expect(failed).not.toHaveBeenCalled();
      spoken.at(-1)!.onend!();
      jest.advanceTimersByTime(10000);
      expect(done).toHaveBeenCalledTimes(1);
    });

    it('says nothing of a text it stopped, or that ended as it should', async () => {
      const { handle, done } = webHandle();
      await handle.speak('Title\n');
      spoken[0].onstart!();
      await handle.stop();
      jest.advanceTimersByTime(10000);
      expect(done).not.toHaveBeenCalled();
      await handle.speak('Title\n');
      spoken[1].onstart!();
      spoken[1].onend!();
      speaking = false;
      jest.advanceTimersByTime(10000);
      expect(done).toHaveBeenCalledTimes(1);
    });
  });

  describe('an engine whose voices arrive after the tap', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Voices that arrive `afterMs` from now, if ever. An utterance the engine takes fails at once
    // (always, or while it has no voices), or else waits to be started.
    function lateVoices(afterMs: number | null, fails: 'withoutVoices' | 'always' | 'never') {
      let voices: string[] = [];
      const listeners: (() => void)[] = [];
      const speakOne = window.speechSynthesis.speak as unknown as (utterance: Utterance) => void;
      Object.assign(window.speechSynthesis, {
        getVoices: () => voices,
        addEventListener: (type: string, listener: () => void) => {
          if (type === 'voiceschanged') listeners.push(listener);
        },
        speak: (utterance: Utterance) => {
          speakOne(utterance);
          if (fails === 'always' || (fails === 'withoutVoices' && voices.length === 0))
            setTimeout(() => utterance.onerror?.({ error: 'synthesis-failed' }), 0);
        },
      });
      if (afterMs !== null)
        setTimeout(() => {
          voices = ['English (America)'];
          listeners.forEach((listener) => listener());
        }, afterMs);
    }

    it.each([
      ['fails each utterance at once', 'withoutVoices'],
      ['starts nothing', 'never'],
    ] as const)(
      'tries the text once more when the voices arrive, where an engine without them %s',
      async (_case, fails) => {
        lateVoices(2000, fails);
        const { handle, done, failed } = webHandle();
        await jest.advanceTimersByTimeAsync(500);
        await handle.speak(longText);
        const firstTry = spoken.length;
        await jest.advanceTimersByTimeAsync(4000);
        expect(failed).not.toHaveBeenCalled();
        const again = spoken.slice(firstTry);
        expect(again.map((utterance) => utterance.text).join('')).toBe(longText);
        again[0].onstart!();
        again.slice(0, -1).forEach((utterance) => utterance.onend?.());
        again.at(-1)!.onend!();
        expect(done).toHaveBeenCalledTimes(1);
        expect(failed).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['the voices never arrive', null],
      ['the second try fails too', 1000],
    ] as const)('reports one failure when %s', async (_case, afterMs) => {
      lateVoices(afterMs, 'always');
      const { handle, done, failed } = webHandle();
      await handle.speak('Title\n');
      await jest.advanceTimersByTimeAsync(20000);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(done).not.toHaveBeenCalled();
      expect(spoken.length).toBeLessThanOrEqual(2);
    });

    it('does not try again after the text was stopped', async () => {
      lateVoices(2000, 'withoutVoices');
      const { handle, failed } = webHandle();
      await handle.speak('Title\n');
      await jest.advanceTimersByTimeAsync(100);
      await handle.stop();
      await jest.advanceTimersByTimeAsync(20000);
      expect(spoken).toHaveLength(1);
      expect(failed).not.toHaveBeenCalled();
    });
  });
});
