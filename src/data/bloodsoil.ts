import { archiveConfig, archiveEntry, entryMeta, entrySection } from './models';

// prettier-ignore
const palette = {
  accent: 0xFF60FFCC,
  accentDim: 0x3360FFCC,
  background: 0xFF050A08,
  surface: 0xFF0E1614,
  card: 0xFF152020,
  textPrimary: 0xFFECF8F4,
  textSecondary: 0xFF6E9488,
} as const;

// DEVELOPMENT ENTRY: replaced by the archive's content.
export const bloodsoilArchive = archiveConfig({
  title: 'BLOOD & SOIL',
  subtitle: 'Vampire Agriculture & The Cannabis Network',
  ...palette,
  icon: 'grass',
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
