import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconGlyph } from '@/components/Icon';
import { useGoBack } from '@/components/useGoBack';
import { useToasts } from '@/components/Toasts';
import { buildSettings, links } from '@/config/build';
import { copyText } from '@/platform/clipboard';
import { openWebAddress } from '@/platform/links';
import { aboutColors, appColors, argbColor, withOpacity } from '@/theme/colors';
import { typeface } from '@/theme/typefaces';

const palette = {
  page: argbColor(appColors.page),
  card: argbColor(aboutColors.card),
  border: withOpacity(aboutColors.icon, 15),
  icon: argbColor(aboutColors.icon),
  main: argbColor(aboutColors.mainText),
  muted: argbColor(aboutColors.mutedText),
  mutedHalf: withOpacity(aboutColors.mutedText, 50),
  white: argbColor(appColors.white),
};

const copiedMessage = 'Bitcoin wallet address copied';
const copyFailedMessage = 'Could not copy the wallet address';

export function AboutScreen() {
  const goBack = useGoBack();
  const { show, toasts } = useToasts({ background: palette.card, color: palette.main });
  const { makerDomain, creditLine, slogan, walletAddress, donationDisplay } = buildSettings;
  const year = useDeviceYear();

  const copyWallet = async () => {
    // Only a write that went through is reported as copied.
    show((await copyText(walletAddress)) ? copiedMessage : copyFailedMessage);
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={11}>
            <Icon glyph="arrow_back" size={22} color={palette.icon} />
          </Pressable>
          <Text style={styles.heading} accessibilityRole="header">
            ABOUT
          </Text>
        </View>

        <View style={[styles.card, styles.intro]}>
          <View style={styles.introTitleRow}>
            <Icon glyph="lock_outline" size={28} color={palette.icon} />
            <View>
              <Text style={styles.introTitle}>QUILLWARD</Text>
              <Text style={styles.introSubtitle}>Classified Dossiers</Text>
            </View>
          </View>
          <Text style={styles.introText}>
            Curated archives from {makerDomain} — educational reference files covering manipulation tactics,
            predator patterns, system failures, and unconventional threat analysis.
          </Text>
          <Text style={styles.credit}>{creditLine}</Text>
        </View>

        <LinkRow
          icon="language"
          title={makerDomain}
          subtitle="Visit the website"
          onPress={() => openWebAddress(links.website)}
        />
        <LinkRow
          icon="open_in_browser"
          title="Quillward Online"
          subtitle="Browse archives on the web"
          onPress={() => openWebAddress(links.online)}
        />

        <Text style={styles.supportHeading} accessibilityRole="header">
          SUPPORT THE TARNWICK
        </Text>
        <LinkRow
          icon="favorite"
          title="Donate via PayPal"
          subtitle={donationDisplay}
          onPress={() => openWebAddress(links.donation)}
        />

        <Pressable
          onPress={copyWallet}
          style={[styles.card, styles.row]}
          accessibilityRole="button"
          accessibilityLabel="Bitcoin / Crypto"
          accessibilityHint="Tap to copy wallet address"
        >
          <Icon glyph="currency_bitcoin" size={22} color={palette.icon} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle}>Bitcoin / Crypto</Text>
            <Text style={styles.rowSubtitle}>Tap to copy wallet address</Text>
            <Text style={styles.wallet}>{walletAddress}</Text>
          </View>
          <Icon glyph="content_copy" size={16} color={palette.muted} />
        </Pressable>

        <Text style={styles.footer}>
          {year === null ? `© ${makerDomain}` : `© ${year} ${makerDomain}`}
          {'\n'}
          {slogan}
        </Text>
      </ScrollView>
      {toasts}
    </SafeAreaView>
  );
}

const noSubscription = () => () => {};
const deviceYear = () => new Date().getFullYear();
// The pre-rendered web page was made in the build's year; it leaves the year out, and the page
// puts the device's year in as soon as it is live, so hydration never meets a different year.
const noYearYet = () => null;

/** The device clock's calendar year, read at every render. */
function useDeviceYear(): number | null {
  return useSyncExternalStore(noSubscription, deviceYear, noYearYet);
}

/** One link card: icon, title over subtitle, and the open-in-new mark; no pressed highlight. */
function LinkRow({
  icon,
  title,
  subtitle,
  onPress,
}: {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, styles.row]}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
    >
      <Icon glyph={icon} size={22} color={palette.icon} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
      <Icon glyph="open_in_new" size={14} color={palette.mutedHalf} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.page,
  },
  content: {
    padding: 20,
    gap: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginBottom: 8,
  },
  heading: typeface('Oswald', { size: 22, weight: 700, letterSpacing: 4, color: palette.white }),
  card: {
    backgroundColor: palette.card,
    borderColor: palette.border,
    borderWidth: 1,
    borderRadius: 10,
  },
  intro: {
    padding: 18,
    gap: 12,
  },
  introTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  introTitle: typeface('Oswald', { size: 18, weight: 700, letterSpacing: 3, color: palette.white }),
  introSubtitle: {
    fontSize: 11,
    color: palette.muted,
  },
  introText: {
    fontSize: 13,
    lineHeight: 13 * 1.5,
    color: palette.main,
  },
  credit: {
    fontSize: 12,
    lineHeight: 12 * 1.4,
    color: palette.muted,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 14,
  },
  rowText: {
    flex: 1,
    gap: 2,
  },
  rowTitle: {
    fontSize: 14,
    fontWeight: '600',
    color: palette.main,
  },
  rowSubtitle: {
    fontSize: 11,
    color: palette.muted,
  },
  wallet: {
    fontSize: 9,
    fontFamily: 'monospace',
    color: palette.muted,
    marginTop: 2,
  },
  supportHeading: {
    ...typeface('Oswald', { size: 13, weight: 700, letterSpacing: 2, color: palette.muted }),
    marginTop: 12,
  },
  footer: {
    fontSize: 11,
    lineHeight: 11 * 1.5,
    color: palette.mutedHalf,
    textAlign: 'center',
    marginTop: 16,
  },
});
