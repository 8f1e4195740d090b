import { StyleSheet } from 'react-native';

import { archiveStyles, type ArchivePalette } from '@/theme/archivePalette';
import { typeface } from '@/theme/typefaces';

export type EntryColors = ReturnType<typeof entryColors>;

// Palette-dependent styles, made once per palette rather than on every render.
export const entryColorsFor = archiveStyles.define(entryColors);

function entryColors({
  accent,
  accentAt,
  surface,
  card,
  textPrimary,
  textPrimaryAt,
  textSecondary,
}: ArchivePalette) {
  const sheet = StyleSheet.create({
    title: { ...typeface('entryTitle'), color: accent },
    subtitle: {
      ...typeface('entrySubtitle'),
      color: accentAt[70],
      marginTop: 4,
    },
    summary: { fontSize: 13, fontWeight: '600' as const, color: textPrimaryAt[90], marginTop: 10 },
    factsBox: { backgroundColor: card, borderColor: accentAt[8] },
    factLabel: { fontSize: 10, fontWeight: '700' as const, letterSpacing: 1, color: accentAt[50] },
    factValue: { flex: 1, fontSize: 10, color: textSecondary },
    bodyBox: { backgroundColor: card, borderColor: accentAt[10] },
    body: { fontSize: 13, lineHeight: 13 * 1.65, color: textPrimaryAt[85] },
    sectionOpen: { backgroundColor: surface, borderColor: accentAt[30] },
    sectionClosed: { backgroundColor: surface, borderColor: accentAt[8] },
    sectionTitle: { ...typeface('sectionTitle'), color: textPrimary },
    sectionTitleOpen: { ...typeface('sectionTitle'), color: accent },
    sectionSubtitle: {
      fontSize: 10,
      fontStyle: 'italic' as const,
      color: textSecondary,
      marginTop: 2,
    },
    divider: { backgroundColor: accentAt[12] },
    dot: { backgroundColor: accentAt[50] },
    item: { color: textPrimaryAt[80] },
    // A help line keeps the look of the text around it and adds the underline.
    helpLine: { textDecorationLine: 'underline' as const, textDecorationColor: accentAt[50] },
    neighbour: { backgroundColor: surface, borderColor: accentAt[15] },
    neighbourTitle: { color: textSecondary },
  });
  return { ...sheet, chevron: accentAt[50] };
}
