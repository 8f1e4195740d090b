import { createHash } from 'crypto';

import { archives } from '@/data';

import { shareTextFor, spokenTextFor } from './readerTexts';

// What leaves the app for every built-in entry, pinned: drawing help lines as links must not change
// a byte of what is shared or spoken. A change to an archive's text changes its digest on purpose.
const digestOf = (texts: readonly string[]) =>
  createHash('sha256').update(texts.join('\u0000')).digest('hex').slice(0, 16);

describe('the share and spoken texts of the built-in archives', () => {
  it.each([
    ['BLACK BOOK', 'share', 'f8bfe4871241e77c'],
    ['BLACK BOOK', 'spoken', 'dc945875f3d31c7b'],
    ['ASYLUM FILES', 'share', '9b0579e88557c4c2'],
    ['ASYLUM FILES', 'spoken', '1635c0a294d415a7'],
    ['CASE FILES', 'share', '2dd136d3843b5f43'],
    ['CASE FILES', 'spoken', 'b92884c38ee9a9e7'],
    ['BLOOD & SOIL', 'share', '6fa459c4ee413a3d'],
    ['BLOOD & SOIL', 'spoken', '2fc2d71c9b136911'],
    ['CULT FILES', 'share', 'd7e4291bf2c17316'],
    ['CULT FILES', 'spoken', '1fbb839a8d9897e6'],
    ['FED CASE FILES', 'share', 'ec44d7827ec173c6'],
    ['FED CASE FILES', 'spoken', 'f03cc18ecfa34ee9'],
  ])('%s: %s texts are unchanged', (title, kind, digest) => {
    const archive = archives.find((candidate) => candidate.title === title)!;
    const texts = archive.entries.map((entry) =>
      kind === 'share' ? shareTextFor(archive, entry) : spokenTextFor(entry),
    );
    expect(digestOf(texts)).toBe(digest);
  });
});
