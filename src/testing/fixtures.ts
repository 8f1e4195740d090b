// Small archives and a controllable speech engine for tests.
import { archiveConfig, archiveEntry, entryMeta, entrySection, type ArchiveConfig } from '@/data/models';
import type { AccessibilityPreferences } from '@/platform/accessibility';
import type { SpeechHandle } from '@/platform/speech';

/** The Black Book's colours, for archives made in tests. */
export const fixturePalette = {
  accent: 0xffc70a4c,
  accentDim: 0x33c70a4c,
  background: 0xff0a0a10,
  surface: 0xff13131f,
  card: 0xff1d1d2d,
  textPrimary: 0xfff5f5f7,
  textSecondary: 0xff7a7a90,
} as const;

/** An archive of `count` entries, each with two sections of two items and one fact. */
export function fixtureArchive(count = 3, title = 'TEST ARCHIVE'): ArchiveConfig {
  return archiveConfig({
    title,
    subtitle: 'Fixture',
    ...fixturePalette,
    icon: 'menu_book',
    entries: Array.from({ length: count }, (_, i) =>
      archiveEntry({
        title: `Entry ${i + 1}`,
        subtitle: `Subtitle ${i + 1}`,
        summary: `Summary ${i + 1}`,
        body: `Body ${i + 1}`,
        meta: i === 1 ? undefined : entryMeta([['aliases', `Alias ${i + 1}, Other`]]),
        sections: [
          entrySection(`Signs ${i + 1}`, 'What to look for', [`Sign A${i + 1}`, `Sign B${i + 1}`]),
          entrySection(`Escape ${i + 1}`, '', [`Step A${i + 1}`, `Step B${i + 1}`]),
        ],
      }),
    ),
  });
}

interface Pending {
  resolve: () => void;
  reject: (error: Error) => void;
}

/** A speech engine whose answers the test hands out one by one. */
export class FakeSpeech implements SpeechHandle {
  spoken: string[] = [];
  stops = 0;
  pendingSpeak: Pending[] = [];
  pendingStop: Pending[] = [];
  private complete: () => void = () => {};
  private error: () => void = () => {};

  setCompletionHandler(handler: () => void) {
    this.complete = handler;
  }
  setErrorHandler(handler: () => void) {
    this.error = handler;
  }
  speak(text: string) {
    this.spoken.push(text);
    return new Promise<void>((resolve, reject) => this.pendingSpeak.push({ resolve, reject }));
  }
  stop() {
    this.stops++;
    return new Promise<void>((resolve, reject) => this.pendingStop.push({ resolve, reject }));
  }
  /** The engine reports it has finished speaking. */
  finish() {
    this.complete();
  }
  /** The engine reports it gave up on the text. */
  fail() {
    this.error();
  }
}

/** A new handle from an adapter's `create`, with mock functions for its two reports. */
export function reportingSpeechHandle(create: () => SpeechHandle) {
  const handle = create();
  const done = jest.fn();
  const failed = jest.fn();
  handle.setCompletionHandler(done);
  handle.setErrorHandler(failed);
  return { handle, done, failed };
}

/** Lets awaited promises settle. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The accessibility adapter: settings the test sets, and what was announced and focused. */
export class FakeAccessibility {
  announced: string[] = [];
  focused: unknown[] = [];
  /** Both, in the order they came: `focus` or the message said. */
  events: string[] = [];
  private preferences: AccessibilityPreferences = { reduceMotion: false, moreContrast: false };
  private readonly listeners = new Set<() => void>();

  set(change: Partial<AccessibilityPreferences>): void {
    this.preferences = { ...this.preferences, ...change };
    for (const listener of this.listeners) listener();
  }

  /**
   * The accessibility module as `jest.mock` puts it in place, handing each call to the fake that
   * `current` returns when the call comes (a factory may only reach variables named `mock…`).
   */
  static module(current: () => FakeAccessibility) {
    return {
      accessibilityPreferences: {
        get: () => current().adapter.accessibilityPreferences.get(),
        getServer: () => current().adapter.accessibilityPreferences.getServer(),
        subscribe: (listener: () => void) => current().adapter.accessibilityPreferences.subscribe(listener),
      },
      announce: (message: string) => current().adapter.announce(message),
      moveFocus: (target: unknown) => current().adapter.moveFocus(target),
    };
  }

  readonly adapter = {
    accessibilityPreferences: {
      get: () => this.preferences,
      getServer: () => this.preferences,
      subscribe: (listener: () => void) => {
        this.listeners.add(listener);
        return () => this.listeners.delete(listener);
      },
    },
    announce: (message: string) => {
      this.announced.push(message);
      this.events.push(message);
    },
    moveFocus: (target: unknown) => {
      this.focused.push(target);
      this.events.push('focus');
    },
  };
}
