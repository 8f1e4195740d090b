import type { ArchiveConfig } from '@/data/models';

// What a search result or a link shared to a chat shows under a page's title.

export const homeDescription =
  'Six archives of dossiers on predators, cults, institutional abuse, fraud and folklore threats, to read, hear read aloud and share.';

export const aboutDescription =
  'What the Quillward archives are, who curates them, where to find the app, and how to support it.';

/** A reader's page: its archive's subtitle and how many entries it holds. */
export function readerDescription(archive: ArchiveConfig): string {
  const count = archive.entries.length;
  return `${archive.subtitle}: ${count} ${count === 1 ? 'entry' : 'entries'} in the ${archive.title} archive.`;
}
