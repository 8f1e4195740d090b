import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { copyText } from '@/platform/clipboard';
import { openWebAddress } from '@/platform/links';

import { AboutScreen } from './AboutScreen';

// The About page as react-native-web draws it into the DOM.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
jest.mock('@/platform/links', () => ({ openWebAddress: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the About page in the browser', () => {
  it('opens each link row by its name, and announces the copied wallet address', async () => {
    render(
      <SafeAreaProvider initialMetrics={phone}>
        <AboutScreen />
      </SafeAreaProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Quillward Online' }));
    expect(openWebAddress).toHaveBeenCalledWith('https://tarnwick.example/apps/quillward.html');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Bitcoin / Crypto' })));
    expect(copyText).toHaveBeenCalledWith('PLACEHOLDER-WALLET-ADDRESS-SET-AT-BUILD');
    const message = screen.getByRole('status');
    expect(message.textContent).toBe('Bitcoin wallet address copied');
    expect(message.getAttribute('aria-live')).toBe('polite');
  });
});
