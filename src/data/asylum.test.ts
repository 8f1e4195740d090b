import type { ArchiveConfig, ArchiveEntry } from './models';
import { archiveShapeProblems, type ArchiveShape } from './testing/archiveShape';
import { asylumArchive } from './asylum';

const shape: ArchiveShape = {
  title: 'ASYLUM FILES',
  subtitle: 'Institutional Psychiatry, Then and Now',
  factKey: 'context',
  sections: [
    ['The Promise', 'What they said this was for'],
    ['The Reality', 'What it actually did to people'],
    ['Who They Did It To', 'Who got targeted and why'],
    ['Inside The Room', 'What it felt like to live it'],
    ['What Still Survives', 'The modern version wearing nicer language'],
  ],
  entries: [
    {
      title: 'Bedlam & The First Asylums',
      subtitle: 'Locked So The City Could Sleep',
      fact: '1700s–1800s and earlier',
      summaryLength: 69,
      bodyLength: 271,
      items: [3, 3, 3, 4, 3],
    },
    {
      title: 'Ice Baths & Hydrotherapy',
      subtitle: 'Calm Through Hypothermia',
      fact: 'Late 1800s–Early 1900s',
      summaryLength: 50,
      bodyLength: 240,
      items: [3, 3, 3, 3, 3],
    },
    {
      title: 'Electroshock / ECT',
      subtitle: 'Obey Or Get Wired',
      fact: 'Mid 1900s abuse vs modern clinical use',
      summaryLength: 60,
      bodyLength: 297,
      items: [3, 3, 3, 3, 3],
    },
    {
      title: 'The Lobotomy Boom',
      subtitle: 'Quiet At Any Price',
      fact: '1940s–1950s',
      summaryLength: 61,
      bodyLength: 275,
      items: [3, 3, 3, 3, 3],
    },
    {
      title: 'Thorazine & The Chemical Straitjacket',
      subtitle: 'Sleepy Means Safe (To Staff)',
      fact: '1950s–1980s and echoes now',
      summaryLength: 69,
      bodyLength: 248,
      items: [3, 3, 3, 3, 3],
    },
    {
      title: 'Suicide Watch & Adolescent Lock Units',
      subtitle: "We're Watching So You Don't Die",
      fact: 'Current model, especially for teens',
      summaryLength: 61,
      bodyLength: 294,
      items: [3, 4, 3, 3, 3],
    },
    {
      title: 'Arkham Myth & The Haunted Hospital',
      subtitle: 'Blame The Ghost, Not The Policy',
      fact: 'Fiction vs history',
      summaryLength: 52,
      bodyLength: 255,
      items: [3, 3, 3, 3, 3],
    },
  ],
  summaryRange: [50, 69],
  bodyRange: [240, 297],
  itemRange: [18, 143],
  specialCharacters: {
    '–': ['e1.meta', 'e2.meta', 'e4.meta', 'e5.meta', 'e6.s4.i1'],
    '—': ['e1.body'],
  },
};

// A copy of the archive with one entry replaced.
function withEntry(at: number, change: (entry: ArchiveEntry) => ArchiveEntry): ArchiveConfig {
  return {
    ...asylumArchive,
    entries: asylumArchive.entries.map((entry, e) => (e === at ? change(entry) : entry)),
  };
}

const allItems = (entry: ArchiveEntry) => entry.sections.flatMap((section) => section.items);

describe('asylum files archive', () => {
  it('matches its shape: counts, labels, lengths and characters', () => {
    expect(archiveShapeProblems(asylumArchive, shape)).toEqual([]);
  });

  // Readers in crisis land on this entry; the way to help must survive any rewrite.
  it('points readers of the suicide-watch entry to the 988 Lifeline', () => {
    const crisis = allItems(asylumArchive.entries[5]).filter(
      (item) => item.includes('call or text 988') && item.includes('988 Suicide & Crisis Lifeline'),
    );
    expect(crisis).toHaveLength(1);
  });

  it('flags an en dash that moves from its item into the body', () => {
    const moved = withEntry(5, (entry) => ({
      ...entry,
      body: entry.body.replace(', and often', '–and often'),
      sections: entry.sections.map((section, s) =>
        s === 3 ? { ...section, items: section.items.map((item) => item.replace('–', ' to ')) } : section,
      ),
    }));
    expect(archiveShapeProblems(moved, shape)).toEqual([
      'U+2013 stands at ["e1.meta","e2.meta","e4.meta","e5.meta","e6.body"], expected ["e1.meta","e2.meta","e4.meta","e5.meta","e6.s4.i1"]',
    ]);
  });

  it('flags a fourth item in a three-item section and a context with a plain hyphen', () => {
    const broken = withEntry(3, (entry) => ({
      ...entry,
      meta: new Map([['context', '1940s-1950s']]),
      sections: entry.sections.map((section, s) =>
        s === 0
          ? { ...section, items: [...section.items, 'An extra point that the entry never had.'] }
          : section,
      ),
    }));
    const problems = archiveShapeProblems(broken, shape);
    expect(problems).toContain('e4.s1 has 4 items, expected 3');
    expect(problems).toContain('e4 facts are [["context","1940s-1950s"]]');
  });
});
