import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { appColors, argbColor } from '@/theme/colors';
import { typeface } from '@/theme/typefaces';

const palette = {
  page: argbColor(appColors.page),
  icon: '#8a7fff',
  main: '#e8e6f0',
  muted: '#6e6b80',
  white: '#ffffff',
};

const notFoundTitle = 'NO SUCH FILE';
const notFoundMessage = 'Nothing in the archives answers to this address.';
const homeLinkText = 'Back to the archives';

/** What every address that names no page shows: the same in the pre-rendered page and after. */
export function NotFoundScreen() {
  return (
    <View style={styles.page}>
      <Icon glyph="lock_outline" size={40} color={palette.icon} />
      <Text style={styles.title} accessibilityRole="header">
        {notFoundTitle}
      </Text>
      <Text style={styles.message}>{notFoundMessage}</Text>
      <Link href="/" replace style={styles.link}>
        {homeLinkText}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: 24,
    backgroundColor: palette.page,
  },
  title: typeface('Oswald', { size: 22, weight: 700, letterSpacing: 4, color: palette.white }),
  message: {
    fontSize: 14,
    lineHeight: 14 * 1.5,
    color: palette.muted,
    textAlign: 'center',
  },
  link: {
    marginTop: 8,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.icon,
    color: palette.main,
    fontSize: 14,
    fontWeight: '600',
  },
});
