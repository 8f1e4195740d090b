import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openHelpLine } from '@/platform/links';
import { helpLineArchive as archive, helpLineFixtureLinks } from '@/testing/helpLineFixture';

import { EntryView } from './EntryView';

jest.mock('@/platform/links', () => ({ openHelpLine: jest.fn(), openWebAddress: jest.fn() }));

function renderEntry() {
  const actions = { selectEntry: jest.fn(), toggleSection: jest.fn(() => true) };
  render(<EntryView archive={archive} index={0} actions={actions} openSections={new Set([0])} />);
  return actions;
}

// On iOS the section header is itself the heading VoiceOver lists.
const sectionRole = Platform.OS === 'ios' ? 'header' : 'button';

beforeEach(() => jest.clearAllMocks());

describe(`help lines on ${Platform.OS}`, () => {
  it.each(helpLineFixtureLinks)(
    '"%s" hands %s to the URL opener and leaves its section open',
    (name, target) => {
      const { toggleSection } = renderEntry();
      fireEvent.press(screen.getByRole('link', { name }));
      expect(openHelpLine).toHaveBeenCalledTimes(1);
      expect(openHelpLine).toHaveBeenCalledWith(target);
      expect(toggleSection).not.toHaveBeenCalled();
      expect(screen.getByRole(sectionRole, { name: 'Escape' })).toBeExpanded();
    },
  );

  it('lets the summary, body, facts and items be selected, and lists the items and facts', () => {
    renderEntry();
    for (const text of [
      /^If you are in danger/,
      /^Thoughts of ending/,
      'CODE: ',
      /^Report at/,
      'Stay put in 1857.',
    ])
      expect(screen.getByText(text)).toHaveProp('selectable', true);
    // A list is no accessibility element of its own, so it is found by its role prop.
    const withRole = (role: string) =>
      screen.root.findAll((node) => typeof node.type === 'string' && node.props.role === role);
    expect(withRole('list')).toHaveLength(2);
    expect(withRole('listitem')).toHaveLength(3);
    expect(screen.getByText('Stay put in 1857.')).not.toHaveProp('role', 'link');
  });
});
