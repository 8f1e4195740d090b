import { memo, type Ref } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenProps } from '@/components/hiddenProps';
import { Icon } from '@/components/Icon';
import { Tappable } from '@/components/Tappable';
import { useToasts } from '@/components/Toasts';
import { useGoBack } from '@/components/useGoBack';
import type { ArchiveConfig } from '@/data/models';
import { archiveStyles, useArchivePalette, type ArchivePalette } from '@/theme/archivePalette';
import { useReduceMotion } from '@/theme/contrast';

import type { ReaderStack } from './drawer.types';
import { EntryDrawer } from './EntryDrawer';
import { EntryView } from './EntryView';
import { ReaderHeader } from './ReaderHeader';
import { useAfterFrame } from './useAfterFrame';
import { useBackClosesDrawer } from './useBackClosesDrawer';
import { useEdgeSwipe } from './useEdgeSwipe';
import { useReader } from './useReader';
import { useReaderFocus } from './useReaderFocus';

export function ReaderScreen({ archive, stack }: { archive: ArchiveConfig; stack?: ReaderStack }) {
  const goBack = useGoBack();
  const palette = useArchivePalette(archive);
  const colors = screenColors(palette);
  const { show, toasts } = useToasts({ background: palette.card, color: palette.textPrimary });
  const { snapshot, actions } = useReader(archive, show, stack);
  const insets = useSafeAreaInsets();
  const drawer = { open: snapshot.drawerOpen, onOpen: actions.openDrawer, onClose: actions.closeDrawer };
  const leave = useBackClosesDrawer(drawer, goBack, stack);
  const motion = useStillDrawer(snapshot.drawerOpen);
  // Which of the page and the drawer holds focus and speaks to assistive technology follows the
  // drawer once the frame that shows it opening or closing is drawn: taking `inert` off the page
  // restyles all of it, and a new entry need not wait for that to be seen.
  const drawerReachable = useAfterFrame(snapshot.drawerOpen);
  const { titleRef, pullTabRef, openFromTab } = useReaderFocus(
    archive,
    snapshot,
    drawerReachable,
    actions.openDrawer,
  );
  useEdgeSwipe(drawer);

  return (
    <Drawer
      {...drawer}
      // On the phones the left edge belongs to the system's back gesture: the pull tab opens the
      // drawer, and a swipe only closes it. The browser's edge swipe is the reader's own.
      swipeEnabled={snapshot.drawerOpen}
      layout={motion.layout}
      // A shut drawer still slides over the pull tab for a moment; a tap there is the tab's.
      drawerStyle={[colors.drawer, !snapshot.drawerOpen && styles.passThrough, motion.style]}
      overlayStyle={motion.style}
      renderDrawerContent={() => (
        <EntryDrawer
          archive={archive}
          selected={snapshot.index}
          open={snapshot.drawerOpen}
          reachable={drawerReachable}
          onSelect={actions.selectEntry}
          onClose={actions.closeDrawer}
          onLeave={leave}
        />
      )}
    >
      <View style={styles.page} role="main" testID="reader-main" {...hiddenProps(drawerReachable)}>
        <SafeAreaView style={[styles.page, colors.page]}>
          <ReaderHeader
            archive={archive}
            index={snapshot.index}
            speaking={snapshot.speaking}
            onBack={leave}
            actions={actions}
          />
          {/* After the header in the order of focus, where it sits on the page. */}
          <PullTab archive={archive} top={insets.top} tabRef={pullTabRef} onPress={openFromTab} />
          <EntryView
            archive={archive}
            index={snapshot.index}
            actions={actions}
            openSections={snapshot.openSections}
            titleRef={titleRef}
          />
        </SafeAreaView>
      </View>
      {toasts}
    </Drawer>
  );
}

const still = { transition: 'none' } as ViewStyle;

/**
 * Makes the drawer appear and go at once while the user asks for less motion. The browser's drawer
 * eases over 0.3 s; the phones' springs whatever the system says, but takes a new window width
 * without a spring, so a width a fraction of a point narrower while it is shut places it outright.
 */
function useStillDrawer(open: boolean): { layout?: { width: number; height: number }; style?: ViewStyle } {
  const reduceMotion = useReduceMotion();
  const window = useWindowDimensions();
  if (!reduceMotion) return {};
  if (Platform.OS === 'web') return { style: still };
  return { layout: { width: open ? window.width : window.width - 0.5, height: window.height } };
}

// Not drawn again when the entry's sections or the toggles change.
const PullTab = memo(function PullTab({
  archive,
  top,
  tabRef,
  onPress,
}: {
  archive: ArchiveConfig;
  top: number;
  tabRef: Ref<View>;
  onPress: () => void;
}) {
  const palette = useArchivePalette(archive);
  return (
    <View style={[styles.pullTabAnchor, { marginTop: top }]} pointerEvents="box-none">
      <Tappable
        ref={tabRef}
        onPress={onPress}
        style={[styles.pullTab, screenColors(palette).pullTab]}
        hitSlop={{ right: 20 }}
        accessibilityRole="button"
        accessibilityLabel="Open entry list"
        testID="pull-tab"
      >
        <Icon glyph="chevron_right" size={18} color={palette.accent} />
      </Tappable>
    </View>
  );
});

const screenColors = archiveStyles.define((palette: ArchivePalette) =>
  StyleSheet.create({
    drawer: { backgroundColor: palette.surface },
    page: { backgroundColor: palette.background },
    pullTab: { backgroundColor: palette.accentAt[25], borderColor: palette.accentAt[40] },
  }),
);

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  passThrough: {
    pointerEvents: 'none',
  },
  // A share of the page, not of the window's measured height, so a pre-rendered page already has it right.
  pullTabAnchor: {
    position: 'absolute',
    left: 0,
    top: '35%',
    // Drawn over the entry view that follows it.
    zIndex: 1,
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
