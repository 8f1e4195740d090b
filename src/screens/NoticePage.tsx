import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { fixedPalette } from '@/theme/colors';
import { useMoreContrast } from '@/theme/contrast';
import { space } from '@/theme/spacing';
import { typeface } from '@/theme/typefaces';

// The About screen's colours; the muted line follows the contrast the user asked for, as there.
const designed = fixedPalette(false);

/** A page that stands in for one the app cannot show: a padlock, a heading, a line, the ways on. */
export function NoticePage({
  title,
  message,
  children,
}: {
  title: string;
  message: string;
  children: ReactNode;
}) {
  const moreContrast = useMoreContrast();
  return (
    <View style={styles.page} role="main">
      <Icon glyph="lock_outline" size={40} color={designed.aboutIcon} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.message, moreContrast ? messageTone.more : messageTone.designed]}>{message}</Text>
      {children}
    </View>
  );
}

export const noticeStyles = StyleSheet.create({
  action: {
    marginTop: 8,
    paddingHorizontal: space(4.5),
    paddingVertical: space(3),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: designed.aboutIcon,
  },
  actionText: {
    color: designed.aboutMain,
    fontSize: 14,
    fontWeight: '600',
  },
});

const messageTone = StyleSheet.create({
  designed: { color: designed.aboutMuted },
  more: { color: fixedPalette(true).aboutMuted },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    padding: space(6),
    backgroundColor: designed.page,
  },
  title: { ...typeface('pageHeading'), color: designed.white },
  message: {
    fontSize: 14,
    lineHeight: 14 * 1.5,
    textAlign: 'center',
  },
});
