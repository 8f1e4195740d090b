import { act, render } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { archives } from '@/data';

import { ReaderScreen } from './reader/ReaderScreen';
import { ReaderWarmUp } from './ReaderWarmUp';

jest.mock('expo-router', () => ({
  useIsFocused: () => true,
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/platform/speech', () => {
  const { FakeSpeech } = jest.requireActual<typeof import('@/testing/fixtures')>('@/testing/fixtures');
  return { createSpeechHandle: () => new FakeSpeech() };
});

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const styleRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reader warm-up on home', () => {
  // Each rule added to the page's style sheet makes the browser match every style again.
  it('leaves no style rule for the first reader of any archive to add', () => {
    const home = render(
      <SafeAreaProvider initialMetrics={phone}>
        <ReaderWarmUp />
      </SafeAreaProvider>,
    );
    act(() => jest.runOnlyPendingTimers()); // idle: the hidden reader is built
    act(() => jest.runOnlyPendingTimers()); // the colours, in an idle moment of their own
    home.unmount();

    const before = styleRules();
    for (const archive of archives) {
      const reader = render(
        <SafeAreaProvider initialMetrics={phone}>
          <ReaderScreen archive={archive} />
        </SafeAreaProvider>,
      );
      act(() => jest.runOnlyPendingTimers());
      reader.unmount();
    }
    expect(styleRules()).toEqual(before);
  });
});
