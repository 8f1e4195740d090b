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

  it.each<[string, string, string, string | null]>([
    ['a pitch in its quotation marks', 'e3.s1.i2', '"We only want to help."', null],
    [
      'a pitch without its quotation marks',
      'e3.s1.i2',
      'We only want to help.',
      'e3.s1.i2 is not a quotation',
    ],
    [
      'a pitch that lost its closing mark',
      'e3.s1.i2',
      '"We only want to help.',
      'e3.s1.i2 is not a quotation',
    ],
    ['two quotations run together', 'e1.s1.i4', '"Stay." "Pray."', 'e1.s1.i4 is not a quotation'],
    ['plain prose outside the pitch', 'e3.s2.i2', 'The group decides what you hear.', null],
  ])('judges %s', (_name, place, item, complaint) => {
    expect(shape.itemRule!(item, place)).toBe(complaint);
  });
});
