import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FakeAccessibility } from '@/testing/fixtures';

import { HomeScreen } from './HomeScreen';

let mockAccessibility: FakeAccessibility;
jest.mock('@/platform/accessibility', () =>
  jest
    .requireActual<typeof import('@/testing/fixtures')>('@/testing/fixtures')
    .FakeAccessibility.module(() => mockAccessibility),
);

// A press as the platform delivers it: `currentTarget` is the control pressed.
const pressOn = (control: object) => ({
  currentTarget: control,
  defaultPrevented: false,
  preventDefault() {},
});
const flushFrames = () => act(() => void jest.advanceTimersByTime(100));

beforeEach(() => {
  jest.useFakeTimers();
  mockAccessibility = new FakeAccessibility();
});
afterEach(() => jest.useRealTimers());

describe('focus on home', () => {
  it('leaves the start to the system, then gives focus back to the padlock or card that was used', () => {
    renderRouter(
      {
        // Home stays beneath the pages it opens, as in the app.
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: () => <HomeScreen />,
        about: () => <Text>About page</Text>,
        'reader/[archive]': () => <Text>Reader page</Text>,
      },
      { initialUrl: '/' },
    );
    flushFrames();
    expect(mockAccessibility.focused).toEqual([]);

    for (const [name, control] of [
      ['About Quillward', { control: 'padlock' }],
      [/^CULT FILES/, { control: 'card' }],
    ] as const) {
      fireEvent.press(screen.getByRole('link', { name }), pressOn(control));
      flushFrames();
      act(() => router.back());
      flushFrames();
      expect(mockAccessibility.focused.at(-1)).toBe(control);
    }
  });
});
