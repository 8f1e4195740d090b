import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakeAccessibility } from '@/testing/fixtures';

import { useToasts } from './Toasts';

let mockAccessibility: FakeAccessibility;
jest.mock('@/platform/accessibility', () => ({
  announce: (message: string) => mockAccessibility.adapter.announce(message),
}));

function Messages() {
  const { show, toasts } = useToasts({ background: '#0e0e14', color: '#e8e6f0' });
  return (
    <>
      <Pressable onPress={() => show('Copied')}>
        <Text>copy</Text>
      </Pressable>
      <Pressable onPress={() => show('Could not copy')}>
        <Text>fail</Text>
      </Pressable>
      {toasts}
    </>
  );
}

// A phone with a home indicator (or Android's three-button bar) 34 points high.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeEach(() => {
  jest.useFakeTimers();
  mockAccessibility = new FakeAccessibility();
});
afterEach(() => jest.useRealTimers());

describe('the bottom messages', () => {
  it('are said one after another as each appears, not when they are queued', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Messages />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('copy'));
    fireEvent.press(screen.getByText('fail'));
    expect(mockAccessibility.announced).toEqual(['Copied']);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('toast')).toHaveTextContent('Could not copy');
    expect(mockAccessibility.announced).toEqual(['Copied', 'Could not copy']);
  });

  it('sit clear of the bottom inset', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <Messages />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByText('copy'));
    expect(screen.getByTestId('toast').parent?.parent).toHaveStyle({ bottom: 24 + 34 });
  });
});
