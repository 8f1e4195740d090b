import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { copyText } from '@/platform/clipboard';
import { openWebAddress } from '@/platform/links';

import { AboutScreen } from './AboutScreen';

// The About page as react-native-web draws it into the DOM.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true }),
  useFocusEffect: () => {},
}));
jest.mock('@/platform/links', () => ({ openWebAddress: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({
  copyText: jest.fn(() => Promise.resolve(true)),
  systemConfirmsCopy: () => false,
}));

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the About page in the browser', () => {
  it('opens each link row by its visible words, and announces the copied wallet address', async () => {
    render(
      <SafeAreaProvider initialMetrics={phone}>
        <AboutScreen />
      </SafeAreaProvider>,
    );
    // A real link to a new tab, named by its text alone: the icons' glyphs are no part of it.
    // jsdom lays out no blocks, so the title and subtitle meet with no space between them.
    const online = screen.getByRole('link', { name: /^Quillward Online\s*Browse archives on the web$/ });
    expect(online.getAttribute('href')).toBe('https://tarnwick.example/apps/quillward.html');
    expect(online.getAttribute('target')).toBe('_blank');
    expect(online.getAttribute('rel')).toContain('noopener');
    fireEvent.click(online);
    expect(openWebAddress).toHaveBeenCalledWith('https://tarnwick.example/apps/quillward.html');
    // A click with a modifier is the browser's own: a new tab, and this page stays as it is.
    (openWebAddress as jest.Mock).mockClear();
    fireEvent.click(online, { ctrlKey: true });
    expect(openWebAddress).not.toHaveBeenCalled();
    // A live region that is there before its first message, so a screen reader says the change.
    const region = document.querySelector('[aria-live="polite"]');
    expect(region?.textContent).toBe('');
    const wallet = screen.getByRole('button', { name: /^Bitcoin \/ Crypto\s*Tap to copy wallet address/ });
    await act(async () => fireEvent.click(wallet));
    expect(copyText).toHaveBeenCalledWith('PLACEHOLDER-WALLET-ADDRESS-SET-AT-BUILD');
    expect(screen.getByTestId('toast').textContent).toBe('Bitcoin wallet address copied');
    expect(region?.isConnected).toBe(true);
    expect(region?.textContent).toBe('Bitcoin wallet address copied');
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });
});
