import { createSpeechHandle } from './speech';

const longText = Array.from({ length: 50 }, (_, i) => `Line ${i} ${'x'.repeat(150)}\n`).join('');

describe('the web speech handle', () => {
  interface Utterance {
    text: string;
    onend: (() => void) | null;
  }
  let spoken: Utterance[];
  let cancels: number;

  beforeEach(() => {
    spoken = [];
    cancels = 0;
    (globalThis as Record<string, unknown>).SpeechSynthesisUtterance = class {
      onend: (() => void) | null = null;
      constructor(public text: string) {}
    };
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak: (utterance: Utterance) => spoken.push(utterance),
        cancel: () => {
          cancels++;
          // Chrome ends a cancelled utterance too.
          spoken.forEach((utterance) => utterance.onend?.());
        },
      },
    });
  });

  it('queues the chunks and completes after the last one ends', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak(longText);
    expect(spoken.map((utterance) => utterance.text).join('')).toBe(longText);
    spoken.slice(0, -1).forEach((utterance) => utterance.onend?.());
    expect(done).not.toHaveBeenCalled();
    spoken.at(-1)!.onend!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('does not mistake the end of a cancelled utterance for completion', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak('Title\n');
    await handle.stop();
    expect(cancels).toBe(1);
    expect(done).not.toHaveBeenCalled();
  });

  it('still reports the end of a text whose stop the engine refused, since the speech went on', async () => {
    const handle = createSpeechHandle();
    const done = jest.fn();
    handle.setCompletionHandler(done);
    await handle.speak('Title\n');
    window.speechSynthesis.cancel = () => {
      throw new Error('refused');
    };
    await expect(handle.stop()).rejects.toThrow('refused');
    spoken[0].onend!();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('rejects instead of throwing where the browser has no speech engine', async () => {
    Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: undefined });
    const handle = createSpeechHandle();
    await expect(handle.speak('Title\n')).rejects.toThrow(/not available/);
    await expect(handle.stop()).rejects.toThrow(/not available/);
  });
});
