import type { ArchiveConfig, ArchiveEntry, EntrySection } from './models';
import { archiveShapeProblems, type ArchiveShape } from './testing/archiveShape';
import { cultfilesArchive } from './cultfiles';

const isQuotation = (text: string) =>
  text.length > 2 && text.startsWith('"') && text.endsWith('"') && !text.slice(1, -1).includes('"');

const shape: ArchiveShape = {
  title: 'CULT FILES',
  subtitle: 'How They Get You & How You Survive',
  factKey: 'angle',
  sections: [
    ['What They Say', 'The pitch they use on you'],
    ['What It Really Is', "What's actually happening"],
    ['How They Use It Later', 'The leverage it creates'],
    ['Spot It Early', 'Warning signs'],
    ['Why It Works On Us', 'The psychology behind it'],
    ['How You Survive It', 'What to do'],
  ],
  entries: [
    {
      title: 'Love-Bombing',
      subtitle: '"We\'ve been waiting for someone like you"',
      fact: "It feels like rescue. It's actually capture.",
      summaryLength: 111,
      bodyLength: 393,
      items: [4, 4, 3, 4, 3, 4],
    },
    {
      title: 'Us vs. Them Framing',
      subtitle: '"They\'ll never understand you like we do"',
      fact: 'Isolation disguised as protection.',
      summaryLength: 112,
      bodyLength: 449,
      items: [4, 4, 3, 4, 3, 4],
    },
    {
      title: 'Confession Harvest',
      subtitle: '"We\'re safe here. Tell us everything."',
      fact: "They call it healing. It's actually leverage.",
      summaryLength: 98,
      bodyLength: 315,
      items: [4, 4, 3, 4, 3, 4],
    },
    {
      title: 'Sleep & Food Control',
      subtitle: '"We\'re just super dedicated here"',
      fact: 'Exhausted minds say yes faster.',
      summaryLength: 111,
      bodyLength: 319,
      items: [4, 4, 3, 4, 3, 4],
    },
    {
      title: 'Chosen Mission Narrative',
      subtitle: '"You\'re not random. You\'re destiny."',
      fact: 'Purpose as leash.',
      summaryLength: 143,
      bodyLength: 321,
      items: [4, 4, 3, 4, 3, 4],
    },
  ],
  summaryRange: [98, 143],
  bodyRange: [315, 449],
  itemRange: [22, 156],
  specialCharacters: {
    '—': [
      'e1.s2.i1',
      'e1.s5.i1',
      'e1.s5.i1',
      'e2.body',
      'e2.s4.i2',
      'e3.s1.i3',
      'e3.s6.i3',
      'e4.s2.i3',
      'e4.s5.i2',
    ],
  },
  // The pitch is always given in the recruiter's own words.
  itemRule: (item, place) =>
    /\.s1\.i\d+$/.test(place) && !isQuotation(item) ? `${place} is not a quotation` : null,
};

// Copies of the archive with one entry's first section (or the entry itself) changed.
function withEntry(change: (entry: ArchiveEntry) => ArchiveEntry, at = 0): ArchiveConfig {
  return {
    ...cultfilesArchive,
    entries: cultfilesArchive.entries.map((entry, e) => (e === at ? change(entry) : entry)),
  };
}
function withPitch(change: (items: readonly string[]) => readonly string[], at = 0): ArchiveConfig {
  return withEntry(
    (entry) => ({
      ...entry,
      sections: entry.sections.map((section, s): EntrySection =>
        s === 0 ? { ...section, items: change(section.items) } : section,
      ),
    }),
    at,
  );
}

describe('cult files archive', () => {
  it('matches its shape: counts, labels, lengths and characters', () => {
    expect(archiveShapeProblems(cultfilesArchive, shape)).toEqual([]);
  });

  it('stores each subtitle inside its own quotation marks, at the listed lengths', () => {
    const stored = cultfilesArchive.entries.map((entry) => [
      isQuotation(entry.subtitle),
      entry.subtitle.length,
    ]);
    expect(stored).toEqual([
      [true, 41],
      [true, 41],
      [true, 38],
      [true, 33],
      [true, 36],
    ]);
  });

  it.each([
    ['loses its quotation marks', (item: string) => item.slice(1, -1), 'e3.s1.i2 is not a quotation'],
    ['loses only its closing mark', (item: string) => `${item.slice(0, -2)}.`, 'e3.s1.i2 is not a quotation'],
    [
      'gains a curly quote',
      (item: string) => item.replace('"', '\u201C'),
      'U+201C stands at ["e3.s1.i2"], expected []',
    ],
  ])('flags a pitch that %s', (_, breakIt, complaint) => {
    const broken = withPitch((items) => items.map((item, i) => (i === 1 ? breakIt(item) : item)), 2);
    expect(archiveShapeProblems(broken, shape)).toContain(complaint);
  });

  it('flags a lost item and a stray em dash', () => {
    const short = withPitch((items) => items.slice(1));
    expect(archiveShapeProblems(short, shape)).toContain('e1.s1 has 3 items, expected 4');

    const dashed = withEntry((entry) => ({ ...entry, summary: entry.summary.replace(', ', ' — ') }), 4);
    expect(archiveShapeProblems(dashed, shape)).toEqual([
      expect.stringMatching(/^U\+2014 stands at .*"e5\.summary"/),
    ]);
  });
});
