import { asylumArchive } from './asylum';
import { blackbookArchive } from './blackbook';
import { bloodsoilArchive } from './bloodsoil';
import { casefilesArchive } from './casefiles';
import { cultfilesArchive } from './cultfiles';
import { fedcasefilesArchive } from './fedcasefiles';
import type { ArchiveConfig } from './models';

/** The six archives in the order of the home screen's cards. */
export const archives: readonly ArchiveConfig[] = Object.freeze([
  blackbookArchive,
  asylumArchive,
  casefilesArchive,
  bloodsoilArchive,
  cultfilesArchive,
  fedcasefilesArchive,
]);
