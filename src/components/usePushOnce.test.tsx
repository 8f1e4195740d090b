import { act, fireEvent, screen } from '@testing-library/react-native';
import { Link, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import { usePushOnce } from './usePushOnce';

// A press as the platform delivers it, which navigation can cancel.
const pressEvent = () => ({
  defaultPrevented: false,
  preventDefault() {
    this.defaultPrevented = true;
  },
});

function Start() {
  const pushOnce = usePushOnce();
  return (
    <>
      <Link href="/other" asChild>
        <Pressable onPress={pushOnce} role="button" accessibilityLabel="Open" />
      </Link>
      {/* A press the link leaves alone, as it does a modifier or middle click on the web. */}
      <Pressable
        onPress={(event) => {
          pushOnce(event);
          event.preventDefault();
        }}
        accessibilityRole="button"
        accessibilityLabel="Open elsewhere"
      />
    </>
  );
}

function renderStart() {
  return renderRouter({ index: Start, other: () => <Text>Other page</Text> }, { initialUrl: '/' });
}

const stackNames = (view: ReturnType<typeof renderStart>) =>
  view.getRouterState()?.routes[0].state?.routes.map((route) => route.name) ?? [];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }), pressEvent());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the push-once guard', () => {
  it('opens one page for two quick presses, and opens again once the screen is back', () => {
    const view = renderStart();
    act(() => {
      press('Open');
      press('Open');
    });
    act(() => jest.runOnlyPendingTimers());
    expect(stackNames(view)).toEqual(['index', 'other']);

    act(() => router.back());
    act(() => press('Open'));
    expect(view.getPathname()).toBe('/other');
    expect(stackNames(view)).toEqual(['index', 'other']);
  });

  it('holds back a second press that comes before the first one has been dealt with', () => {
    const view = renderStart();
    act(() => {
      press('Open elsewhere');
      press('Open');
    });
    expect(view.getPathname()).toBe('/');
  });

  it('lets later presses through after a press that opened nothing', () => {
    const view = renderStart();
    act(() => press('Open elsewhere'));
    act(() => jest.runOnlyPendingTimers());
    act(() => press('Open'));
    expect(view.getPathname()).toBe('/other');
    expect(stackNames(view)).toEqual(['index', 'other']);
  });
});
