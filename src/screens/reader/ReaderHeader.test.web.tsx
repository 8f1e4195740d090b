import { render, screen } from '@testing-library/react';

import { fixtureArchive } from '@/testing/fixtures';

import { ReaderHeader } from './ReaderHeader';

const actions = { toggleSpeech: jest.fn(), shareText: jest.fn() };

describe('the reader header in the browser', () => {
  it('reads the badge as text saying the position, not as a picture', () => {
    render(
      <ReaderHeader
        archive={fixtureArchive(21)}
        index={2}
        speaking={false}
        onBack={jest.fn()}
        actions={actions}
      />,
    );
    expect(screen.queryByRole('img')).toBeNull();
    // What is drawn stays "3/21"; a screen reader meets the words instead of the slash.
    expect(screen.getByTestId('index-badge').textContent).toBe('3/21');
    expect(screen.getByTestId('index-badge').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('Entry 3 of 21')).toBeTruthy();
  });
});
