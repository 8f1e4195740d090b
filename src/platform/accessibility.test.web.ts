type Adapter = typeof import('./accessibility.web');

// The browser's media queries, with the ones in force and the change listeners they were given.
function fakeMedia(active: string[]) {
  const listeners = new Map<string, () => void>();
  window.matchMedia = ((query: string) => ({
    matches: active.includes(query),
    addEventListener: (_type: string, listener: () => void) => listeners.set(query, listener),
    removeEventListener: () => listeners.delete(query),
  })) as unknown as typeof window.matchMedia;
  return {
    change(query: string, on: boolean) {
      if (on) active.push(query);
      else active.splice(active.indexOf(query), 1);
      listeners.get(query)?.();
    },
    listeners,
  };
}

function loadAdapter(): Adapter {
  let adapter!: Adapter;
  jest.isolateModules(() => {
    // A fresh copy, so each case reads the media queries anew.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./accessibility');
  });
  return adapter;
}

const reduceMotion = '(prefers-reduced-motion: reduce)';
const moreContrast = '(prefers-contrast: more), (forced-colors: active)';

afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('the accessibility adapter in the browser', () => {
  it.each([
    { active: [], expected: { reduceMotion: false, moreContrast: false } },
    { active: [reduceMotion], expected: { reduceMotion: true, moreContrast: false } },
    { active: [moreContrast], expected: { reduceMotion: false, moreContrast: true } },
  ])('reads the media queries $active', ({ active, expected }) => {
    fakeMedia([...active]);
    const adapter = loadAdapter();
    expect(adapter.accessibilityPreferences.get()).toEqual(expected);
    // The pre-rendered page is drawn with the defaults, whatever this browser prefers.
    expect(adapter.accessibilityPreferences.getServer()).toEqual({
      reduceMotion: false,
      moreContrast: false,
    });
  });

  it('follows a change of a query until unsubscribed', () => {
    const media = fakeMedia([]);
    const adapter = loadAdapter();
    const listener = jest.fn();
    const unsubscribe = adapter.accessibilityPreferences.subscribe(listener);
    media.change(moreContrast, true);
    expect(adapter.accessibilityPreferences.get().moreContrast).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(media.listeners.size).toBe(0);
  });

  it('announces by changing the text of one polite live region that is there from the start', () => {
    jest.useFakeTimers();
    fakeMedia([]);
    const adapter = loadAdapter();
    const region = document.querySelector('[aria-live="polite"]')!;
    expect(region.textContent).toBe('');
    adapter.announce('Entry 5 of 21');
    expect(region.textContent).toBe('Entry 5 of 21');
    // The same message again is still a change the screen reader hears.
    adapter.announce('Entry 5 of 21');
    expect(region.textContent).not.toBe('Entry 5 of 21');
    expect(region.textContent?.trim()).toBe('Entry 5 of 21');
    adapter.announce('Bitcoin wallet address copied');
    expect(region.textContent).toBe('Bitcoin wallet address copied');
    jest.advanceTimersByTime(adapter.announcementClearMs);
    expect(region.textContent).toBe('');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(region.isConnected).toBe(true);
  });

  it('moves focus to a control as it is, and makes other elements focusable by script only', () => {
    fakeMedia([]);
    const adapter = loadAdapter();
    document.body.innerHTML = '<h1>ABOUT</h1><button>Back</button>';
    const heading = document.querySelector('h1')!;
    const button = document.querySelector('button')!;
    adapter.moveFocus(heading);
    expect(document.activeElement).toBe(heading);
    expect(heading.getAttribute('tabindex')).toBe('-1');
    adapter.moveFocus(button);
    expect(document.activeElement).toBe(button);
    expect(button.hasAttribute('tabindex')).toBe(false);
    expect(() => adapter.moveFocus(null)).not.toThrow();
  });
});
