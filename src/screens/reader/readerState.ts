import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ArchiveConfig, ArchiveEntry } from '@/data/models';
import type { SpeechHandle } from '@/platform/speech';
import { shareTextFor, spokenTextFor } from './readerTexts';

/** What the reader draws from; a new object after every change. */
export interface ReaderSnapshot {
  readonly index: number;
  readonly openSections: ReadonlySet<number>;
  readonly speaking: boolean;
  readonly drawerOpen: boolean;
}

export interface SectionKey {
  readonly key: string;
  readonly ref: RefObject<View | null>;
}

/**
 * The reader's selection, open sections, speaking flag and drawer, kept outside React so the
 * rules can be tested directly; `useReaderState` binds it to a screen.
 */
export class _ReaderState {
  private _snapshot: ReaderSnapshot = {
    index: 0,
    openSections: new Set(),
    speaking: false,
    drawerOpen: false,
  };
  private _sectionKeys = new Map<number, SectionKey>();
  private _selections = 0;
  // Only the answer to the newest speech request may change the flag.
  private _ttsRequests = 0;
  private _disposed = false;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly arc: ArchiveConfig,
    private readonly _tts: SpeechHandle,
  ) {
    _tts.setCompletionHandler(() => {
      if (!this._disposed) this._set({ speaking: false });
    });
  }

  get snapshot(): ReaderSnapshot {
    return this._snapshot;
  }

  get entry(): ArchiveEntry {
    return this.arc.entries[this._snapshot.index];
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): ReaderSnapshot => this._snapshot;

  /** The key of a section's box, made on first use and kept until the next selection. */
  sectionKey(position: number): SectionKey {
    let key = this._sectionKeys.get(position);
    if (!key) {
      key = { key: `${this._selections}:${position}`, ref: createRef<View>() };
      this._sectionKeys.set(position, key);
    }
    return key;
  }

  _selectEntry(position: number): void {
    if (this._disposed || position < 0 || position >= this.arc.entries.length) return;
    this._ttsRequests++;
    this._send(() => this._tts.stop());
    this._selections++;
    this._sectionKeys = new Map();
    this._set({ index: position, openSections: new Set(), speaking: false, drawerOpen: false });
  }

  /** Toggles a section; returns true when it was opened, so the view can bring it into view. */
  toggleSection(position: number): boolean {
    if (this._disposed) return false;
    const openSections = new Set(this._snapshot.openSections);
    const opening = !openSections.delete(position);
    if (opening) openSections.add(position);
    this._set({ openSections });
    return opening;
  }

  openDrawer(): void {
    if (!this._disposed) this._set({ drawerOpen: true });
  }

  closeDrawer(): void {
    if (!this._disposed && this._snapshot.drawerOpen) this._set({ drawerOpen: false });
  }

  async _toggleTts(): Promise<void> {
    if (this._disposed) return;
    const request = ++this._ttsRequests;
    if (this._snapshot.speaking) {
      try {
        await this._tts.stop();
      } catch {
        return; // a refused stop leaves the flag as it is
      }
      if (!this._disposed && request === this._ttsRequests) this._set({ speaking: false });
      return;
    }
    const text = spokenTextFor(this.entry);
    this._set({ speaking: true });
    // A refused speak leaves the flag set: the next tap sends a stop and clears it.
    await this._send(() => this._tts.speak(text));
  }

  _shareText(): string {
    return shareTextFor(this.arc, this.entry);
  }

  /** The reader is on screen; returns what to call when it is left. */
  attach(): () => void {
    this._disposed = false;
    return () => this._leave();
  }

  // The reader is gone: silence it and ignore every later answer.
  private _leave(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._send(() => this._tts.stop());
  }

  // Requests whose outcome the reader never examines.
  private async _send(request: () => Promise<void>): Promise<void> {
    try {
      await request();
    } catch {
      // refused: nothing to tell the reader
    }
  }

  private _set(change: Partial<ReaderSnapshot>): void {
    this._snapshot = { ...this._snapshot, ...change };
    for (const listener of this._listeners) listener();
  }
}
