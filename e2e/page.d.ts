// What the browser tests install on the pages they drive.

/**
 * How a fake answers: at once, with a refusal, by throwing, never, after a delay in ms, or with
 * the refusal a dismissed share sheet gives.
 */
type FakeMode = 'ok' | 'reject' | 'throw' | 'never' | 'cancel' | number;

interface FakeCalls {
  share: ShareData[];
  speak: string[];
  cancel: number;
  clipboard: string[];
  open: { url: string; target: string | undefined; features: string | undefined }[];
}

interface Fakes {
  share: FakeMode;
  /**
   * Also, with e2e/speechFaults.mjs installed: no engine at all, an engine without voices, one
   * that refuses every cancel, or one that falls silent part-way with no end or error.
   */
  speech: FakeMode | 'absent' | 'noVoices' | 'cancelThrows' | 'quiet';
  clipboard: FakeMode;
  open: FakeMode;
  /** How long the fake engine takes to "speak" one utterance. */
  speechMs: number;
}

/** What the robustness walk's recorder logs: clicks and the speech engine's calls and events. */
type WalkEntry =
  | { t: 'click'; kind: string; noEngine: boolean }
  | { t: 'speak'; id: number; last: boolean; threw: boolean }
  | { t: 'end'; id: number; natural: boolean }
  | { t: 'error'; id: number; error: SpeechSynthesisErrorCode }
  /** `idle`: nothing was speaking when the cancel came. */
  | { t: 'cancel'; threw: boolean; idle: boolean };

interface Window {
  /** What focus reached and what the live regions said, in order (e2e/announcements.test.mjs). */
  __heard: string[];
  __calls: FakeCalls;
  __fakes: Fakes;
  /** Answers the fakes were told to give late and have not given yet. */
  __lateAnswers: number;
  __copyCommands: number;
  __padlockMoves: { t: number; x: number }[];
  __offsets: number[];
  __walk: WalkEntry[];
  __rejections: string[];
  __readerId?: number;
  /** With e2e/speechFaults.mjs's lateVoices: the engine's voices arrive now. */
  __giveVoices?: () => void;
  /** Idle callbacks held back until a test lets them run (e2e/harness.mjs). */
  __idle: { held: Map<number, IdleRequestCallback> };
  /** How many times the page asked to register a service worker. */
  __registered: number;
  /** Set on a page a test expects to stay loaded. */
  __stayed?: boolean;
  /** Pre-rendered nodes a test noted before the bundle ran. */
  __served?: Element[];
  /** How many times the page rewrote its history entry. */
  __routerWrites: number;
  /** How many of the page's late back steps the browser has answered. */
  __backStepsAnswered: number;
}
