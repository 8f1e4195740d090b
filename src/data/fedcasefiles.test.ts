import type { ArchiveConfig } from './models';
import { archiveShapeProblems, type ArchiveShape } from './testing/archiveShape';
import { fedcasefilesArchive } from './fedcasefiles';

// A quoted claim, the arrow between single spaces, then the explanation.
const claimAndExplanation = /^"[^"→]+" → [A-Z][^→]*$/;

const arrowPlaces = [1, 2].flatMap((e) => [1, 2, 3, 4].map((i) => `e${e}.s1.i${i}`));

const shape: ArchiveShape = {
  title: 'FED CASE FILES',
  subtitle: 'Behavioral Threat Classification & Response',
  factKey: 'code',
  sections: [
    ['Stated Justification', 'What they tell themselves and others'],
    ['Behavioral Indicators', 'What to look for'],
    ['Control Mechanisms', 'How they maintain power'],
    ['Victim Impact Profile', 'The damage done'],
    ['Investigative Priorities', 'Where to focus'],
    ['Containment / Intervention Notes', 'Response guidance'],
  ],
  entries: [
    {
      title: 'Coercive Group Leadership',
      subtitle: 'Coercive Group',
      fact: 'CLASS: CULT / CONTROL VECTOR',
      summaryLength: 160,
      bodyLength: 324,
      items: [4, 4, 4, 3, 4, 4],
    },
    {
      title: 'Serial Predatory Offender',
      subtitle: 'Repeat Hunt',
      fact: 'CLASS: VIOLENT / SERIAL OFFENDER',
      summaryLength: 170,
      bodyLength: 331,
      items: [4, 4, 4, 3, 4, 4],
    },
    {
      title: 'Online Radicalization Pipeline',
      subtitle: 'Lone Actor',
      fact: 'CLASS: IDEOLOGICAL / VIOLENT RISK',
      summaryLength: 157,
      bodyLength: 350,
      items: [4, 4, 4, 4, 4, 4],
    },
    {
      title: 'Targeted Abduction / Holding',
      subtitle: 'Captive Hold',
      fact: 'CLASS: ABDUCTION / CONFINEMENT',
      summaryLength: 150,
      bodyLength: 339,
      items: [4, 4, 4, 3, 4, 4],
    },
    {
      title: 'Structured Fraud Networks',
      subtitle: 'Financial Scam',
      fact: 'CLASS: ECONOMIC / PREDATORY FRAUD',
      summaryLength: 162,
      bodyLength: 309,
      items: [4, 4, 4, 4, 4, 4],
    },
    {
      title: 'Targeted Cyber Extortion Ops',
      subtitle: 'Cyber Leverage',
      fact: 'CLASS: DIGITAL / COMPROMISE & BLACKMAIL',
      summaryLength: 149,
      bodyLength: 283,
      items: [4, 4, 4, 4, 4, 4],
    },
  ],
  summaryRange: [149, 170],
  bodyRange: [283, 350],
  itemRange: [25, 144],
  specialCharacters: { '→': arrowPlaces },
  itemRule: (item, place) =>
    arrowPlaces.includes(place) && !claimAndExplanation.test(item)
      ? `${place} is not a quoted claim joined to its explanation by the arrow`
      : null,
};

// A copy of the archive with one item replaced (or, given undefined, removed).
function withItem(
  archive: ArchiveConfig,
  [e, s, i]: [number, number, number],
  change: (item: string) => string | undefined,
): ArchiveConfig {
  return {
    ...archive,
    entries: archive.entries.map((entry, ei) =>
      ei !== e
        ? entry
        : {
            ...entry,
            sections: entry.sections.map((section, si) =>
              si !== s
                ? section
                : {
                    ...section,
                    items: section.items.flatMap((item, ii) => {
                      if (ii !== i) return [item];
                      const changed = change(item);
                      return changed === undefined ? [] : [changed];
                    }),
                  },
            ),
          },
    ),
  };
}

describe('Fed Case Files archive', () => {
  it('matches its shape: counts, labels, lengths and characters', () => {
    expect(archiveShapeProblems(fedcasefilesArchive, shape)).toEqual([]);
  });

  it.each<[string, [number, number, number], (item: string) => string | undefined, string]>([
    ['an arrow outside the first section', [2, 1, 0], (item) => `"No" → ${item}`, 'U+2192 stands at'],
    ['an em dash', [4, 2, 1], (item) => item.replace(' ', ' — '), 'U+2014 stands at'],
    ['a curly quotation mark', [5, 0, 0], (item) => item.replace('"', '\u201C'), 'U+201C stands at'],
    [
      'a justification that lost its arrow',
      [0, 0, 2],
      (item) => item.replace(' → ', ': '),
      'e1.s1.i3 is not',
    ],
    ['an arrow without its spaces', [1, 0, 3], (item) => item.replace(' → ', '→'), 'e2.s1.i4 is not'],
    ['a missing item', [3, 5, 0], () => undefined, 'e4.s6 has 3 items, expected 4'],
    ['an item over the length limit', [0, 4, 1], (item) => `${item} ${item}`, 'e1.s5.i2 is'],
  ])('catches %s', (_, at, change, complaint) => {
    const problems = archiveShapeProblems(withItem(fedcasefilesArchive, at, change), shape);
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(complaint)]));
  });

  describe('response guidance', () => {
    const channels = [
      '911',
      '988',
      'tips.fbi.gov',
      'ic3.gov',
      'IC3',
      'ReportFraud.ftc.gov',
      'Take It Down',
      'CyberTipline',
      'NCMEC',
      'Life After Hate',
      'RAINN',
    ];
    const everyText = fedcasefilesArchive.entries.flatMap((entry) => [
      entry.summary,
      entry.body,
      ...entry.sections.flatMap((section) => section.items),
    ]);

    it.each(fedcasefilesArchive.entries.map((entry) => [entry.title, entry] as const))(
      '%s points to a real place to report or get help',
      (_, entry) => {
        const response = entry.sections[5].items.join(' ');
        expect(channels.filter((channel) => response.includes(channel))).not.toEqual([]);
      },
    );

    // A mistyped address would send a frightened reader to a stranger's site.
    it('names only the official web addresses', () => {
      const addresses = everyText.flatMap((text) => text.match(/\b[\w.-]+\.(?:gov|org|com)\b/gi) ?? []);
      expect(new Set(addresses)).toEqual(
        new Set([
          'tips.fbi.gov',
          'ic3.gov',
          'ReportFraud.ftc.gov',
          'lifeafterhate.org',
          'takeitdown.ncmec.org',
          'report.cybertip.org',
        ]),
      );
    });
  });
});
