import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { FakeSpeech } from '@/testing/fixtures';

import * as about from '../../app/about';
import * as home from '../../app/index';
import * as reader from '../../app/reader/[archive]';
import * as layout from '../../app/_layout';

let mockSpeech: FakeSpeech;
jest.mock('@/platform/speech', () => ({ createSpeechHandle: () => mockSpeech }));

// The press as Android delivers it: a device event that the last listener added answers first.
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const flushFrame = () => act(() => jest.runOnlyPendingTimers());

// The real routes and layout; the layout draws nothing until its fonts have loaded.
async function renderApp() {
  mockSpeech = new FakeSpeech();
  const view = renderRouter(
    { _layout: layout, index: home, about, 'reader/[archive]': reader },
    { initialUrl: '/' },
  );
  await screen.findByText('QUILLWARD');
  return view;
}

function openReader(view: Awaited<ReturnType<typeof renderApp>>) {
  fireEvent.press(screen.getByRole('link', { name: /^CULT FILES/ }));
  flushFrame();
  expect(view.getPathname()).toBe('/reader/cultfiles');
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => {
  exitApp.mockRestore();
  jest.useRealTimers();
});

describe("Android's back button", () => {
  it('closes the open drawer first and stays in the reader, then leaves it', async () => {
    const view = await renderApp();
    openReader(view);
    // While the drawer is open the page behind it is hidden from TalkBack.
    expect(screen.queryByRole('button', { name: 'Read aloud' })).toBeNull();
    pressBack();
    expect(view.getPathname()).toBe('/reader/cultfiles');
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
    expect(screen.getByTestId('index-badge')).toHaveTextContent('1/5');
    expect(mockSpeech.stops).toBe(0);
    pressBack();
    expect(view.getPathname()).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the reader at once with the drawer closed, and stops its speech', async () => {
    const view = await renderApp();
    openReader(view);
    // Any selection closes the drawer.
    fireEvent.press(screen.getByRole('button', { name: /^2 / }));
    expect(screen.getByTestId('index-badge')).toHaveTextContent('2/5');
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(mockSpeech.spoken).toHaveLength(1);
    const stopsBefore = mockSpeech.stops;
    pressBack();
    expect(view.getPathname()).toBe('/');
    expect(mockSpeech.stops).toBe(stopsBefore + 1);
    expect(screen.getByText('QUILLWARD')).toBeTruthy();
  });

  it('returns from About to home, as the stack does', async () => {
    const view = await renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'About Quillward' }));
    expect(view.getPathname()).toBe('/about');
    pressBack();
    expect(view.getPathname()).toBe('/');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app from home', async () => {
    const view = await renderApp();
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });
});
