import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { FakeSpeech } from '@/testing/fixtures';

import * as about from '../../app/about';
import * as home from '../../app/index';
import * as reader from '../../app/reader/[archive]';
import * as layout from '../../app/_layout';

let mockSpeech: FakeSpeech;
jest.mock('@/platform/speech', () => ({ createSpeechHandle: () => mockSpeech }));

// A back swipe shows the page beneath while the finger moves, so a phone has home drawn there from
// the start, even when the app opened at another page.
it.each(['/reader/cultfiles', '/about'])(
  'draws home beneath a page the app opened at: %s',
  async (initialUrl) => {
    mockSpeech = new FakeSpeech();
    const view = renderRouter(
      { _layout: layout, index: home, about, 'reader/[archive]': reader },
      { initialUrl },
    );
    expect(view.getPathname()).toBe(initialUrl);
    expect(
      await screen.findByText(/^CLASSIFIED DOSSIERS FROM/, { includeHiddenElements: true }),
    ).toBeTruthy();
  },
);
