import { archiveConfig, archiveEntry, entryMeta, entrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFFC70A4C,
  accentDim: 0x33C70A4C,
  background: 0xFF0A0A10,
  surface: 0xFF13131F,
  card: 0xFF1D1D2D,
  textPrimary: 0xFFF5F5F7,
  textSecondary: 0xFF7A7A90,
} as const;

// DEVELOPMENT ENTRY: replaced by the archive's content.
export const blackbookArchive = archiveConfig({
  title: 'BLACK BOOK',
  subtitle: 'Field Guide for Surviving the Unnatural',
  ...palette,
  icon: 'menu_book',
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
