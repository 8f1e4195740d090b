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
jest.mock('@/platform/clipboard', () => ({ copyText: () => Promise.resolve(true) }));
jest.mock('@/platform/speech', () => ({ createSpeechHandle: () => mockSpeech }));

beforeEach(() => {
  jest.useFakeTimers();
  mockSpeech = new FakeSpeech();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe(`${Platform.OS} roles and names`, () => {
  it('names every control of the reader by what it does, and marks its headings', () => {
    useFakeRouter();
    render(<ReaderScreen archive={fixtureArchive(2)} />);
    for (const name of [
      'Back',
      'Read aloud',
      'Share',
      'Open entry list',
      'ARCHIVES',
      'Signs 1',
      'Escape 1',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'TEST ARCHIVE' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Entry 1' })).toBeTruthy();
  });

  it('tells assistive technology whether a section is expanded, and the toggle names its new action', () => {
    useFakeRouter();
    render(<ReaderScreen archive={fixtureArchive(2)} />);
    const section = () => screen.getByRole('button', { name: 'Signs 1' });
    expect(section()).toBeCollapsed();
    fireEvent.press(section());
    expect(section()).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
  });

  it('names the About links and the wallet card, and announces the copy message', async () => {
    useFakeRouter();
    render(<AboutScreen />);
    for (const name of [
      'Back',
      'tarnwick.example',
      'Quillward Online',
      'Donate via PayPal',
      'Bitcoin / Crypto',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'ABOUT' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bitcoin / Crypto' })));
    const message = screen.getByRole('status');
    expect(message).toHaveTextContent('Bitcoin wallet address copied');
    expect(message).toHaveProp('accessibilityLiveRegion', 'polite');
  });
});

describe('reduced motion, as AccessibilityInfo reports it', () => {
  async function renderHome(reduceMotion: boolean) {
    let onChange: (enabled: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduceMotion);
    jest.spyOn(AccessibilityInfo, 'addEventListener');
    (AccessibilityInfo.addEventListener as unknown as jest.Mock).mockImplementation(
      (event: string, handler: (enabled: boolean) => void) => {
        if (event === 'reduceMotionChanged') onChange = handler;
        return { remove: jest.fn() };
      },
    );
    const timing = jest.spyOn(Animated, 'timing');
    renderRouter({ index: HomeScreen }, { initialUrl: '/' });
    await act(async () => {}); // the setting's answer arrives
    return { timing, turn: (enabled: boolean) => act(() => onChange(enabled)) };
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
    const { timing, turn } = await renderHome(false);
    turn(true);
    await waitOneInterval();
    expect(timing).not.toHaveBeenCalled();
    turn(false);
    await waitOneInterval();
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
