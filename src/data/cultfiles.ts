import { archiveConfig, archiveEntry, entryMeta, entrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFF9D79FF,
  accentDim: 0x269D79FF,
  background: 0xFF08050F,
  surface: 0xFF110E1A,
  card: 0xFF1A1528,
  textPrimary: 0xFFF0EEF8,
  textSecondary: 0xFF8A82A0,
} as const;

// DEVELOPMENT ENTRY: replaced by the archive's content.
export const cultfilesArchive = archiveConfig({
  title: 'CULT FILES',
  subtitle: 'How They Get You & How You Survive',
  ...palette,
  icon: 'visibility',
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
