import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoRouter from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AccessibilityInfo, Animated, Platform } from 'react-native';

import { FakeSpeech, fixtureArchive } from '@/testing/fixtures';

import { AboutScreen } from './AboutScreen';
import { HomeScreen } from './HomeScreen';
import { ReaderScreen } from './reader/ReaderScreen';
import { shakeIntervalMs } from './shake';

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
const useFakeRouter = () =>
  jest
    .spyOn(ExpoRouter, 'useRouter')
    .mockReturnValue(mockRouter as unknown as ReturnType<typeof ExpoRouter.useRouter>);
let mockSpeech: FakeSpeech;
jest.mock('@/platform/clipboard', () => ({
  copyText: () => Promise.resolve(true),
  systemConfirmsCopy: () => false,
}));
jest.mock('@/platform/speech', () => ({ createSpeechHandle: () => mockSpeech }));

// The adapter asks the system once per app run and then follows its change events, as on a phone,
// so one fake system serves the whole file: it keeps the adapter's listener, whichever case first
// subscribed, and each case sets the setting through it.
const system = { reduceMotion: false, changed: (_enabled: boolean) => {} };
const turn = (enabled: boolean) =>
  act(() => {
    system.reduceMotion = enabled;
    system.changed(enabled);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockSpeech = new FakeSpeech();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(async () => system.reduceMotion);
  jest.spyOn(AccessibilityInfo, 'addEventListener');
  (AccessibilityInfo.addEventListener as unknown as jest.Mock).mockImplementation(
    (event: string, handler: (enabled: boolean) => void) => {
      if (event === 'reduceMotionChanged') system.changed = handler;
      return { remove: jest.fn() };
    },
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A section's header is a button that opens it; on iOS it is the heading too (SectionBox.tsx).
const sectionRole = Platform.OS === 'ios' ? 'header' : 'button';

describe(`${Platform.OS} roles and names`, () => {
  it.each(['Back', 'Read aloud', 'Share', 'Open entry list', 'Next: Entry 2'])(
    'names the reader\'s "%s" button by what it does',
    (name) => {
      useFakeRouter();
      render(<ReaderScreen archive={fixtureArchive(2)} />);
      expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );

  it.each(['Signs 1', 'Escape 1'])('names the section "%s" by its title', (name) => {
    useFakeRouter();
    render(<ReaderScreen archive={fixtureArchive(2)} />);
    expect(screen.getByRole(sectionRole, { name })).toBeTruthy();
  });

  it("marks the entry's title as the heading, and hides the closed drawer from the screen reader", () => {
    useFakeRouter();
    render(<ReaderScreen archive={fixtureArchive(2)} />);
    expect(screen.getByRole('heading', { name: 'Entry 1' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ARCHIVES' })).toBeNull();
  });

  it('opens the drawer as a modal over a hidden page, its rows read whole and the current one selected', () => {
    useFakeRouter();
    render(<ReaderScreen archive={fixtureArchive(2)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open entry list' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('entry-drawer')).toHaveProp('accessibilityViewIsModal', true);
    expect(screen.queryByRole('button', { name: 'Read aloud' })).toBeNull();
    expect(screen.getByRole('button', { name: 'ARCHIVES' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '1 Entry 1, Subtitle 1' })).toBeSelected();
    expect(screen.getByRole('button', { name: '2 Entry 2, Subtitle 2' })).not.toBeSelected();
  });

  it('tells assistive technology whether a section is expanded, and the toggle names its new action', () => {
    useFakeRouter();
    render(<ReaderScreen archive={fixtureArchive(2)} />);
    const section = () => screen.getByRole(sectionRole, { name: 'Signs 1' });
    expect(section()).toBeCollapsed();
    fireEvent.press(section());
    expect(section()).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
  });

  // Each row is read as one phrase: its title, then what it does.
  it.each([
    'tarnwick.example, Visit the website',
    'Quillward Online, Browse archives on the web',
    /^Donate via PayPal, /,
  ])('names the About link %s', (name) => {
    useFakeRouter();
    jest.spyOn(ExpoRouter, 'useFocusEffect').mockImplementation(() => {});
    render(<AboutScreen />);
    expect(screen.getByRole('link', { name })).toBeTruthy();
  });

  it("names About's back arrow, heading and wallet card, and announces the copy message", async () => {
    useFakeRouter();
    jest.spyOn(ExpoRouter, 'useFocusEffect').mockImplementation(() => {});
    render(<AboutScreen />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'ABOUT' })).toBeTruthy();
    const wallet = screen.getByRole('button', { name: /^Bitcoin \/ Crypto, Tap to copy wallet address, / });
    const announce = jest
      .spyOn(
        AccessibilityInfo,
        Platform.OS === 'ios' ? 'announceForAccessibilityWithOptions' : 'announceForAccessibility',
      )
      .mockImplementation(() => {});
    await act(async () => fireEvent.press(wallet));
    expect(screen.getByTestId('toast')).toHaveTextContent('Bitcoin wallet address copied');
    // A live region is Android's alone: both phones hear the message through their announcer.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce.mock.calls[0][0]).toBe('Bitcoin wallet address copied');
  });
});

describe('reduced motion, as AccessibilityInfo reports it', () => {
  async function renderHome(reduceMotion: boolean) {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(async () => system.reduceMotion);
    jest.spyOn(AccessibilityInfo, 'addEventListener');
    (AccessibilityInfo.addEventListener as unknown as jest.Mock).mockImplementation(
      (event: string, handler: (enabled: boolean) => void) => {
        if (event === 'reduceMotionChanged') system.changed = handler;
        return { remove: jest.fn() };
      },
    );
    turn(reduceMotion);
    const timing = jest.spyOn(Animated, 'timing');
    renderRouter({ index: () => <HomeScreen /> }, { initialUrl: '/' });
    await act(async () => {}); // the setting's answer arrives
    return { timing };
  }
  const waitOneInterval = () => act(async () => void jest.advanceTimersByTime(shakeIntervalMs));

  it('shakes the padlock every 30 s while motion is allowed', async () => {
    const { timing } = await renderHome(false);
    await waitOneInterval();
    await waitOneInterval();
    expect(timing).toHaveBeenCalledTimes(2);
  });

  it('keeps the padlock still when reduced motion is on from the start', async () => {
    const { timing } = await renderHome(true);
    await waitOneInterval();
    expect(timing).not.toHaveBeenCalled();
  });

  it('follows a change of the setting while the screen is open', async () => {
    const { timing } = await renderHome(false);
    turn(true);
    await waitOneInterval();
    expect(timing).not.toHaveBeenCalled();
    turn(false);
    await waitOneInterval();
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
