import { archiveConfig, archiveEntry, entryMeta, entrySection } from '@/data/models';

import { fixturePalette } from './fixtures';

/** One entry with a help line in each kind of text the entry view draws, and one plain item. */
export const helpLineArchive = archiveConfig({
  title: 'TEST ARCHIVE',
  subtitle: 'Fixture',
  ...fixturePalette,
  icon: 'menu_book',
  entries: [
    archiveEntry({
      title: 'Entry',
      subtitle: 'Subtitle',
      summary: 'If you are in danger now, call 911.',
      body: 'Thoughts of ending your life are a symptom: call or text 988, the 988 Suicide & Crisis Lifeline.',
      meta: entryMeta([['code', 'Report at tips.fbi.gov']]),
      sections: [
        entrySection('Escape', 'What to do', [
          'National Domestic Violence Hotline: 1-800-799-7233, or text START to 88788.',
          'Stay put in 1857.',
        ]),
      ],
    }),
  ],
});

/** Each help line in that entry: the name its link is announced by, and where it goes. */
export const helpLineFixtureLinks: readonly (readonly [name: string, target: string])[] = [
  ['Call 911', 'tel:911'],
  ['Call 988 Suicide & Crisis Lifeline', 'tel:988'],
  ['Text 988 Suicide & Crisis Lifeline', 'sms:988'],
  ['Open tips.fbi.gov', 'https://tips.fbi.gov'],
  ['Call National Domestic Violence Hotline at 1-800-799-7233', 'tel:+18007997233'],
  ['Text START to 88788', 'sms:88788?body=START'],
];
