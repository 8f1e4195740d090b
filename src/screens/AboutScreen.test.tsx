import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { copyText, systemConfirmsCopy } from '@/platform/clipboard';
import { openWebAddress } from '@/platform/links';

import { AboutScreen } from './AboutScreen';

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter, useFocusEffect: () => {} }));
jest.mock('@/platform/links', () => ({ openWebAddress: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({
  copyText: jest.fn(() => Promise.resolve(true)),
  systemConfirmsCopy: jest.fn(() => false),
}));

// The build's switches, as a build that leaves the support section out would carry them.
jest.mock('@/config/build', () => ({
  ...jest.requireActual('@/config/build'),
  aboutOptions: { supportSection: true },
}));
const { aboutOptions } = jest.requireMock('@/config/build');

const copy = copyText as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2031, 5, 1) });
  jest.clearAllMocks();
  aboutOptions.supportSection = true;
  (systemConfirmsCopy as jest.Mock).mockReturnValue(false);
});
afterEach(() => jest.useRealTimers());

describe('the About screen', () => {
  it('opens the three addresses exactly', () => {
    render(<AboutScreen />);
    fireEvent.press(screen.getByRole('link', { name: 'tarnwick.example, Visit the website' }));
    fireEvent.press(screen.getByRole('link', { name: 'Quillward Online, Browse archives on the web' }));
    fireEvent.press(screen.getByRole('link', { name: /^Donate via PayPal, / }));
    expect((openWebAddress as jest.Mock).mock.calls).toEqual([
      ['https://tarnwick.example/'],
      ['https://tarnwick.example/apps/quillward.html'],
      ['https://paypal.me/PLACEHOLDER-ACCOUNT?country.x=US&locale.x=en_US'],
    ]);
  });

  it('shows the introduction with the domain and the footer year from the clock', () => {
    render(<AboutScreen />);
    expect(
      screen.getByText(/^Curated archives from tarnwick\.example — educational reference files/),
    ).toBeTruthy();
    expect(screen.getByText(/© 2031 tarnwick\.example/)).toBeTruthy();
  });

  it('copies the wallet and shows one message per tap, one after another for 2 s each', async () => {
    render(<AboutScreen />);
    const wallet = screen.getByRole('button', { name: /^Bitcoin \/ Crypto, Tap to copy wallet address, / });
    await act(async () => {
      fireEvent.press(wallet);
      fireEvent.press(wallet);
    });
    expect(copy).toHaveBeenCalledTimes(2);
    expect(copy).toHaveBeenCalledWith('PLACEHOLDER-WALLET-ADDRESS-SET-AT-BUILD');
    expect(screen.getAllByText('Bitcoin wallet address copied')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Bitcoin wallet address copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Bitcoin wallet address copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Bitcoin wallet address copied')).toBeNull();
  });

  it('says so when the clipboard refuses, instead of claiming a copy', async () => {
    copy.mockResolvedValueOnce(false);
    render(<AboutScreen />);
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: /^Bitcoin \/ Crypto, Tap to copy wallet address, / }),
      ),
    );
    expect(screen.getByText('Could not copy the wallet address')).toBeTruthy();
    expect(screen.queryByText('Bitcoin wallet address copied')).toBeNull();
  });

  it('leaves a copy to the system preview where there is one, but still says when it failed', async () => {
    (systemConfirmsCopy as jest.Mock).mockReturnValue(true);
    render(<AboutScreen />);
    const wallet = screen.getByRole('button', { name: /^Bitcoin \/ Crypto, Tap to copy wallet address, / });
    await act(async () => fireEvent.press(wallet));
    expect(copy).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Bitcoin wallet address copied')).toBeNull();
    copy.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(wallet));
    expect(screen.getByText('Could not copy the wallet address')).toBeTruthy();
  });

  it('goes back with its arrow, or home when there is nothing beneath', () => {
    render(<AboutScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    mockRouter.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  it('sets the wallet address in the monospaced face the platform has', () => {
    render(<AboutScreen />);
    const { fontFamily } = StyleSheet.flatten(
      screen.getByText('PLACEHOLDER-WALLET-ADDRESS-SET-AT-BUILD').props.style,
    );
    // iOS knows no family named "monospace" and would draw the address in its proportional face.
    expect(fontFamily).toBe({ ios: 'Menlo', android: 'monospace' }[Platform.OS as string]);
  });
});

describe('the About screen of a build without its support section', () => {
  it('leaves out the heading, the donation row and the wallet card, and nothing else', () => {
    aboutOptions.supportSection = false;
    render(<AboutScreen />);
    expect(screen.queryByText('SUPPORT THE TARNWICK')).toBeNull();
    expect(screen.queryByRole('link', { name: /^Donate via PayPal/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Bitcoin \/ Crypto/ })).toBeNull();
    expect(screen.queryByText(/PLACEHOLDER/)).toBeNull();
    expect(screen.getByRole('link', { name: 'tarnwick.example, Visit the website' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Quillward Online, Browse archives on the web' })).toBeTruthy();
    expect(screen.getByText(/© 2031 tarnwick\.example/)).toBeTruthy();
  });
});
