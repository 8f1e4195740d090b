import { AccessibilityInfo, Platform } from 'react-native';

type Adapter = typeof import('./accessibility');

// The contrast setting each phone exposes: Increase Contrast on iOS, high-contrast text on Android.
const contrast =
  Platform.OS === 'ios'
    ? { query: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' }
    : { query: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' };

function loadAdapter(settings: { reduceMotion: boolean; moreContrast: boolean }) {
  const handlers = new Map<string, (enabled: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(settings.reduceMotion);
  jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(false);
  jest
    .spyOn(AccessibilityInfo, contrast.query as 'isHighTextContrastEnabled')
    .mockResolvedValue(settings.moreContrast);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
    handlers.set(event, handler as unknown as (enabled: boolean) => void);
    return { remove: () => handlers.delete(event) } as unknown as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  let adapter!: Adapter;
  jest.isolateModules(() => {
    // A fresh copy, so each case starts unwatched.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./accessibility');
  });
  return { adapter, handlers };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe(`the accessibility adapter on ${Platform.OS}`, () => {
  it.each([
    { reduceMotion: false, moreContrast: false },
    { reduceMotion: true, moreContrast: false },
    { reduceMotion: false, moreContrast: true },
  ])('reads the system settings once watched: %o', async (settings) => {
    const { adapter } = loadAdapter(settings);
    const listener = jest.fn();
    adapter.accessibilityPreferences.subscribe(listener);
    await settle();
    expect(adapter.accessibilityPreferences.get()).toEqual(settings);
    expect(listener).toHaveBeenCalledTimes(settings.reduceMotion || settings.moreContrast ? 1 : 0);
  });

  it('follows changes of the settings and tells its listeners', async () => {
    const { adapter, handlers } = loadAdapter({ reduceMotion: false, moreContrast: false });
    const listener = jest.fn();
    adapter.accessibilityPreferences.subscribe(listener);
    await settle();
    handlers.get(contrast.event)!(true);
    expect(adapter.accessibilityPreferences.get().moreContrast).toBe(true);
    handlers.get('reduceMotionChanged')!(true);
    expect(adapter.accessibilityPreferences.get()).toEqual({ reduceMotion: true, moreContrast: true });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it(
    Platform.OS === 'ios'
      ? 'queues announcements behind what VoiceOver is saying'
      : 'hands announcements to TalkBack',
    () => {
      const plain = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
      const queued = jest
        .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
        .mockImplementation(() => {});
      const { adapter } = loadAdapter({ reduceMotion: false, moreContrast: false });
      adapter.announce('Entry 5 of 21');
      if (Platform.OS === 'ios') {
        expect(queued).toHaveBeenCalledWith('Entry 5 of 21', { queue: true });
        expect(plain).not.toHaveBeenCalled();
      } else {
        expect(plain).toHaveBeenCalledWith('Entry 5 of 21');
      }
    },
  );
});
