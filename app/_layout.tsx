import { useFonts } from 'expo-font';
import { DarkTheme, Stack, ThemeProvider, type ErrorBoundaryProps, type Theme } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/GestureRoot';
import { HydrationMark } from '@/components/HydrationMark';
import { iconFont } from '@/components/iconFont';
// Loaded with the layout, before the router starts, so its popstate listener comes first.
import '@/platform/historySteps';
// Before the router starts too: a history step the browser refuses must not unmount the app.
import '@/platform/refusedHistorySteps';
import { loadUndrawnFonts, undeclaredFonts } from '@/platform/fonts';
import { whenIdle } from '@/platform/idle';
import { markPageLive } from '@/platform/pageLive';
import { ErrorScreen } from '@/screens/ErrorScreen';
import { appColors, argbColor } from '@/theme/colors';
import { displayFonts } from '@/theme/typefaces';

// A deep link or reload of a pushed page still finds home beneath it.
export const unstable_settings = { initialRouteName: 'index' };

if (Platform.OS !== 'web') SplashScreen.preventAutoHideAsync().catch(() => {});

// The router builds the home page it puts beneath a deep-linked page with that page's params
// (/reader/blackbook leaves home at /?archive=blackbook). Home takes none: it drops them on focus.
const homeWithoutParams = ({
  navigation,
  route,
}: {
  navigation: { setParams(params: object): void };
  route: { params?: object };
}) => ({
  focus: () => {
    const names = Object.keys(route.params ?? {});
    if (names.length > 0) navigation.setParams(Object.fromEntries(names.map((name) => [name, undefined])));
  },
});

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: argbColor(appColors.page), card: argbColor(appColors.page) },
};

// A page that throws while drawing shows this in place of the whole app, never a blank page.
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <ErrorScreen retry={retry} />;
}

// The icon font is loaded with the rest, so pre-rendered pages already carry every glyph. Read
// once, as the page arrives: a pre-rendered page declares them all, so its browser loads none.
const appFonts = undeclaredFonts({ ...displayFonts, ...iconFont });

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (ready && Platform.OS !== 'web') SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  useEffect(markPageLive, []);
  // Each page preloads only the faces it draws; the others' (a reader's, or home's on the way back
  // from a page opened at its address) come in once it is idle.
  useEffect(() => whenIdle(loadUndrawnFonts), []);

  // The web export inlines the fonts into every page, so it renders at once; native waits under the splash.
  if (!ready && Platform.OS !== 'web') return null;

  return (
    <GestureRoot style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <SafeAreaProvider>
        <ThemeProvider value={theme}>
          <StatusBar style="light" />
          {/* The router's head manager writes its own <title>, empty unless given one. */}
          <Head>
            <title>Quillward</title>
          </Head>
          <Stack
            screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
          >
            <Stack.Screen name="index" options={{ title: 'Quillward' }} listeners={homeWithoutParams} />
            <Stack.Screen name="reader/[archive]" options={{ title: 'Quillward' }} />
            <Stack.Screen name="about" options={{ title: 'Quillward' }} />
          </Stack>
          <HydrationMark />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
