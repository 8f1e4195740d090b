import { LinearGradient } from 'expo-linear-gradient';
import { Link } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { contentLabelProps } from '@/components/hiddenProps';
import { Icon } from '@/components/Icon';
import { opensInPlace } from '@/components/linkPress';
import { FocusOnArrival } from '@/components/FocusOnArrival';
import { useIdlePreload } from '@/components/useIdlePreload';
import { usePushOnce } from '@/components/usePushOnce';
import { buildSettings } from '@/config/build';
import { archives, archiveSlug } from '@/data';
import type { ArchiveConfig } from '@/data/models';
import { argbColor, fixedPalette, withOpacity, type FixedPalette } from '@/theme/colors';
import { useMoreContrast, useReduceMotion } from '@/theme/contrast';
import { typeface } from '@/theme/typefaces';

import { shakeDurationMs, shakeInterpolation, shakeIntervalMs } from './shake';

// A card holds its title line and two subtitle lines at any text size; below that the page scrolls.
const cardContentHeight = 18 * 1.5 + 11 * 1.35 * 2 + 16;
// Narrower than this (a phone at a large text size, or a browser zoomed in) a card's row would
// squeeze its title to a letter: the cards then size to their text, which wraps.
const roomyWidth = 300;
// The title row, tagline, gaps between the cards and the bottom margin.
const headerHeight = 180;

// Takes no props: drawn again only for its own state, not each time home is covered or shown.
export const HomeScreen = memo(function HomeScreen() {
  const pushOnce = usePushOnce();
  // Only a press that navigates in this page holds the others back; a ctrl or shift click opens a tab.
  const onLinkPress = useCallback(
    (event: GestureResponderEvent) => {
      if (opensInPlace(event)) pushOnce(event);
    },
    [pushOnce],
  );
  const shake = useShakeLoop();
  const palette = fixedPalette(useMoreContrast());
  const { fontScale } = useWindowDimensions();
  const [pageSize, setPageSize] = useState<{ width: number; height: number } | null>(null);
  const minHeight = cardContentHeight * fontScale;
  // Until the page is measured (and in the pre-rendered page) the cards are taken to fit.
  const roomy =
    pageSize === null ||
    (fontScale <= 1.3 && pageSize.width >= roomyWidth && pageSize.height >= 6 * minHeight + headerHeight);
  const heading = useRef<Text>(null);
  useIdlePreload('about');

  const content = (
    <>
      <View style={styles.titleRow}>
        <Text ref={heading} style={[styles.productName, styles.productNameFit]} role="heading" aria-level={1}>
          QUILLWARD
        </Text>
        <Link href="/about" asChild>
          <Pressable onPress={onLinkPress} accessibilityLabel="About Quillward" style={styles.padlock}>
            <Animated.View style={{ transform: [{ translateX: shake }] }} testID="padlock">
              <Icon glyph="lock_outline" size={22} color={palette.whiteAt(38)} />
            </Animated.View>
          </Pressable>
        </Link>
      </View>
      <Text style={[styles.tagline, { color: palette.whiteAt(38) }]}>
        CLASSIFIED DOSSIERS FROM {buildSettings.makerDomain.toUpperCase()}
      </Text>
      <View style={styles.cards}>
        {archives.map((archive) => (
          <ArchiveCard
            key={archive.title}
            archive={archive}
            palette={palette}
            minHeight={minHeight}
            roomy={roomy}
            onPress={onLinkPress}
          />
        ))}
      </View>
    </>
  );

  // The page scrolls only when the cards would not fit it.
  return (
    <SafeAreaView
      style={styles.page}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // A covered page measures nothing; keep the last real size rather than rebuild the page.
        if (width === 0 || height === 0) return;
        setPageSize((size) => (size?.width === width && size.height === height ? size : { width, height }));
      }}
    >
      <FocusOnArrival target={heading} />
      {roomy ? (
        <View style={[styles.scroll, styles.scrollContent]} role="main">
          {content}
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} role="main">
          {content}
        </ScrollView>
      )}
    </SafeAreaView>
  );
});

// Home draws itself again when the router settles its state after mounting and when the page is
// measured; the cards' props stay the same through both, so they are not built again.
const ArchiveCard = memo(function ArchiveCard({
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
          <Text style={[styles.countNumber, { color: argbColor(accent) }]}>{entries.length}</Text>
          <Text style={[styles.countWord, { color: palette.whiteAt(40) }]}>files</Text>
        </View>
        <Icon glyph="chevron_right" size={24} color={palette.whiteAt(40)} />
      </Pressable>
    </Link>
  );
});

/** The padlock's offset: a 400 ms shake every 30 s for as long as the screen lives. */
function useShakeLoop(): Animated.AnimatedInterpolation<number> {
  const [{ progress, offset }] = useState(() => {
    const progress = new Animated.Value(0);
    const offset = progress.interpolate(shakeInterpolation);
    return { progress, offset };
  });

  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (reduceMotion) return;
    const timer = setInterval(() => {
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration: shakeDurationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, shakeIntervalMs);
    return () => {
      clearInterval(timer);
      progress.stopAnimation();
    };
  }, [progress, reduceMotion]);

  return offset;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: fixedPalette(false).page,
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: 16,
  },
  // On a narrow page (large text) the padlock goes under the name, and the name may break rather
  // than run off the screen.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  productNameFit: {
    flexShrink: 1,
    textAlign: 'center',
    ...(Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as object) : {}),
  },
  productName: typeface('Oswald', {
    size: 28,
    weight: 700,
    letterSpacing: 6,
    color: fixedPalette(false).white,
  }),
  // A 44-point target around the 22-point glyph, drawn where the glyph alone would sit.
  padlock: {
    width: 44,
    height: 44,
    marginLeft: -1,
    marginVertical: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagline: {
    ...typeface('RobotoCondensed', { size: 10, letterSpacing: 3 }),
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 18,
  },
  cards: {
    flex: 1,
    gap: 10,
    paddingBottom: 16,
  },
  card: {
    flex: 1,
    flexBasis: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 14,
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
    paddingVertical: 12,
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
  cardTitle: typeface('Oswald', {
    size: 18,
    weight: 700,
    letterSpacing: 2,
    color: fixedPalette(false).white,
  }),
  cardSubtitle: {
    ...typeface('RobotoCondensed', { size: 11 }),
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
