/** The reader's drawer as the hooks that follow a platform's gestures and back action see it. */
export interface DrawerControls {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * The navigation stack the reader sits on, as far as the reader asks anything of it: to hold its
 * swipe-back, and to say when the reader's page has finished sliding in.
 */
export interface ReaderStack {
  setOptions(options: { gestureEnabled: boolean }): void;
  addListener(
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}
