import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { Platform } from 'react-native';

import { PageTitle } from '@/components/PageTitle';
import { HomeScreen } from '@/screens/HomeScreen';

export default function HomeRoute() {
  const drawn = useDrawnOnceShown();
  return (
    <>
      <PageTitle />
      {drawn ? <HomeScreen /> : null}
    </>
  );
}

/**
 * A page opened at a reader or at About has home beneath it, for its back step. On the web nothing
 * shows it before that step, so it is drawn the first time it is on screen, not with the page: the
 * pre-rendered page and its hydration carry only what is seen. A native stack shows the page beneath
 * during a back swipe, so there it is drawn from the start.
 */
function useDrawnOnceShown(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || Platform.OS !== 'web';
}
