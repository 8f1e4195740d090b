import { fireEvent, render, screen } from '@testing-library/react';

import { openHelpLine } from '@/platform/links';
import { helpLineArchive as archive, helpLineFixtureLinks } from '@/testing/helpLineFixture';

import { EntryView } from './EntryView';

jest.mock('@/platform/links', () => ({ openHelpLine: jest.fn(), openWebAddress: jest.fn() }));

function renderEntry() {
  const actions = { selectEntry: jest.fn(), toggleSection: jest.fn(() => true) };
  render(<EntryView archive={archive} index={0} actions={actions} openSections={new Set([0])} />);
  return actions;
}

beforeEach(() => jest.clearAllMocks());

describe('help lines in the browser', () => {
  it.each(helpLineFixtureLinks)(
    '"%s" is a link to %s that opens through the URL opener, not the section',
    (name, target) => {
      const { toggleSection } = renderEntry();
      const link = screen.getByRole('link', { name });
      expect(link.tagName).toBe('A');
      expect(link.getAttribute('href')).toBe(target);
      // Not followed as well: the opener is the one way out.
      expect(fireEvent.click(link)).toBe(false);
      expect(openHelpLine).toHaveBeenCalledWith(target);
      expect(toggleSection).not.toHaveBeenCalled();
    },
  );

  it('leaves a click with a modifier key to the browser', () => {
    renderEntry();
    expect(fireEvent.click(screen.getByRole('link', { name: 'Call 911' }), { ctrlKey: true })).toBe(true);
    expect(openHelpLine).not.toHaveBeenCalled();
  });

  it('lists the facts and the items', () => {
    renderEntry();
    const lists = screen.getAllByRole('list');
    expect(lists.map((list) => list.querySelectorAll('[role="listitem"]').length)).toEqual([1, 2]);
    expect(screen.getAllByRole('listitem')[2].textContent).toBe('Stay put in 1857.');
  });
});
