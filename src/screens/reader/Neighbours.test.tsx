import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fixtureArchive } from '@/testing/fixtures';
import { archivePalette } from '@/theme/archivePalette';

import { entryColorsFor } from './entryColors';
import { Neighbours } from './Neighbours';

afterEach(() => jest.restoreAllMocks());

describe('the previous and next titles', () => {
  // The row at a 390-point phone, at 360, in a browser 320 wide (400% zoom), and at a 390-point
  // phone with large text.
  it.each([
    [358, 1, 'one line', 1],
    [328, 1, 'one line', 1],
    [288, 1, 'as many lines as they need', undefined],
    [358, 1.3, 'as many lines as they need', undefined],
  ])('in a row %i wide at text size %f take %s', (width, fontScale, _lines, numberOfLines) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: width + 32, height: 800, scale: 2, fontScale });
    const archive = fixtureArchive(3);
    render(
      <Neighbours
        archive={archive}
        index={1}
        colors={entryColorsFor(archivePalette(archive))}
        onSelectEntry={() => {}}
      />,
    );
    const titles = () => [screen.getByText('Entry 1'), screen.getByText('Entry 3')];
    // Before the row is measured, as in the pre-rendered page, it is taken to be wide.
    for (const title of titles()) expect(title).toHaveProp('numberOfLines', 1);
    fireEvent(screen.getByTestId('neighbours'), 'layout', {
      nativeEvent: { layout: { width, height: 44 } },
    });
    for (const title of titles()) expect(title.props.numberOfLines).toBe(numberOfLines);
  });
});
