import { Link } from 'expo-router';
import { memo, useCallback, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { opensInPlace } from '@/components/linkPress';
import { FocusOnArrival } from '@/components/FocusOnArrival';
import { useIdlePreload } from '@/components/useIdlePreload';
import { usePushOnce } from '@/components/usePushOnce';
import { buildSettings } from '@/config/build';
import { archives } from '@/data';
import { fixedPalette } from '@/theme/colors';
import { useMoreContrast } from '@/theme/contrast';
import { space } from '@/theme/spacing';
import { typeface } from '@/theme/typefaces';

import { ArchiveCard } from './home/ArchiveCard';
import { useCardsFit } from './home/useCardsFit';
import { useShakeLoop } from './home/useShakeLoop';

// Takes no props: drawn again only for its own state, not each time home is covered or shown.
export const HomeScreen = memo(function HomeScreen() {
  const pushOnce = usePushOnce();
  // The card or padlock that opened a page, for focus to come back to.
  const usedControl = useRef<object | null>(null);
  // Only a press that navigates in this page holds the others back; a ctrl or shift click opens a tab.
  const onLinkPress = useCallback(
    (event: GestureResponderEvent) => {
      if (!opensInPlace(event)) return;
      usedControl.current = (event?.currentTarget as object | undefined) ?? null;
      pushOnce(event);
    },
    [pushOnce],
  );
  const shake = useShakeLoop();
  const palette = fixedPalette(useMoreContrast());
  const { roomy, minHeight, onPageLayout } = useCardsFit();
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
    <SafeAreaView style={styles.page} onLayout={onPageLayout}>
      <FocusOnArrival target={heading} returnTo={usedControl} />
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
    paddingHorizontal: space(4),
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
  productName: { ...typeface('productName'), color: fixedPalette(false).white },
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
    ...typeface('tagline'),
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 18,
  },
  cards: {
    flex: 1,
    gap: 10,
    paddingBottom: space(4),
  },
});
