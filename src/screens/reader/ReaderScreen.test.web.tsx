import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { shareText } from '@/platform/share';
import { FakeSpeech, fixtureArchive } from '@/testing/fixtures';

import { ReaderScreen } from './ReaderScreen';

// The reader as react-native-web draws it into the DOM, found the way a screen reader finds it.
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
let mockSpeech: FakeSpeech;
jest.mock('@/platform/speech', () => ({ createSpeechHandle: () => mockSpeech }));

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The reader as it is first drawn, before the drawer opens by itself. */
function mountReader(entries = 3) {
  mockSpeech = new FakeSpeech();
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <ReaderScreen archive={fixtureArchive(entries)} />
    </SafeAreaProvider>,
  );
}

/**
 * Lets a few frames go by: the drawer opens a frame after the reader is drawn, and focus and
 * assistive technology follow the drawer a frame after that. Each step ends an act, so the effects
 * a step's updates schedule run before the next.
 */
function settle() {
  for (let step = 0; step < 4; step++) act(() => jest.runOnlyPendingTimers());
}

function renderReader(entries = 3) {
  mountReader(entries);
  settle();
}

/** Picks the first entry, which closes the drawer the reader opened by itself. */
function closeDrawer() {
  fireEvent.click(row(1));
  settle();
}

// A row is named by its visible number, title and subtitle, which jsdom joins with no layout.
const row = (position: number) =>
  within(screen.getByRole('dialog', { name: 'TEST ARCHIVE' })).getByRole('button', {
    name: new RegExp(`^${position} Entry ${position}\\s*Subtitle ${position}$`),
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the reader in the browser', () => {
  it('marks the current drawer row, and hides the page from assistive technology while the drawer is open', () => {
    renderReader();
    expect(screen.getByRole('dialog', { name: 'TEST ARCHIVE' }).getAttribute('aria-modal')).toBe('true');
    expect(screen.queryByRole('main')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read aloud' })).toBeNull();
    expect(row(1).getAttribute('aria-current')).toBe('true');
    expect(row(2).hasAttribute('aria-current')).toBe(false);

    fireEvent.click(row(3));
    settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('index-badge').textContent).toBe('3/3');
    expect(screen.getByRole('heading', { name: 'Entry 3' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Open entry list' }));
    settle();
    expect(row(3).getAttribute('aria-current')).toBe('true');
    expect(row(1).hasAttribute('aria-current')).toBe(false);
  });

  it('draws the entry before the list, whose rows come as the drawer first opens and then stay', () => {
    mountReader();
    const rows = () =>
      within(screen.getByRole('dialog', { hidden: true })).queryAllByRole('listitem', { hidden: true })
        .length;
    expect(screen.getByRole('heading', { name: 'Entry 1' })).toBeTruthy();
    expect(rows()).toBe(0);

    settle();
    expect(row(3)).toBeTruthy();
    closeDrawer();
    expect(rows()).toBe(3);
  });

  it('lists every entry of a long archive and gives focus to the selected row, the last one too', () => {
    renderReader(21);
    expect(document.activeElement).toBe(row(1));
    expect(row(21)).toBeTruthy();

    fireEvent.click(row(21));
    settle();
    fireEvent.click(screen.getByRole('button', { name: 'Open entry list' }));
    settle();
    expect(document.activeElement).toBe(row(21));
  });

  it('exposes a section as expanded or collapsed, and shows its items when open', () => {
    renderReader();
    closeDrawer();
    const section = () => screen.getByRole('button', { name: /^Signs 1/ });
    expect(section().getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(section());
    expect(section().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Sign A1')).toBeTruthy();
  });

  it('names the toggle for its next action and shares the entry', () => {
    renderReader();
    closeDrawer();
    const header = screen.getByTestId('reader-title').parentElement!;
    // The badge's "1/3" is read as words.
    expect(within(header).getByText('Entry 1 of 3')).toBeTruthy();
    fireEvent.click(within(header).getByRole('button', { name: 'Read aloud' }));
    expect(within(header).getByRole('button', { name: 'Stop reading' })).toBeTruthy();
    expect(mockSpeech.spoken[0]).toMatch(/^Entry 1\nSubtitle 1\n/);
    fireEvent.click(within(header).getByRole('button', { name: 'Share' }));
    expect(shareText).toHaveBeenCalledWith(expect.stringMatching(/— TEST ARCHIVE \/ Quillward\n$/));
  });

  it('closes from a button inside the dialog that shows once it has focus, and returns focus to the pull tab', () => {
    renderReader();
    closeDrawer();
    const pullTab = screen.getByRole('button', { name: 'Open entry list' });
    fireEvent.click(pullTab);
    settle();
    const dialog = screen.getByRole('dialog', { name: 'TEST ARCHIVE' });
    expect(within(within(dialog).getByRole('list')).getAllByRole('listitem')).toHaveLength(3);
    const close = within(dialog).getByRole('button', { name: 'Close drawer' });
    expect(close.textContent).toBe('');
    act(() => close.focus());
    expect(close.textContent).toBe('Close drawer');
    fireEvent.click(close);
    settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(pullTab);
  });
});
