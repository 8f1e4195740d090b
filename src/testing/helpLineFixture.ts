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
