// Web sibling of Tappable.tsx: a button's behaviour on a plain view. Pressable keeps hover, focus
// and press in state and draws itself again at each of the half-dozen events a tap sends; these
// buttons draw none of that, so they answer only to the click and to the keys a button takes.
import { StyleSheet, View, type Insets, type ViewStyle } from 'react-native';

import type { TappableProps } from './Tappable.types';

interface KeyPress {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

export function Tappable({ onPress, hitSlop, style, children, ...rest }: TappableProps) {
  const webProps = {
    onClick: () => onPress(),
    onKeyDown: (event: KeyPress) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Space would also scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
  return (
    <View {...rest} {...webProps} style={[styles.tappable, style]}>
      {hitSlop != null && <View style={[styles.hitArea, hitAreaStyle(hitSlop, style)]} />}
      {children}
    </View>
  );
}

// The browser has no hit slop: an invisible view reaching past the button's edges takes its taps
// instead, being part of the button, so what is drawn stays where it is. It is placed from inside
// the border, and hit slop counts from outside it.
function hitAreaStyle(hitSlop: number | Insets, style: TappableProps['style']): ViewStyle {
  const {
    top = 0,
    bottom = 0,
    left = 0,
    right = 0,
  } = typeof hitSlop === 'number'
    ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
    : hitSlop;
  const flat = StyleSheet.flatten(style) ?? {};
  const border = (side: number | undefined) => side ?? flat.borderWidth ?? 0;
  const offsets = {
    top: -top - border(flat.borderTopWidth),
    bottom: -bottom - border(flat.borderBottomWidth),
    left: -left - border(flat.borderLeftWidth),
    right: -right - border(flat.borderRightWidth),
  };
  // A handful of buttons, each with its own reach: one style rule apiece, not an inline style.
  const key = `${offsets.top} ${offsets.bottom} ${offsets.left} ${offsets.right}`;
  let area = hitAreas.get(key);
  if (!area) {
    area = StyleSheet.create({ area: offsets }).area;
    hitAreas.set(key, area);
  }
  return area;
}

const hitAreas = new Map<string, ViewStyle>();

const styles = StyleSheet.create({
  // As a button: no double-tap zoom on it, so a quick second tap is a second tap.
  tappable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  hitArea: { position: 'absolute' },
});
