import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

// The glyphs the app draws, named as the content names them: their names in the icon font and their
// code points there. The web draws a glyph from its code point, so it never loads the font's
// table of every name (about 45 KB of script).
export const iconRegistry = {
  arrow_back: { name: 'arrow-back', codePoint: 0xe5c4 },
  chevron_left: { name: 'chevron-left', codePoint: 0xe5cb },
  chevron_right: { name: 'chevron-right', codePoint: 0xe5cc },
  content_copy: { name: 'content-copy', codePoint: 0xe14d },
  currency_bitcoin: { name: 'currency-bitcoin', codePoint: 0xebc5 },
  favorite: { name: 'favorite', codePoint: 0xe87d },
  grass: { name: 'grass', codePoint: 0xf205 },
  keyboard_arrow_down: { name: 'keyboard-arrow-down', codePoint: 0xe313 },
  keyboard_arrow_up: { name: 'keyboard-arrow-up', codePoint: 0xe316 },
  language: { name: 'language', codePoint: 0xe894 },
  local_hospital: { name: 'local-hospital', codePoint: 0xe548 },
  lock_outline: { name: 'lock-outline', codePoint: 0xe899 },
  menu_book: { name: 'menu-book', codePoint: 0xea19 },
  open_in_browser: { name: 'open-in-browser', codePoint: 0xe89d },
  open_in_new: { name: 'open-in-new', codePoint: 0xe89e },
  search: { name: 'search', codePoint: 0xe8b6 },
  shield: { name: 'shield', codePoint: 0xe9e0 },
  visibility: { name: 'visibility', codePoint: 0xe8f4 },
} as const satisfies Record<string, { name: MaterialName; codePoint: number }>;

export type IconGlyph = keyof typeof iconRegistry;
