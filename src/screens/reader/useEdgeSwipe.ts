/** The drawer library handles the edge swipe itself on Android and iOS. */
export function useEdgeSwipe(_open: boolean, _onOpen: () => void, _onClose: () => void): void {}
