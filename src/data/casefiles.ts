import { archiveConfig, archiveEntry, entryMeta, entrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFFFF914D,
  accentDim: 0x33FF914D,
  background: 0xFF0A0705,
  surface: 0xFF151008,
  card: 0xFF1E1610,
  textPrimary: 0xFFF8F0E8,
  textSecondary: 0xFF9A8570,
} as const;

// DEVELOPMENT ENTRY: replaced by the archive's content.
export const casefilesArchive = archiveConfig({
  title: 'CASE FILES',
  subtitle: 'Predator Types & System Failures',
  ...palette,
  icon: 'search',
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
