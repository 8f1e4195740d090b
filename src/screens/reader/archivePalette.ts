import type { ArchiveConfig } from '@/data/models';
import { argbColor, withOpacity, type Argb } from '@/theme/colors';

// The opacities at which the reader draws each colour; a shade not listed here fails the type check.
const accentShades = [8, 10, 12, 15, 20, 25, 30, 40, 50, 60, 70] as const;
const textPrimaryShades = [80, 85, 90] as const;
const textSecondaryShades = [70] as const;

type Shades<T extends readonly number[]> = Readonly<Record<T[number], string>>;

/** An archive's colours as style colours, each opacity the reader uses worked out once. */
export interface ArchivePalette {
  readonly accent: string;
  readonly accentDim: string;
  readonly background: string;
  readonly surface: string;
  readonly card: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly accentAt: Shades<typeof accentShades>;
  readonly textPrimaryAt: Shades<typeof textPrimaryShades>;
  readonly textSecondaryAt: Shades<typeof textSecondaryShades>;
}

const palettes = new WeakMap<ArchiveConfig, ArchivePalette>();

/** The palette of an archive, made on first use and shared by the header, the drawer and the entry view. */
export function archivePalette(archive: ArchiveConfig): ArchivePalette {
  let palette = palettes.get(archive);
  if (!palette) {
    palette = makePalette(archive);
    palettes.set(archive, palette);
  }
  return palette;
}

function shadesOf<T extends readonly number[]>(argb: Argb, shades: T): Shades<T> {
  return Object.fromEntries(shades.map((percent) => [percent, withOpacity(argb, percent)])) as Shades<T>;
}

function makePalette(archive: ArchiveConfig): ArchivePalette {
  return Object.freeze({
    accent: argbColor(archive.accent),
    accentDim: argbColor(archive.accentDim),
    background: argbColor(archive.background),
    surface: argbColor(archive.surface),
    card: argbColor(archive.card),
    textPrimary: argbColor(archive.textPrimary),
    textSecondary: argbColor(archive.textSecondary),
    accentAt: shadesOf(archive.accent, accentShades),
    textPrimaryAt: shadesOf(archive.textPrimary, textPrimaryShades),
    textSecondaryAt: shadesOf(archive.textSecondary, textSecondaryShades),
  });
}
