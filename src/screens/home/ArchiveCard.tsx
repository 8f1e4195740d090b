import { LinearGradient } from 'expo-linear-gradient';
import { Link } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { contentLabelProps } from '@/components/hiddenProps';
import { Icon } from '@/components/Icon';
import { archiveSlug } from '@/data';
import type { ArchiveConfig } from '@/data/models';
import { argbColor, fixedPalette, withOpacity, type FixedPalette } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { typeface } from '@/theme/typefaces';

// Home draws itself again when the router settles its state after mounting and when the page is
// measured; the cards' props stay the same through both, so they are not built again.
export const ArchiveCard = memo(function ArchiveCard({
  archive,
  palette,
  minHeight,
  roomy,
  onPress,
}: {
  archive: ArchiveConfig;
  palette: FixedPalette;
  minHeight: number;
  roomy: boolean;
  onPress: (event: GestureResponderEvent) => void;
}) {
  const { accent, title, subtitle, icon, entries } = archive;
  return (
    <Link href={{ pathname: '/reader/[archive]', params: { archive: archiveSlug(archive) } }} asChild>
      <Pressable
        onPress={onPress}
        {...contentLabelProps(`${title}, ${subtitle}, ${entries.length} files`)}
        // Link's slot merges styles by spreading them, so the child gets one flat object.
        style={StyleSheet.flatten([
          styles.card,
          !roomy && styles.cardGrowing,
          {
            minHeight,
            borderColor: withOpacity(accent, 50),
            boxShadow: `0px 0px 16px 0px ${withOpacity(accent, 15)}`,
          },
        ])}
      >
        <LinearGradient
          colors={[withOpacity(accent, 28), withOpacity(accent, 12)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View
          style={[
            styles.iconBox,
            { backgroundColor: withOpacity(accent, 25), borderColor: withOpacity(accent, 30) },
          ]}
        >
          <Icon glyph={icon} size={24} color={argbColor(accent)} />
        </View>
        <View style={[styles.cardText, !roomy && styles.cardTextGrowing]}>
          <Text style={styles.cardTitle} numberOfLines={roomy ? 1 : undefined}>
            {title}
          </Text>
          <Text
            style={[styles.cardSubtitle, { color: palette.whiteAt(55) }]}
            numberOfLines={roomy ? 2 : undefined}
          >
            {subtitle}
          </Text>
        </View>
        <View style={styles.count}>
          <Text style={[styles.countNumber, { color: palette.cardCount(accent) }]}>{entries.length}</Text>
          <Text style={[styles.countWord, { color: palette.whiteAt(40) }]}>files</Text>
        </View>
        <Icon glyph="chevron_right" size={24} color={palette.whiteAt(40)} />
      </Pressable>
    </Link>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: space(3.5),
    gap: 14,
    overflow: 'hidden',
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardGrowing: {
    flexBasis: 'auto',
    flexWrap: 'wrap',
    paddingVertical: space(3),
    rowGap: 8,
  },
  // Too narrow beside the icon, the text takes a line of its own.
  cardTextGrowing: {
    flexBasis: 110,
    flexShrink: 0,
  },
  cardText: {
    flex: 1,
    justifyContent: 'center',
  },
  cardTitle: { ...typeface('cardTitle'), color: fixedPalette(false).white },
  cardSubtitle: {
    ...typeface('cardSubtitle'),
    marginTop: 2,
  },
  count: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  countNumber: {
    fontSize: 16,
    fontWeight: '800',
  },
  countWord: {
    fontSize: 9,
  },
});
