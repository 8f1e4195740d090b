import { fireEvent, render, screen } from '@testing-library/react-native';

import { fixtureArchive } from '@/testing/fixtures';
import { archivePalette } from '@/theme/archivePalette';

import { entryColorsFor } from './entryColors';
import { SectionBox } from './SectionBox';

// VoiceOver's rotor lists the headings among the elements it can focus: a role on a view it
// never focuses is lost, so the section's header, the element it does focus, is the heading.
describe('a section heading on iOS', () => {
  it('is the header VoiceOver focuses, and opens and closes the section', () => {
    const archive = fixtureArchive(1);
    const onToggle = jest.fn();
    const props = {
      section: archive.entries[0].sections[0],
      position: 0,
      colors: entryColorsFor(archivePalette(archive)),
      onBox: () => {},
      onToggle,
    };
    const { rerender } = render(<SectionBox {...props} open={false} />);
    const heading = screen.getByRole('header', { name: 'Signs 1' });
    expect(heading).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Signs 1' })).toBeNull();
    fireEvent.press(heading);
    expect(onToggle).toHaveBeenCalledWith(0);
    rerender(<SectionBox {...props} open />);
    expect(screen.getByRole('header', { name: 'Signs 1' })).toBeExpanded();
  });
});
