import type { ArchiveConfig, EntrySection } from './models';
import { emptyMeta, entryMeta } from './models';
import { archiveShapeProblems, type ArchiveShape } from './testing/archiveShape';
import { bloodsoilArchive } from './bloodsoil';

// One to four capitalised words, then ": " and the point itself.
const labelForm = /^([A-Z][A-Za-z]*(?: [A-Z][A-Za-z]*){0,3}): [A-Z"]/;

const shape: ArchiveShape = {
  title: 'BLOOD & SOIL',
  subtitle: 'Vampire Agriculture & The Cannabis Network',
  factKey: null,
  entries: [
    {
      title: 'What This Is',
      subtitle: 'Big Picture',
      summaryLength: 23,
      bodyLength: 338,
      items: [5, 5, 5],
      sections: [
        ['Mechanics', 'How the system works'],
        ['Why', 'Why this approach works'],
        ['Risks', 'What can go wrong'],
      ],
    },
    {
      title: 'Terroir Dependency',
      subtitle: 'Homeland Lock',
      summaryLength: 20,
      bodyLength: 281,
      items: [5, 5],
      sections: [
        ['Signature', 'What makes up the chemical fingerprint'],
        ['Why It Matters', 'The strategic implications'],
      ],
    },
    {
      title: 'The Cannabis Advantage',
      subtitle: 'Chemistry',
      summaryLength: 21,
      bodyLength: 296,
      items: [5, 5, 5],
      sections: [
        ['Terpenes', 'The resin chemistry'],
        ['Cannabinoids', 'The neuro-modulation angle'],
        ['Grow Cadence', 'The cultivation cycle'],
      ],
    },
    {
      title: 'Strategic Benefits',
      subtitle: 'Payoff',
      summaryLength: 15,
      bodyLength: 228,
      items: [5, 5, 5, 5],
      sections: [
        ['Mobility', 'Freedom of movement'],
        ['Stealth', 'How they stay hidden'],
        ['Enhancement', 'Physical upgrades'],
        ['Human Network', 'The people around them'],
      ],
    },
    {
      title: 'How To Spot It',
      subtitle: 'Field Signs',
      summaryLength: 17,
      bodyLength: 229,
      items: [5, 5, 5, 5],
      sections: [
        ['Visual', 'What you see'],
        ['Olfactory', 'What you smell'],
        ['Behavioral', 'What people do'],
        ['Red Flags', 'Hard indicators'],
      ],
    },
    {
      title: 'Breaking The System',
      subtitle: 'Interdiction',
      summaryLength: 15,
      bodyLength: 220,
      items: [5, 5, 5, 5, 5],
      sections: [
        ['Signature Disruption', 'Breaking the chemical tether'],
        ['Ritual Sabotage', 'Disrupting their routine'],
        ['Evidence Collection', 'Building a case'],
        ['Legal Pressure', 'Systemic approach'],
        ['Community Approach', 'Working with people'],
      ],
    },
  ],
  summaryRange: [15, 23],
  bodyRange: [220, 338],
  itemRange: [62, 136],
  specialCharacters: {
    '—': [
      'e1.s3.i4',
      'e2.body',
      'e3.body',
      'e3.s1.i2',
      'e3.s3.i1',
      'e4.body',
      'e4.s3.i2',
      'e5.body',
      'e5.s1.i4',
      'e6.body',
      'e6.s2.i4',
      'e6.s4.i2',
    ],
  },
  itemRule: (item, place) => (labelForm.test(item) ? null : `${place} does not open with "Label: "`),
};

const label = (item: string) => item.slice(0, item.indexOf(': '));

// A copy of the archive with one section of one entry rewritten; the original stays frozen.
function withSection(e: number, s: number, change: (section: EntrySection) => EntrySection): ArchiveConfig {
  return {
    ...bloodsoilArchive,
    entries: bloodsoilArchive.entries.map((entry, i) =>
      i !== e
        ? entry
        : { ...entry, sections: entry.sections.map((section, j) => (j === s ? change(section) : section)) },
    ),
  };
}

const withItem = (e: number, s: number, i: number, text: (old: string) => string) =>
  withSection(e, s, (section) => ({
    ...section,
    items: section.items.map((item, k) => (k === i ? text(item) : item)),
  }));

describe('Blood & Soil archive', () => {
  it('matches its shape: counts, labels, lengths and characters', () => {
    expect(archiveShapeProblems(bloodsoilArchive, shape)).toEqual([]);
  });

  it('gives every chapter the one shared empty facts map', () => {
    for (const entry of bloodsoilArchive.entries) expect(entry.meta).toBe(emptyMeta);
  });

  it('gives every item a label of its own across the whole dossier', () => {
    const labels = bloodsoilArchive.entries.flatMap((entry) =>
      entry.sections.flatMap((section) => section.items.map(label)),
    );
    expect(labels).toHaveLength(105);
    expect(labels.filter((name, i) => labels.indexOf(name) !== i)).toEqual([]);
  });

  describe('the shape check catches a broken copy', () => {
    const cases: [string, ArchiveConfig, RegExp][] = [
      [
        'a dropped item',
        withSection(1, 1, (section) => ({ ...section, items: section.items.slice(1) })),
        /^e2\.s2 has 4 items, expected 5$/,
      ],
      [
        'an item without its label',
        withItem(3, 2, 0, (item) => item.slice(label(item).length + 2)),
        /e4\.s3\.i1 does not open/,
      ],
      [
        'a label without the space',
        withItem(0, 0, 0, (item) => item.replace(': ', ':')),
        /e1\.s1\.i1 does not open/,
      ],
      [
        'a curly quote',
        withItem(4, 2, 4, (item) => item.replace('"wellness', '\u201Cwellness')),
        /U\+201C stands at \["e5\.s3\.i5"\]/,
      ],
      [
        'an em dash out of place',
        withItem(5, 0, 0, (item) => item.replace(/ (\S+)$/, '\u2014$1')),
        /U\+2014 stands at/,
      ],
      [
        'a section label swapped',
        withSection(2, 2, (section) => ({ ...section, title: 'Grow Cycle' })),
        /^e3\.s3 is \["Grow Cycle"/,
      ],
      [
        'a fact added to a chapter',
        {
          ...bloodsoilArchive,
          entries: [
            { ...bloodsoilArchive.entries[0], meta: entryMeta([['focus', 'soil']]) },
            ...bloodsoilArchive.entries.slice(1),
          ],
        },
        /^e1 has facts$/,
      ],
    ];

    it.each(cases)('%s', (_name, broken, complaint) => {
      const problems = archiveShapeProblems(broken, shape);
      expect(problems).toEqual([expect.stringMatching(complaint)]);
    });
  });
});
