import type { ArchiveEntry } from './models';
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

describe('case files archive', () => {
  it('matches its shape: counts, labels, lengths and characters', () => {
    expect(archiveShapeProblems(casefilesArchive, shape)).toEqual([]);
  });

  it('gives only real hotline numbers, each next to the name of its service', () => {
    const cited = casefilesArchive.entries
      .flatMap(texts)
      .flatMap((text) =>
        phoneNumbers(text).map(
          (number) => `${number} ${text.includes(hotlines[number] ?? '?') ? 'named' : 'unnamed'}`,
        ),
      );
    expect(new Set(cited)).toEqual(new Set(Object.keys(hotlines).map((number) => `${number} named`)));
  });
});
