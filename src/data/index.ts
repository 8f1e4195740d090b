import { asylumArchive } from './asylum';
import { blackbookArchive } from './blackbook';
import { bloodsoilArchive } from './bloodsoil';
import { casefilesArchive } from './casefiles';
import { cultfilesArchive } from './cultfiles';
import { fedcasefilesArchive } from './fedcasefiles';
import type { ArchiveConfig } from './models';

// Each archive's address in the app is its data file's name.
const registry = [
  ['blackbook', blackbookArchive],
  ['asylum', asylumArchive],
  ['casefiles', casefilesArchive],
  ['bloodsoil', bloodsoilArchive],
  ['cultfiles', cultfilesArchive],
  ['fedcasefiles', fedcasefilesArchive],
] as const;

/** The six archives in the order of the home screen's cards. */
export const archives: readonly ArchiveConfig[] = Object.freeze(registry.map(([, archive]) => archive));

export const archiveSlugs: readonly string[] = Object.freeze(registry.map(([slug]) => slug));

export function archiveSlug(archive: ArchiveConfig): string {
  const found = registry.find(([, candidate]) => candidate === archive);
  if (!found) throw new Error(`${archive.title} is not a registered archive`);
  return found[0];
}

export function archiveBySlug(slug: string | undefined): ArchiveConfig | undefined {
  return registry.find(([candidate]) => candidate === slug)?.[1];
}
