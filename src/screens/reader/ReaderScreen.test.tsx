import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, Dimensions, Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { withSpring } from 'react-native-reanimated';

import { shareText } from '@/platform/share';
import { FakeAccessibility, FakeSpeech, fixtureArchive } from '@/testing/fixtures';

import type { ReaderStack } from './drawer.types';
import { ReaderScreen } from './ReaderScreen';

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
// The drawer's slide, counted. The shipped mock ends every spring at once and makes a new shared
// value at every render; here one lasts as long as its component, as on a phone.
// A phone's React Native names itself in `navigator.product`, which the drawer's callbacks read as
// they load to keep themselves current before its own layout effects run.
jest.mock('use-latest-callback', () => {
  Object.assign(globalThis, { navigator: { product: 'ReactNative' } });
  return jest.requireActual('use-latest-callback');
});
jest.mock('react-native-reanimated', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  const reanimated = jest.requireActual('react-native-reanimated/mock');
  return {
    ...reanimated,
    withSpring: jest.fn(reanimated.withSpring),
    useSharedValue: (initial: unknown) => {
      const value = useRef<unknown>(null);
      value.current ??= reanimated.useSharedValue(initial);
      return value.current;
    },
  };
});
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => 'sheet') }));
let mockSpeech: FakeSpeech;
jest.mock('@/platform/speech', () => ({ createSpeechHandle: () => mockSpeech }));
let mockAccessibility: FakeAccessibility;
jest.mock('@/platform/accessibility', () =>
  jest
    .requireActual<typeof import('@/testing/fixtures')>('@/testing/fixtures')
    .FakeAccessibility.module(() => mockAccessibility),
);

function renderReader(count = 3, stack?: ReaderStack) {
  mockSpeech = new FakeSpeech();
  mockAccessibility = new FakeAccessibility();
  const archive = fixtureArchive(count);
  const view = render(<ReaderScreen archive={archive} stack={stack} />);
  return { archive, view };
}

// A section's header is a button that opens it; on iOS it is the heading too (SectionBox.tsx).
const sectionRole = Platform.OS === 'ios' ? 'header' : 'button';

/** The native stack as the reader sees it: the options it was last given, and its transition's end. */
class FakeStack implements ReaderStack {
  options: { gestureEnabled?: boolean } = {};
  private listeners = new Set<(event: { data?: { closing?: boolean } }) => void>();
  setOptions = (options: { gestureEnabled: boolean }) => {
    this.options = { ...this.options, ...options };
  };
  addListener = (_event: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  endTransition(closing: boolean) {
    act(() => this.listeners.forEach((listener) => listener({ data: { closing } })));
  }
}

const badge = () => screen.getByTestId('index-badge');
// A drawer row is named by its number, title and subtitle, and carries a selected state.
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^\\d+ ${title}, `) });
const neighbours = (direction: 'Previous' | 'Next') =>
  screen
    .queryAllByRole('button', { name: new RegExp(`^${direction}: `) })
    .map((button) => (button.props.accessibilityLabel as string).slice(direction.length + 2));
const drawer = () => screen.getByTestId('entry-drawer', { includeHiddenElements: true });
const main = () => screen.getByTestId('reader-main', { includeHiddenElements: true });
const drawerOpen = () => drawer().props.importantForAccessibility === 'auto';
// Chooses an entry as a person does: from the drawer, opened with the pull tab when it is closed.
function choose(title: string) {
  if (!drawerOpen()) fireEvent.press(screen.getByRole('button', { name: 'Open entry list' }));
  fireEvent.press(row(title));
}
const flushFrame = () => act(() => jest.runOnlyPendingTimers());
// What the last move of focus reached: a ref holds the component, whose props say what it is.
function focusedElement() {
  const { props = {} } = (mockAccessibility.focused.at(-1) ?? {}) as { props?: Record<string, unknown> };
  const words = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    role: words(props.role ?? props.accessibilityRole),
    name: words(props.accessibilityLabel) ?? words(props.children),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the reader', () => {
  it('opens on the first entry with its badge, and the drawer opens after the first frame with row 1 selected', () => {
    renderReader();
    expect(badge()).toHaveTextContent('1/3');
    flushFrame();
    expect(row('Entry 1')).toBeSelected();
    expect(row('Entry 2')).not.toBeSelected();
  });

  it('selects an entry from its drawer row and moves the badge', () => {
    renderReader();
    flushFrame();
    fireEvent.press(row('Entry 3'));
    expect(badge()).toHaveTextContent('3/3');
    expect(screen.getByRole('heading', { name: 'Entry 3' })).toBeTruthy();
  });

  it('shows the facts box only for an entry with facts, its key in capitals', () => {
    renderReader();
    expect(screen.getByText('ALIASES: ')).toBeTruthy();
    expect(screen.getByText('Alias 1, Other')).toBeTruthy();
    choose('Entry 2');
    expect(screen.queryByText('ALIASES: ')).toBeNull();
  });

  it('opens and closes sections independently, with their items and expanded state', () => {
    renderReader();
    const signs = screen.getByRole(sectionRole, { name: 'Signs 1' });
    expect(signs).toBeCollapsed();
    expect(screen.queryByText('Sign A1')).toBeNull();
    fireEvent.press(signs);
    fireEvent.press(screen.getByRole(sectionRole, { name: 'Escape 1' }));
    expect(screen.getByText('Sign A1')).toBeTruthy();
    expect(screen.getByText('Step B1')).toBeTruthy();
    expect(screen.getByRole(sectionRole, { name: 'Signs 1' })).toBeExpanded();
    fireEvent.press(screen.getByRole(sectionRole, { name: 'Signs 1' }));
    expect(screen.queryByText('Sign A1')).toBeNull();
    expect(screen.getByText('Step B1')).toBeTruthy();
  });

  it("draws a newly selected entry's sections closed with its own texts, also when it is chosen again", () => {
    renderReader();
    const first = screen.getByRole(sectionRole, { name: 'Signs 1' });
    fireEvent.press(screen.getByRole(sectionRole, { name: 'Escape 1' }));
    // A rebuild keeps the boxes, so an opened one can be found on screen after the frame.
    expect(screen.getByRole(sectionRole, { name: 'Signs 1' })).toBe(first);
    fireEvent.press(first);
    choose('Entry 2');
    expect(screen.queryByRole(sectionRole, { name: 'Signs 1' })).toBeNull();
    expect(screen.queryByText(/^(Sign|Step) [AB]1$/)).toBeNull();
    expect(screen.getByRole(sectionRole, { name: 'Signs 2' })).toBeCollapsed();
    expect(screen.getByRole(sectionRole, { name: 'Escape 2' })).toBeCollapsed();
    fireEvent.press(screen.getByRole(sectionRole, { name: 'Escape 2' }));
    expect(screen.getByText('Step A2')).toBeTruthy();
    choose('Entry 2');
    expect(screen.getByRole(sectionRole, { name: 'Escape 2' })).toBeCollapsed();
    expect(screen.queryByText('Step A2')).toBeNull();
  });

  it('leaves out an empty section subtitle', () => {
    renderReader();
    expect(screen.getByText('What to look for')).toBeTruthy();
    const escape = screen.getByRole(sectionRole, { name: 'Escape 1' });
    expect(
      within(escape)
        .queryAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Escape 1']);
  });

  it.each([
    ['the first entry shows only the next button', 0, [], ['Entry 2']],
    ['a middle entry shows both', 1, ['Entry 1'], ['Entry 3']],
    ['the last entry shows only the previous button', 2, ['Entry 2'], []],
  ])('%s', (_case, position, previous, next) => {
    renderReader();
    choose(`Entry ${position + 1}`);
    expect(neighbours('Previous')).toEqual(previous);
    expect(neighbours('Next')).toEqual(next);
  });

  it('shows neither neighbour for an archive of one entry', () => {
    renderReader(1);
    expect(badge()).toHaveTextContent('1/1');
    expect(screen.queryAllByRole('button', { name: /^(Previous|Next): / })).toHaveLength(0);
  });

  it('moves with the next button and closes every open section', () => {
    renderReader();
    fireEvent.press(screen.getByRole(sectionRole, { name: 'Signs 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next: Entry 2' }));
    expect(badge()).toHaveTextContent('2/3');
    expect(screen.getByRole(sectionRole, { name: 'Signs 2' })).toBeCollapsed();
  });

  it('toggles read-aloud with its name and hands the share text to the share sheet', async () => {
    renderReader();
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
    expect(mockSpeech.spoken[0]).toMatch(/^Entry 1\nSubtitle 1\n/);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareText).toHaveBeenCalledWith(
      expect.stringMatching(/^Entry 1 — Subtitle 1\n[\s\S]*— TEST ARCHIVE \/ Quillward\n$/),
    );
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
    act(() => mockSpeech.finish());
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
  });

  it('says so at the bottom when reading aloud fails, and when a share went to the clipboard', async () => {
    renderReader();
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    await act(async () => mockSpeech.pendingSpeak[0].reject(new Error('no engine')));
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    expect(screen.getByText('Reading aloud is not available')).toBeTruthy();

    jest.mocked(shareText).mockResolvedValueOnce('clipboard');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Messages queue: each shows for its turn.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Reading aloud is not available')).toBeNull();
    expect(screen.getByText('Entry copied to the clipboard')).toBeTruthy();
  });

  it('returns to "Read aloud" and says so when the engine gives up part-way through', async () => {
    renderReader();
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    await act(async () => mockSpeech.pendingSpeak[0].resolve());
    expect(screen.getByRole('button', { name: 'Stop reading' })).toBeTruthy();
    act(() => mockSpeech.fail());
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    expect(screen.getByText('Reading aloud is not available')).toBeTruthy();
  });

  it("closes the open drawer on Android's back button, and leaves the button to the stack once it is shut", () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { view } = renderReader();
    const drawerOpen = () => view.UNSAFE_getByType(Drawer).props.open;
    expect(handlers).toHaveLength(0);
    flushFrame();
    expect(drawerOpen()).toBe(true);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers.at(-1)!();
    });
    expect(handled).toBe(true);
    expect(drawerOpen()).toBe(false);
    expect(handlers).toHaveLength(0);
    expect(mockRouter.back).not.toHaveBeenCalled();
    listen.mockRestore();
  });

  it('goes home from the back arrow and from the ARCHIVES row, and stops speech on leaving', () => {
    const { view } = renderReader();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    flushFrame();
    fireEvent.press(screen.getByRole('button', { name: 'ARCHIVES' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(mockSpeech.stops).toBe(1);
  });
});

describe('the reader for assistive technology', () => {
  it('makes the open drawer modal and hides the page behind it, and the reverse once it closes', () => {
    renderReader();
    flushFrame();
    expect(drawer().props.accessibilityViewIsModal).toBe(true);
    expect(main().props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    choose('Entry 2');
    expect(drawer().props).toMatchObject({
      accessibilityViewIsModal: false,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(main().props.importantForAccessibility).toBe('auto');
    expect(screen.queryByRole('button', { name: /^1 Entry 1, / })).toBeNull();
  });

  it('moves focus to the new title on each change of entry, and only then says its position', () => {
    renderReader();
    flushFrame();
    const flushUntilSaid = (count: number) => {
      for (let frame = 0; frame < 10 && mockAccessibility.announced.length < count; frame++) flushFrame();
    };
    mockAccessibility.events.length = 0;
    choose('Entry 3');
    expect(mockAccessibility.announced).toEqual([]);
    flushUntilSaid(1);
    fireEvent.press(screen.getByRole('button', { name: 'Previous: Entry 2' }));
    flushUntilSaid(2);
    choose('Entry 2');
    flushUntilSaid(3);
    // The title, which focus reaches, is not said again in the announcement.
    expect(mockAccessibility.events).toEqual([
      'focus',
      'Entry 3 of 3',
      'focus',
      'Entry 2 of 3',
      'focus',
      'Entry 2 of 3',
    ]);
    expect(focusedElement()).toEqual({ role: 'heading', name: 'Entry 2' });
  });

  it('says only the latest position when entries change faster than the title settles', () => {
    renderReader();
    flushFrame();
    mockAccessibility.focused.length = 0;
    choose('Entry 2');
    // Frame by frame, until focus has reached the title but its position is not yet said.
    for (let frame = 0; frame < 5 && mockAccessibility.focused.length === 0; frame++) {
      act(() => jest.advanceTimersByTime(16));
    }
    expect(focusedElement()).toEqual({ role: 'heading', name: 'Entry 2' });
    expect(mockAccessibility.announced).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Next: Entry 3' }));
    for (let frame = 0; frame < 10; frame++) flushFrame();
    expect(mockAccessibility.announced).toEqual(['Entry 3 of 3']);
  });

  it('reads the badge as a position', () => {
    renderReader(21);
    expect(screen.getByLabelText('Entry 1 of 21')).toBeTruthy();
  });

  it('draws translucent text opaque while the system asks for more contrast, and as designed otherwise', () => {
    renderReader();
    const title = () => screen.getByTestId('reader-title');
    expect(title()).toHaveStyle({ color: '#c70a4c99' });
    act(() => mockAccessibility.set({ moreContrast: true }));
    // Opaque, and lightened from the accent just enough to read.
    expect(title()).toHaveStyle({ color: '#da5d89ff' });
    act(() => mockAccessibility.set({ moreContrast: false }));
    expect(title()).toHaveStyle({ color: '#c70a4c99' });
  });
});

describe('the drawer rows', () => {
  afterEach(() => jest.restoreAllMocks());

  // A 390-point phone, a 320-point one, and the 390-point phone with large text.
  it.each([
    [390, 1, 1],
    [320, 1, 2],
    [390, 1.3, 2],
  ])('in a window %i wide at text size %f give a title %i line(s)', (width, fontScale, lines) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 844, scale: 2, fontScale });
    renderReader();
    flushFrame();
    expect(drawerOpen()).toBe(true);
    expect(within(row('Entry 2')).getByText('Entry 2')).toHaveProp('numberOfLines', lines);
  });
});

describe('the drawer on the phones', () => {
  const drawerProps = (view: ReturnType<typeof renderReader>['view']) => view.UNSAFE_getByType(Drawer).props;

  it('leaves a plain touch on the blank end of its header alone: its close control is for screen readers', () => {
    renderReader();
    fireEvent.press(screen.getByRole('button', { name: 'Open entry list' }));
    flushFrame();
    expect(drawerOpen()).toBe(true);
    fireEvent.press(within(drawer()).getByRole('button', { name: 'Close drawer' }));
    expect(drawerOpen()).toBe(true);
  });

  it.each([
    [
      'its own Close drawer control',
      () =>
        fireEvent(within(drawer()).getByRole('button', { name: 'Close drawer' }), 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        }),
    ],
    ["the screen reader's escape gesture", () => fireEvent(drawer(), 'accessibilityEscape')],
  ])('closes from inside the modal dialog with %s, and focus returns to the pull tab', (_way, close) => {
    renderReader();
    fireEvent.press(screen.getByRole('button', { name: 'Open entry list' }));
    flushFrame();
    expect(drawerOpen()).toBe(true);
    close();
    expect(drawerOpen()).toBe(false);
    flushFrame();
    expect(focusedElement()).toEqual({ role: 'button', name: 'Open entry list' });
  });

  it('gives the dialog the archive title as its name where VoiceOver cannot follow aria-labelledby', () => {
    renderReader();
    flushFrame();
    // Testing Library follows aria-labelledby on every platform; VoiceOver reads only the label.
    if (Platform.OS === 'ios') expect(drawer()).toHaveProp('accessibilityLabel', 'TEST ARCHIVE');
    else expect(drawer()).toHaveProp('aria-labelledby', 'entry-drawer-title');
  });

  it("leaves the left edge to the system's back gesture, and holds the stack's swipe-back while the drawer is open", () => {
    const stack = new FakeStack();
    const { view } = renderReader(3, stack);
    expect(drawerProps(view).swipeEnabled).toBe(false);
    expect(stack.options.gestureEnabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Open entry list' }));
    expect(drawerProps(view).swipeEnabled).toBe(true);
    expect(stack.options.gestureEnabled).toBe(false);
    act(() => drawerProps(view).onClose());
    expect(drawerProps(view).swipeEnabled).toBe(false);
    expect(stack.options.gestureEnabled).toBe(true);
  });

  it.each([
    ['slides the drawer in and out', false, 1],
    ['places the drawer outright while the system asks for less motion', true, 0],
  ])('%s', (_case, reduceMotion, springsEachWay) => {
    const { view } = renderReader();
    act(() => mockAccessibility.set({ reduceMotion }));
    const spring = jest.mocked(withSpring);
    spring.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Open entry list' }));
    expect(spring).toHaveBeenCalledTimes(springsEachWay);
    act(() => drawerProps(view).onClose());
    expect(spring).toHaveBeenCalledTimes(2 * springsEachWay);
  });

  it('opens the drawer by itself once the page has slid in, not while it slides', () => {
    const stack = new FakeStack();
    renderReader(3, stack);
    act(() => jest.advanceTimersByTime(100));
    expect(drawerOpen()).toBe(false);
    stack.endTransition(true);
    expect(drawerOpen()).toBe(false);
    stack.endTransition(false);
    flushFrame();
    expect(drawerOpen()).toBe(true);
    expect(row('Entry 1')).toBeSelected();
  });

  it('still opens the drawer by itself when the stack shows the page without a transition', () => {
    renderReader(3, new FakeStack());
    act(() => jest.advanceTimersByTime(1000));
    expect(drawerOpen()).toBe(true);
  });
});
