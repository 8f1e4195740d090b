import { memo, useRef, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { contentLabelProps } from '@/components/hiddenProps';
import { Icon, type IconGlyph } from '@/components/Icon';
import { externalLinkProps, opensInPlace } from '@/components/linkPress';
import { FocusOnArrival } from '@/components/FocusOnArrival';
import { useGoBack } from '@/components/useGoBack';
import { Tappable } from '@/components/Tappable';
import { useToasts } from '@/components/Toasts';
import { aboutOptions, buildSettings, buildYear, links } from '@/config/build';
import { copyText, systemConfirmsCopy } from '@/platform/clipboard';
import { openWebAddress } from '@/platform/links';
import { fixedPalette, type FixedPalette } from '@/theme/colors';
import { useMoreContrast } from '@/theme/contrast';
import { perPalette } from '@/theme/perPalette';
import { space } from '@/theme/spacing';
import { typeface } from '@/theme/typefaces';

const designed = fixedPalette(false);

const copiedMessage = 'Bitcoin wallet address copied';
const copyFailedMessage = 'Could not copy the wallet address';

// Takes no props: drawn again only for its own state, not each time the router settles its stack.
export const AboutScreen = memo(function AboutScreen() {
  const goBack = useGoBack();
  const palette = fixedPalette(useMoreContrast());
  const heading = useRef<Text>(null);
  const { show, toasts } = useToasts({ background: palette.aboutCard, color: palette.aboutMain });
  const { muted, mutedHalf } = aboutColors(palette);
  const { makerName, makerDomain, creditLine, slogan, walletAddress, donationDisplay } = buildSettings;
  const year = useDeviceYear();

  const copyWallet = async () => {
    // Only a write that went through is reported as copied, and not where the system says so itself.
    if (!(await copyText(walletAddress))) show(copyFailedMessage);
    else if (!systemConfirmsCopy()) show(copiedMessage);
  };

  return (
    <SafeAreaView style={styles.page}>
      <FocusOnArrival target={heading} />
      <ScrollView contentContainerStyle={styles.content} role="main">
        <View style={styles.header}>
          <Tappable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" style={styles.back}>
            <Icon glyph="arrow_back" size={22} color={palette.aboutIcon} />
          </Tappable>
          <Text ref={heading} style={styles.heading} role="heading" aria-level={1}>
            ABOUT
          </Text>
        </View>

        <View style={[styles.card, styles.intro]}>
          <View style={styles.introTitleRow}>
            <Icon glyph="lock_outline" size={28} color={palette.aboutIcon} />
            <View>
              <Text style={styles.introTitle}>QUILLWARD</Text>
              <Text style={[styles.introSubtitle, muted]}>Classified Dossiers</Text>
            </View>
          </View>
          <Text style={styles.introText}>
            Curated archives from {makerDomain} — educational reference files covering manipulation tactics,
            predator patterns, system failures, and unconventional threat analysis.
          </Text>
          <Text style={[styles.credit, muted]}>{creditLine}</Text>
        </View>

        <LinkRow
          icon="language"
          title={makerDomain}
          subtitle="Visit the website"
          palette={palette}
          url={links.website}
        />
        <LinkRow
          icon="open_in_browser"
          title="Quillward Online"
          subtitle="Browse archives on the web"
          palette={palette}
          url={links.online}
        />

        {aboutOptions.supportSection && (
          <>
            <Text style={[styles.supportHeading, muted]} role="heading" aria-level={2}>
              {`SUPPORT THE ${makerName}`}
            </Text>
            <LinkRow
              icon="favorite"
              title="Donate via PayPal"
              subtitle={donationDisplay}
              palette={palette}
              url={links.donation}
            />

            <Tappable
              onPress={copyWallet}
              style={[styles.card, styles.row]}
              accessibilityRole="button"
              {...contentLabelProps(`Bitcoin / Crypto, Tap to copy wallet address, ${walletAddress}`)}
            >
              <Icon glyph="currency_bitcoin" size={22} color={palette.aboutIcon} />
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>Bitcoin / Crypto</Text>
                <Text style={[styles.rowSubtitle, muted]}>Tap to copy wallet address</Text>
                <Text style={[styles.wallet, muted]}>{walletAddress}</Text>
              </View>
              <Icon glyph="content_copy" size={16} color={palette.aboutMuted} />
            </Tappable>
          </>
        )}

        <Text style={[styles.footer, mutedHalf]}>
          {year === null ? `© ${makerDomain}` : `© ${year} ${makerDomain}`}
          {'\n'}
          {slogan}
        </Text>
      </ScrollView>
      {toasts}
    </SafeAreaView>
  );
});

const noSubscription = () => () => {};
const deviceYear = () => new Date().getFullYear();
// The pre-rendered web page shows the year it was built in, and so does its hydration; the device's
// year follows as soon as the page is live. Most of the time they are the same, and nothing moves.
const yearBuiltIn = () => buildYear;

/** The device clock's calendar year, read at every render. */
function useDeviceYear(): number | null {
  return useSyncExternalStore(noSubscription, deviceYear, yearBuiltIn);
}

/**
 * One link card: icon, title over subtitle, and the open-in-new mark; no pressed highlight. On the
 * web it is a real link, so the browser's own ways of opening one (a new tab, its menu) work too.
 */
function LinkRow({
  icon,
  title,
  subtitle,
  url,
  palette,
}: {
  icon: IconGlyph;
  title: string;
  subtitle: string;
  url: string;
  palette: FixedPalette;
}) {
  const open = (event: GestureResponderEvent) => {
    if (!opensInPlace(event)) return;
    event?.preventDefault();
    openWebAddress(url);
  };
  return (
    <Pressable
      {...externalLinkProps(url)}
      onPress={open}
      style={[styles.card, styles.row]}
      role="link"
      {...contentLabelProps(`${title}, ${subtitle}`)}
    >
      <Icon glyph={icon} size={22} color={palette.aboutIcon} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={[styles.rowSubtitle, aboutColors(palette).muted]}>{subtitle}</Text>
      </View>
      <Icon glyph="open_in_new" size={14} color={palette.aboutMutedHalf} />
    </Pressable>
  );
}

const aboutColors = perPalette((palette: FixedPalette) =>
  StyleSheet.create({
    muted: { color: palette.aboutMuted },
    mutedHalf: { color: palette.aboutMutedHalf },
  }),
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: designed.page,
  },
  content: {
    padding: space(5),
    gap: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginBottom: 8,
  },
  // A 44-point target around the 22-point arrow, drawn where the arrow alone would sit.
  back: {
    width: 44,
    height: 44,
    margin: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { ...typeface('pageHeading'), color: designed.white },
  card: {
    backgroundColor: designed.aboutCard,
    borderColor: designed.aboutBorder,
    borderWidth: 1,
    borderRadius: 10,
  },
  intro: {
    padding: space(4.5),
    gap: 12,
  },
  introTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  introTitle: { ...typeface('aboutTitle'), color: designed.white },
  introSubtitle: {
    fontSize: 11,
  },
  introText: {
    fontSize: 13,
    lineHeight: 13 * 1.5,
    color: designed.aboutMain,
  },
  credit: {
    fontSize: 12,
    lineHeight: 12 * 1.4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(4),
    paddingVertical: space(3.5),
    gap: 14,
  },
  rowText: {
    flex: 1,
    gap: 2,
  },
  rowTitle: {
    fontSize: 14,
    fontWeight: '600',
    color: designed.aboutMain,
  },
  rowSubtitle: {
    fontSize: 11,
  },
  wallet: {
    fontSize: 9,
    // iOS has no family named "monospace"; Menlo is its own.
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    marginTop: 2,
  },
  supportHeading: {
    ...typeface('aboutSupportHeading'),
    marginTop: 12,
  },
  footer: {
    fontSize: 11,
    lineHeight: 11 * 1.5,
    textAlign: 'center',
    marginTop: 16,
  },
});
