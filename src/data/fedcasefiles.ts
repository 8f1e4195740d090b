import { archiveConfig, archiveEntry, entryMeta, entrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFFD5C271,
  accentDim: 0x1FD5C271,
  background: 0xFF0A0F1C,
  surface: 0xFF1A2238,
  card: 0xFF212C48,
  textPrimary: 0xFFF0F3FA,
  textSecondary: 0xFF9AA2C4,
} as const;

// DEVELOPMENT ENTRY: replaced by the archive's content.
export const fedcasefilesArchive = archiveConfig({
  title: 'FED CASE FILES',
  subtitle: 'Behavioral Threat Classification & Response',
  ...palette,
  icon: 'shield',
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
