import { archiveConfig, archiveEntry, entryMeta, entrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFF6BFFF2,
  accentDim: 0x2E6BFFF2,
  background: 0xFF050607,
  surface: 0xFF0F1418,
  card: 0xFF171E24,
  textPrimary: 0xFFE9F9FF,
  textSecondary: 0xFF6E8B90,
} as const;

// DEVELOPMENT ENTRY: replaced by the archive's content.
export const asylumArchive = archiveConfig({
  title: 'ASYLUM FILES',
  subtitle: 'Institutional Psychiatry, Then and Now',
  ...palette,
  icon: 'local_hospital',
  entries: [
    archiveEntry({
      title: 'Development Entry',
      subtitle: 'Replaced By The Content',
      summary: 'A stand-in entry while the archive is written.',
      body: 'This entry exists only so the screens have something to show before the real content lands.',
      meta: entryMeta([['note', 'development']]),
      sections: [entrySection('Stand-In', 'Not shipped', ['One stand-in item.', 'Another stand-in item.'])],
    }),
  ],
});
