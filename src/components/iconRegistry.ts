import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

// The glyphs the app draws, named as the content names them, and their names in the icon font.
export const iconRegistry = {
  arrow_back: 'arrow-back',
  chevron_left: 'chevron-left',
  chevron_right: 'chevron-right',
  content_copy: 'content-copy',
  currency_bitcoin: 'currency-bitcoin',
  favorite: 'favorite',
  grass: 'grass',
  keyboard_arrow_down: 'keyboard-arrow-down',
  keyboard_arrow_up: 'keyboard-arrow-up',
  language: 'language',
  local_hospital: 'local-hospital',
  lock_outline: 'lock-outline',
  menu_book: 'menu-book',
  open_in_browser: 'open-in-browser',
  open_in_new: 'open-in-new',
  search: 'search',
  shield: 'shield',
  visibility: 'visibility',
} as const satisfies Record<string, MaterialName>;

export type IconGlyph = keyof typeof iconRegistry;
