import { archiveConfig, archiveEntry, entrySection } from '@/data/models';
import { fixturePalette } from '@/testing/fixtures';

import { indexBadge, shareTextFor, spokenTextFor } from './readerTexts';

const entry = archiveEntry({
  title: 'Ghost / Restless Dead',
  subtitle: '"Stay" — they say',
  summary: 'Never shared.',
  body: 'A body with an arrow → and an en dash 5–15.',
  sections: [
    entrySection('Their Lie', 'not shared', ['First item', 'Second item']),
    entrySection('Empty', 'not shared', []),
  ],
});
const bare = archiveEntry({
  title: 'Bare',
  subtitle: 'No Sections',
  summary: 's',
  body: 'Only a body.',
  sections: [],
});
const archive = archiveConfig({
  title: 'BLOOD & SOIL',
  subtitle: 'x',
  ...fixturePalette,
  icon: 'menu_book',
  entries: [entry, bare],
});

describe('share text', () => {
  it('lays out heading, body, bracketed sections, bullets and the attribution, every line ending in a line feed', () => {
    expect(shareTextFor(archive, entry)).toBe(
      'Ghost / Restless Dead — "Stay" — they say\n' +
        '\n' +
        'A body with an arrow → and an en dash 5–15.\n' +
        '\n' +
        '[ Their Lie ]\n' +
        '• First item\n' +
        '• Second item\n' +
        '\n' +
        '[ Empty ]\n' +
        '\n' +
        '— BLOOD & SOIL / Quillward\n',
    );
  });

  it('for an entry without sections holds heading, body and attribution only', () => {
    expect(shareTextFor(archive, bare)).toBe(
      'Bare — No Sections\n\nOnly a body.\n\n— BLOOD & SOIL / Quillward\n',
    );
  });
});

describe('spoken text', () => {
  it('reads title, subtitle, body and sections plainly, without brackets, bullets or attribution', () => {
    expect(spokenTextFor(entry)).toBe(
      'Ghost / Restless Dead\n"Stay" — they say\n\nA body with an arrow → and an en dash 5–15.\n' +
        '\nTheir Lie\nFirst item\nSecond item\n' +
        '\nEmpty\n',
    );
  });

  it('for an entry without sections is title, subtitle, an empty line and the body', () => {
    expect(spokenTextFor(bare)).toBe('Bare\nNo Sections\n\nOnly a body.\n');
  });
});

it.each([
  [0, 21, '1/21'],
  [2, 21, '3/21'],
  [20, 21, '21/21'],
  [0, 1, '1/1'],
])('the badge for position %i of %i reads %s', (index, count, badge) => {
  expect(indexBadge(index, count)).toBe(badge);
});
