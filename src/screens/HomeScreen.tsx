import { LinearGradient } from 'expo-linear-gradient';
import { Link } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import { usePushOnce } from '@/components/usePushOnce';
import { buildSettings } from '@/config/build';
import { archives, archiveSlug } from '@/data';
import type { ArchiveConfig } from '@/data/models';
import { appColors, argbColor, withOpacity } from '@/theme/colors';
import { typeface } from '@/theme/typefaces';

import { shakeDurationMs, shakeInterpolation, shakeIntervalMs } from './shake';

const white = appColors.white;

export function HomeScreen() {
  const pushOnce = usePushOnce();
  const shake = useShakeLoop();

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.titleRow}>
        <Text style={styles.productName} accessibilityRole="header">
          QUILLWARD
        </Text>
        <Link href="/about" asChild>
          <Pressable
            onPress={pushOnce}
            role="button"
            accessibilityLabel="About Quillward"
            hitSlop={11}
            style={styles.padlock}
          >
            <Animated.View style={{ transform: [{ translateX: shake }] }} testID="padlock">
              <Icon glyph="lock_outline" size={22} color={withOpacity(white, 38)} />
            </Animated.View>
          </Pressable>
        </Link>
      </View>
      <Text style={styles.tagline}>CLASSIFIED DOSSIERS FROM {buildSettings.makerDomain.toUpperCase()}</Text>
      <View style={styles.cards}>
        {archives.map((archive) => (
          <ArchiveCard key={archive.title} archive={archive} onPress={pushOnce} />
        ))}
      </View>
    </SafeAreaView>
  );
}

function ArchiveCard({
  archive,
  onPress,
}: {
  archive: ArchiveConfig;
  onPress: ReturnType<typeof usePushOnce>;
}) {
  const { accent, title, subtitle, icon, entries } = archive;
  return (
    <Link href={{ pathname: '/reader/[archive]', params: { archive: archiveSlug(archive) } }} asChild>
      <Pressable
        onPress={onPress}
        role="button"
        accessibilityLabel={`${title}, ${subtitle}, ${entries.length} files`}
        // Link's slot merges styles by spreading them, so the child gets one flat object.
        style={StyleSheet.flatten([
          styles.card,
          { borderColor: withOpacity(accent, 50), boxShadow: `0px 0px 16px 0px ${withOpacity(accent, 15)}` },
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
        <View style={styles.cardText}>
          <Text style={styles.cardTitle} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.cardSubtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        </View>
        <View style={styles.count}>
          <Text style={[styles.countNumber, { color: argbColor(accent) }]}>{entries.length}</Text>
          <Text style={styles.countWord}>files</Text>
        </View>
        <Icon glyph="chevron_right" size={24} color={withOpacity(white, 40)} />
      </Pressable>
    </Link>
  );
}

/** The padlock's offset: a 400 ms shake every 30 s for as long as the screen lives. */
function useShakeLoop(): Animated.AnimatedInterpolation<number> {
  const [{ progress, offset }] = useState(() => {
    const progress = new Animated.Value(0);
    const offset = progress.interpolate(shakeInterpolation);
    return { progress, offset };
  });

  useEffect(() => {
    let reduceMotion = false;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => (reduceMotion = enabled))
      .catch(() => {});
    const motionSubscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      reduceMotion = enabled;
    });
    const timer = setInterval(() => {
      if (reduceMotion) return;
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
      motionSubscription.remove();
    };
  }, [progress]);

  return offset;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: argbColor(appColors.page),
    paddingHorizontal: 16,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  productName: typeface('Oswald', { size: 28, weight: 700, letterSpacing: 6, color: argbColor(white) }),
  padlock: {
    marginLeft: 10,
  },
  tagline: {
    ...typeface('RobotoCondensed', { size: 10, letterSpacing: 3, color: withOpacity(white, 38) }),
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
    minHeight: 0,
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
  cardText: {
    flex: 1,
    justifyContent: 'center',
  },
  cardTitle: typeface('Oswald', { size: 18, weight: 700, letterSpacing: 2, color: argbColor(white) }),
  cardSubtitle: {
    ...typeface('RobotoCondensed', { size: 11, color: withOpacity(white, 55) }),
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
    color: withOpacity(white, 40),
  },
});
