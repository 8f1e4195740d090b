import type { DrawerControls } from './drawer.types';

/**
 * On Android and iOS the left edge is the system's back gesture, so no swipe opens the drawer
 * there; the drawer library itself closes an open drawer with a swipe.
 */
export function useEdgeSwipe(_drawer: DrawerControls): void {}
