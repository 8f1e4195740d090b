import { act, renderHook } from '@testing-library/react-native';
import { Platform, type ScrollView, type View } from 'react-native';

import { FakeAccessibility } from '@/testing/fixtures';

import { useBringIntoView } from './useBringIntoView';

let mockAccessibility = new FakeAccessibility();
jest.mock('@/platform/accessibility', () =>
  jest
    .requireActual<typeof import('@/testing/fixtures')>('@/testing/fixtures')
    .FakeAccessibility.module(() => mockAccessibility),
);

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
const measured = (top: number, height: number) =>
  ({ measureInWindow: ((callback) => callback(0, top, 390, height)) as Measure }) as unknown as View;

/**
 * A view 600 high at y 100 over 2000 of content, not scrolled, and a section whose lower edge lies
 * 150 below the view's: opening it should end with the view scrolled to 150.
 */
function openSection(reduceMotion: boolean) {
  mockAccessibility = new FakeAccessibility();
  mockAccessibility.set({ reduceMotion });
  const { result, unmount } = renderHook(() => useBringIntoView());
  const scrollTo = jest.fn();
  const view = result.current;
  view.scrollRef.current = { scrollTo } as unknown as ScrollView;
  view.viewportRef.current = measured(100, 600);
  view.onViewportLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } } as never);
  view.onContentSizeChange(390, 2000);
  view.onSectionBox(1, measured(600, 250));
  act(() => view.bringIntoView(1));
  // A frame for the measuring, then as many as a 300 ms scroll takes.
  for (let frame = 0; frame < 30; frame++) act(() => jest.advanceTimersByTime(16));
  unmount();
  // Testing Library's own clean-up waits on a real timer.
  jest.useRealTimers();
  return scrollTo.mock.calls.map(([options]) => options as { y: number; animated: boolean });
}

beforeEach(() => jest.useFakeTimers());

describe(`bringing an opened section into view on ${Platform.OS}`, () => {
  it('jumps straight to the place while the user asks for less motion', () => {
    expect(openSection(true)).toEqual([{ y: 150, animated: false }]);
  });

  if (Platform.OS === 'web') {
    it('eases the browser there frame by frame, forward only', () => {
      const steps = openSection(false);
      expect(steps.length).toBeGreaterThan(5);
      expect(steps.at(-1)).toEqual({ y: 150, animated: false });
      const offsets = steps.map((step) => step.y);
      expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
    });
  } else {
    it("leaves the animation to the platform's own scroll, in one call", () => {
      expect(openSection(false)).toEqual([{ y: 150, animated: true }]);
    });
  }
});
