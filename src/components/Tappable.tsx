import type { Ref } from 'react';
import { Pressable, type PressableProps, type View, type ViewProps } from 'react-native';

/** A button of the app: it draws no pressed, hovered or focused state of its own. */
export type TappableProps = ViewProps & {
  onPress: () => void;
  hitSlop?: PressableProps['hitSlop'];
  ref?: Ref<View>;
};

/** A control that runs `onPress` when tapped; on the phones, a Pressable. */
export function Tappable(props: TappableProps) {
  return <Pressable {...props} />;
}
