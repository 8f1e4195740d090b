import type { ArchiveConfig, ArchiveEntry } from './models';
import { archiveShapeProblems, type ArchiveShape } from './testing/archiveShape';
import { casefilesArchive } from './casefiles';

const shape: ArchiveShape = {
  title: 'CASE FILES',
  subtitle: 'Predator Types & System Failures',
  factKey: 'focus',
  sections: [
    ['Public Story', 'What people see from the outside'],
    ['How They Hunt', 'The actual method of targeting'],
    ['System Failure', 'How institutions protect the predator'],
    ['Spin & Defense', 'What they say when caught'],
    ['Fallout', 'The damage left behind'],
  ],
  entries: [
    {
      title: 'The Charmer',
      subtitle: 'Predator In Plain Clothes',
      fact: 'Grooming + Access + Reputation Shield',
      summaryLength: 158,
      bodyLength: 336,
      items: [4, 4, 4, 4, 3],
    },
    {
      title: 'The Badge',
      subtitle: 'Predator With Authority',
      fact: 'Uniform + Legal Power',
      summaryLength: 114,
      bodyLength: 287,
      items: [4, 4, 4, 4, 3],
    },
    {
      title: 'The Street Hunter',
      subtitle: 'Mover In The Dark',
      fact: 'Pattern murder / disposal / repeated hunting zone',
      summaryLength: 124,
      bodyLength: 264,
      items: [4, 4, 4, 3, 3],
    },
    {
      title: 'The Angel Of Mercy',
      subtitle: 'Kills While "Caring"',
      fact: 'Medical Access + Sedation',
      summaryLength: 127,
      bodyLength: 296,
      items: [4, 4, 4, 4, 3],
    },
  ],
  summaryRange: [114, 158],
  bodyRange: [264, 336],
  itemRange: [29, 139],
  specialCharacters: { '—': ['e1.body', 'e1.s3.i1', 'e1.s3.i1', 'e1.s5.i1', 'e3.s3.i1'] },
};

// The hotlines readers are sent to; a mistyped digit would send someone in trouble to a stranger.
const hotlines: Record<string, string> = {
  '1-800-422-4453': 'Childhelp National Child Abuse Hotline',
  '1-800-656-4673': 'RAINN',
};

const texts = (entry: ArchiveEntry) => [
  entry.summary,
  entry.body,
  ...entry.sections.flatMap((section) => section.items),
];
const phoneNumbers = (text: string) => text.match(/\b1-\d{3}-\d{3}-\d{4}\b/g) ?? [];

function withItem(at: [entry: number, section: number, item: number], change: (item: string) => string) {
  const [e0, s0, i0] = at;
  const archive: ArchiveConfig = {
    ...casefilesArchive,
    entries: casefilesArchive.entries.map((entry, e) =>
      e !== e0
        ? entry
        : {
            ...entry,
            sections: entry.sections.map((section, s) =>
              s !== s0
                ? section
                : { ...section, items: section.items.map((item, i) => (i === i0 ? change(item) : item)) },
            ),
          },
    ),
  };
  return archive;
}

describe('case files archive', () => {
  it('matches its shape: counts, labels, lengths and characters', () => {
    expect(archiveShapeProblems(casefilesArchive, shape)).toEqual([]);
  });

  it('gives only real hotline numbers, each next to the name of its service', () => {
    const cited = casefilesArchive.entries
      .flatMap(texts)
      .flatMap((text) =>
        phoneNumbers(text).map((number) => [number, text.includes(hotlines[number] ?? '?')]),
      );
    expect(cited).toEqual([
      ['1-800-422-4453', true],
      ['1-800-656-4673', true],
      ['1-800-656-4673', true],
    ]);
  });

  it('flags the double em dash item when it loses one of its dashes', () => {
    const broken = withItem([0, 2, 0], (item) => item.replace('partner—and', 'partner, and'));
    expect(archiveShapeProblems(broken, shape)).toEqual([
      'U+2014 stands at ["e1.body","e1.s3.i1","e1.s5.i1","e3.s3.i1"], expected ["e1.body","e1.s3.i1","e1.s3.i1","e1.s5.i1","e3.s3.i1"]',
    ]);
  });

  it.each([
    [
      'a curly apostrophe',
      [1, 3, 1],
      (item: string) => item.replace("'", '\u2019'),
      /^U\+2019 stands at \["e2\.s4\.i2"\]/,
    ],
    [
      'an item past the longest length',
      [2, 4, 0],
      (item: string) => `${item} ${item}`,
      /^e3\.s5\.i1 is \d+ characters$/,
    ],
    [
      'a doubled space',
      [3, 1, 2],
      (item: string) => item.replace(' ', '  '),
      /^e4\.s2\.i3 has a double space$/,
    ],
  ] as const)('flags %s', (_, at, change, complaint) => {
    expect(archiveShapeProblems(withItem([...at], change), shape)).toEqual([
      expect.stringMatching(complaint),
    ]);
  });
});
