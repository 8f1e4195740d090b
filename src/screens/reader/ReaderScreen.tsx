import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/Icon';
import type { ArchiveConfig } from '@/data/models';
import { shareText } from '@/platform/share';
import { argbColor, withOpacity } from '@/theme/colors';

import { EntryDrawer } from './EntryDrawer';
import { EntryView } from './EntryView';
import { ReaderHeader } from './ReaderHeader';
import { useEdgeSwipe } from './useEdgeSwipe';
import { useReaderState } from './useReaderState';

export function ReaderScreen({ archive }: { archive: ArchiveConfig }) {
  const router = useRouter();
  const [state, snapshot] = useReaderState(archive);
  const insets = useSafeAreaInsets();

  const leave = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);

  const openDrawer = useCallback(() => state.openDrawer(), [state]);
  const closeDrawer = useCallback(() => state.closeDrawer(), [state]);
  useEdgeSwipe(snapshot.drawerOpen, openDrawer, closeDrawer);
  const onToggleTts = useCallback(() => void state._toggleTts(), [state]);
  const onShare = useCallback(() => shareText(state._shareText()), [state]);

  const onSelect = useCallback((position: number) => state._selectEntry(position), [state]);
  const onArchives = useCallback(() => {
    state.closeDrawer();
    leave();
  }, [state, leave]);

  return (
    <Drawer
      open={snapshot.drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerStyle={{ backgroundColor: argbColor(archive.surface) }}
      renderDrawerContent={() => (
        <EntryDrawer arc={archive} selected={snapshot.index} onSelect={onSelect} onArchives={onArchives} />
      )}
    >
      <SafeAreaView
        style={[styles.page, { backgroundColor: argbColor(archive.background) }]}
        edges={['top', 'bottom', 'left', 'right']}
      >
        <ReaderHeader
          arc={archive}
          index={snapshot.index}
          speaking={snapshot.speaking}
          onBack={leave}
          onToggleTts={onToggleTts}
          onShare={onShare}
        />
        <EntryView state={state} snapshot={snapshot} />
      </SafeAreaView>
      <View style={[styles.pullTabAnchor, { marginTop: insets.top }]} pointerEvents="box-none">
        <Pressable
          onPress={openDrawer}
          style={[
            styles.pullTab,
            {
              backgroundColor: withOpacity(archive.accent, 25),
              borderColor: withOpacity(archive.accent, 40),
            },
          ]}
          hitSlop={{ right: 20 }}
          accessibilityRole="button"
          accessibilityLabel="Open entry list"
          testID="pull-tab"
        >
          <Icon glyph="chevron_right" size={18} color={argbColor(archive.accent)} />
        </Pressable>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  // A share of the page, not of the window's measured height, so a pre-rendered page already has it right.
  pullTabAnchor: {
    position: 'absolute',
    left: 0,
    top: '35%',
  },
  pullTab: {
    width: 24,
    height: 72,
    borderWidth: 1,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
