// The built-in content: plain, immutable records built once from constants.
import type { Argb } from '../theme/colors';

/** Glyph names of the icon font used for archive symbols. */
type ArchiveIcon = 'menu_book' | 'local_hospital' | 'search' | 'grass' | 'visibility' | 'shield';

/** Labelled facts in insertion order. */
export type EntryMeta = ReadonlyMap<string, string>;

export interface EntrySection {
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly string[];
}

export interface ArchiveEntry {
  readonly title: string;
  readonly subtitle: string;
  readonly summary: string;
  readonly body: string;
  readonly meta: EntryMeta;
  readonly sections: readonly EntrySection[];
}

export interface ArchiveConfig {
  readonly title: string;
  readonly subtitle: string;
  readonly accent: Argb;
  readonly accentDim: Argb;
  readonly background: Argb;
  readonly surface: Argb;
  readonly card: Argb;
  readonly textPrimary: Argb;
  readonly textSecondary: Argb;
  readonly icon: ArchiveIcon;
  readonly entries: readonly ArchiveEntry[];
}

// A Map whose contents are fixed at construction; the mutators throw so no screen can edit shared content.
class FrozenMap<K, V> extends Map<K, V> {
  constructor(pairs: readonly (readonly [K, V])[]) {
    super();
    for (const [key, value] of pairs) Map.prototype.set.call(this, key, value);
    Object.freeze(this);
  }
  override set(): this {
    throw new TypeError('Archive content is read-only');
  }
  override delete(): boolean {
    throw new TypeError('Archive content is read-only');
  }
  override clear(): void {
    throw new TypeError('Archive content is read-only');
  }
}

/** The one shared map of an entry without facts. */
export const emptyMeta: EntryMeta = new FrozenMap<string, string>([]);

/** Facts in the order given; no pairs gives the shared empty map. */
export function entryMeta(pairs: readonly (readonly [string, string])[]): EntryMeta {
  return pairs.length === 0 ? emptyMeta : new FrozenMap(pairs);
}

export function entrySection(title: string, subtitle: string, items: readonly string[]): EntrySection {
  return Object.freeze({ title, subtitle, items: Object.freeze([...items]) });
}

export function archiveEntry(fields: {
  title: string;
  subtitle: string;
  summary: string;
  body: string;
  meta?: EntryMeta;
  sections: readonly EntrySection[];
}): ArchiveEntry {
  return Object.freeze({
    title: fields.title,
    subtitle: fields.subtitle,
    summary: fields.summary,
    body: fields.body,
    meta: fields.meta ?? emptyMeta,
    sections: Object.freeze([...fields.sections]),
  });
}

export function archiveConfig(
  fields: Omit<ArchiveConfig, 'entries'> & { entries: readonly ArchiveEntry[] },
): ArchiveConfig {
  if (fields.entries.length === 0) throw new Error(`Archive ${fields.title} has no entries`);
  return Object.freeze({ ...fields, entries: Object.freeze([...fields.entries]) });
}
