import { FakeSpeech, fixtureArchive, settle } from '@/testing/fixtures';

import { _ReaderState } from './readerState';

function reader(count = 3) {
  const tts = new FakeSpeech();
  const state = new _ReaderState(fixtureArchive(count), tts);
  const leave = state.attach();
  const rebuilds = jest.fn();
  state.subscribe(rebuilds);
  return { tts, state, leave, rebuilds };
}

describe('selecting an entry', () => {
  it('starts on the first entry with everything closed and the drawer shut', () => {
    const { state } = reader();
    expect(state.snapshot).toEqual({ index: 0, openSections: new Set(), speaking: false, drawerOpen: false });
    expect(state.entry.title).toBe('Entry 1');
  });

  it('stops speech, closes sections and the drawer, and clears the flag in one change', async () => {
    const { state, tts, rebuilds } = reader();
    state.openDrawer();
    state.toggleSection(0);
    state.toggleSection(1);
    void state._toggleTts();
    rebuilds.mockClear();

    state._selectEntry(2);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(state.snapshot).toEqual({ index: 2, openSections: new Set(), speaking: false, drawerOpen: false });
    expect(tts.stops).toBe(1);
    expect(state.entry.title).toBe('Entry 3');
  });

  it('also acts on the selected row: speech stops and sections close, the badge stays', () => {
    const { state, tts } = reader();
    state.toggleSection(1);
    state.openDrawer();
    state._selectEntry(0);
    expect(tts.stops).toBe(1);
    expect(state.snapshot.index).toBe(0);
    expect(state.snapshot.openSections.size).toBe(0);
    expect(state.snapshot.drawerOpen).toBe(false);
  });

  it('gives the sections of a newly selected entry fresh keys, and keeps keys between rebuilds', () => {
    const { state } = reader();
    const first = state.sectionKey(0);
    expect(state.sectionKey(0)).toBe(first);
    state._selectEntry(0);
    expect(state.sectionKey(0).key).not.toBe(first.key);
  });

  it.each([-1, 3, 99])('ignores position %i outside the archive', (position) => {
    const { state, tts } = reader();
    state._selectEntry(position);
    expect(state.snapshot.index).toBe(0);
    expect(tts.stops).toBe(0);
  });
});

describe('sections', () => {
  it('open and close independently, and only an opening asks to be brought into view', () => {
    const { state } = reader();
    expect(state.toggleSection(0)).toBe(true);
    expect(state.toggleSection(1)).toBe(true);
    expect([...state.snapshot.openSections].sort()).toEqual([0, 1]);
    expect(state.toggleSection(0)).toBe(false);
    expect([...state.snapshot.openSections]).toEqual([1]);
  });
});

describe('reading aloud', () => {
  it('shows the stop look at once, then speaks the entry as composed at the tap', async () => {
    const { state, tts } = reader();
    const tap = state._toggleTts();
    expect(state.snapshot.speaking).toBe(true);
    expect(tts.spoken).toEqual([
      'Entry 1\nSubtitle 1\n\nBody 1\n\nSigns 1\nSign A1\nSign B1\n\nEscape 1\nStep A1\nStep B1\n',
    ]);
    tts.pendingSpeak[0].resolve();
    await tap;
    expect(state.snapshot.speaking).toBe(true);
  });

  it('a second tap stops, and the speaker look returns only once the engine has answered', async () => {
    const { state, tts } = reader();
    void state._toggleTts();
    const stop = state._toggleTts();
    expect(tts.stops).toBe(1);
    expect(state.snapshot.speaking).toBe(true);
    tts.pendingStop[0].resolve();
    await stop;
    expect(state.snapshot.speaking).toBe(false);
  });

  it('a tap while a stop is outstanding sends a second stop', async () => {
    const { state, tts } = reader();
    void state._toggleTts();
    void state._toggleTts();
    void state._toggleTts();
    expect(tts.stops).toBe(2);
  });

  it('returns to the speaker look when the engine finishes by itself', () => {
    const { state, tts } = reader();
    void state._toggleTts();
    tts.finish();
    expect(state.snapshot.speaking).toBe(false);
  });

  it('after a stop, starts again from the title', async () => {
    const { state, tts } = reader();
    void state._toggleTts();
    const stop = state._toggleTts();
    tts.pendingStop[0].resolve();
    await stop;
    void state._toggleTts();
    expect(tts.spoken).toHaveLength(2);
    expect(tts.spoken[1]).toBe(tts.spoken[0]);
  });

  it('keeps the stop look after a refused speak, so the next tap stops and clears it', async () => {
    const { state, tts } = reader();
    const tap = state._toggleTts();
    tts.pendingSpeak[0].reject(new Error('engine busy'));
    await tap;
    expect(state.snapshot.speaking).toBe(true);
    const stop = state._toggleTts();
    tts.pendingStop[0].resolve();
    await stop;
    expect(state.snapshot.speaking).toBe(false);
  });

  it('keeps the stop look after a refused stop', async () => {
    const { state, tts } = reader();
    void state._toggleTts();
    const stop = state._toggleTts();
    tts.pendingStop[0].reject(new Error('no engine'));
    await stop;
    expect(state.snapshot.speaking).toBe(true);
  });

  it('does not let a late stop answer clear speech that was started after it', async () => {
    const { state, tts } = reader();
    void state._toggleTts();
    const staleStop = state._toggleTts();
    state._selectEntry(1); // clears the flag and sends its own stop
    void state._toggleTts(); // speaks entry 2
    tts.pendingStop[0].resolve();
    await staleStop;
    expect(state.snapshot.speaking).toBe(true);
    expect(tts.spoken[1]).toMatch(/^Entry 2\n/);
  });

  it('a selection silences the reader and the new entry is not read until asked', () => {
    const { state, tts } = reader();
    void state._toggleTts();
    state._selectEntry(1);
    expect(state.snapshot.speaking).toBe(false);
    expect(tts.stops).toBe(1);
    expect(tts.spoken).toHaveLength(1);
  });

  it('sharing leaves speech running', () => {
    const { state } = reader();
    void state._toggleTts();
    expect(state._shareText()).toMatch(/^Entry 1 — Subtitle 1\n/);
    expect(state.snapshot.speaking).toBe(true);
  });
});

describe('leaving the reader', () => {
  it('stops speech and ignores every later answer and completion', async () => {
    const { state, tts, leave, rebuilds } = reader();
    void state._toggleTts();
    const stop = state._toggleTts();
    rebuilds.mockClear();
    leave();
    expect(tts.stops).toBe(2);
    tts.pendingStop[0].resolve();
    tts.finish();
    await stop;
    await settle();
    expect(rebuilds).not.toHaveBeenCalled();
    state._selectEntry(2);
    state.toggleSection(0);
    state.openDrawer();
    void state._toggleTts();
    expect(rebuilds).not.toHaveBeenCalled();
    expect(tts.spoken).toHaveLength(1);
  });

  it('survives an engine that throws instead of answering', async () => {
    const tts = new FakeSpeech();
    tts.stop = () => {
      throw new Error('gone');
    };
    const state = new _ReaderState(fixtureArchive(2), tts);
    const leave = state.attach();
    expect(() => state._selectEntry(1)).not.toThrow();
    void state._toggleTts();
    await expect(state._toggleTts()).resolves.toBeUndefined();
    expect(() => leave()).not.toThrow();
    await settle();
  });
});
