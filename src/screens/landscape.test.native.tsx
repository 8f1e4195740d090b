import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Dimensions, ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FakeSpeech, fixtureArchive } from '@/testing/fixtures';

import { AboutScreen } from './AboutScreen';
import { HomeScreen } from './HomeScreen';
import { ReaderScreen } from './reader/ReaderScreen';

// The app locks no orientation: each screen has to work on a phone held sideways as well.
let mockSpeech: FakeSpeech;
jest.mock('@/platform/speech', () => ({ createSpeechHandle: () => mockSpeech }));

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

function holdPhone(size: { width: number; height: number }) {
  const window = { ...size, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

const archive = fixtureArchive(21);

/** The three screens on the router, opened at `url`. */
function renderAt(url: string) {
  mockSpeech = new FakeSpeech();
  return renderRouter(
    {
      index: () => <HomeScreen />,
      about: () => <AboutScreen />,
      'reader/[archive]': () => <ReaderScreen archive={archive} />,
    },
    { initialUrl: url },
  );
}

const insideScrollView = (node: ReactTestInstance) => {
  for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === ScrollView) return true;
  return false;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  holdPhone(portrait);
  jest.useRealTimers();
});

describe('held sideways', () => {
  it.each([
    ['upright', portrait, false],
    ['sideways', landscape, true],
  ])('home held %s scrolls its cards only when they do not fit: %p', (_case, size, scrolls) => {
    holdPhone(size);
    renderAt('/');
    // The page measures itself once it is laid out.
    let page = screen.getByText('QUILLWARD');
    while (!page.props.onLayout) page = page.parent!;
    fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    const cards = screen.getAllByRole('link', { name: /files$/ });
    expect(cards).toHaveLength(6);
    expect(cards.map(insideScrollView)).toEqual(Array(6).fill(scrolls));
  });

  it('the reader opens its drawer, and its last row selects its entry', () => {
    holdPhone(landscape);
    renderAt('/reader/fixture');
    // The drawer slides open after the first frame and adds its later rows when the app is idle.
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    const drawer = screen.getByTestId('entry-drawer');
    const rows = within(drawer).getAllByRole('button', { name: /^\d+ / });
    expect(rows).toHaveLength(21);
    expect(rows.every(insideScrollView)).toBe(true);
    fireEvent.press(rows[20]);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('index-badge')).toHaveTextContent('21/21');
  });

  it('About keeps its whole page, footer included, in its scrolling list', () => {
    holdPhone(landscape);
    renderAt('/about');
    for (const text of ['ABOUT', 'SUPPORT THE TARNWICK', 'Read carefully. Stay safe.']) {
      expect(insideScrollView(screen.getByText(new RegExp(text)))).toBe(true);
    }
  });
});
