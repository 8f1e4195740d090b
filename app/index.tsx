import { useIsFocused } from 'expo-router';
import { useState } from 'react';
import { Platform } from 'react-native';

import { homeDescription } from '@/components/pageDescriptions';
import { PageTitle } from '@/components/PageTitle';
import { HomeScreen } from '@/screens/HomeScreen';
import { ReaderWarmUp } from '@/screens/ReaderWarmUp';

export default function HomeRoute() {
  const focused = useIsFocused();
  // Only a visit that opens at home has a first reader still to come, with code not yet run.
  const [openedAtHome] = useState(focused);
  const drawn = useDrawnOnceShown(focused);
  return (
    <>
      <PageTitle description={homeDescription} />
      {drawn ? <HomeScreen /> : null}
      {openedAtHome ? <ReaderWarmUp /> : null}
    </>
  );
}

/**
 * A page opened at a reader or at About has home beneath it, for its back step. On the web nothing
 * shows it before that step, so it is drawn the first time it is on screen, not with the page: the
 * pre-rendered page and its hydration carry only what is seen. A native stack shows the page beneath
 * during a back swipe, so there it is drawn from the start.
 */
function useDrawnOnceShown(focused: boolean): boolean {
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return shown || Platform.OS !== 'web';
}
