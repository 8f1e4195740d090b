import { StyleSheet, View } from 'react-native';

/** The outlined stop-in-a-circle glyph, which the bundled icon font has only filled. */
export function StopCircleIcon({ size, color }: { size: number; color: string }) {
  const ring = (size * 20) / 24;
  const stroke = (size * 2) / 24;
  const square = (size * 8) / 24;
  return (
    <View style={[styles.frame, { width: size, height: size }]} aria-hidden>
      <View
        style={[
          styles.centred,
          { width: ring, height: ring, borderRadius: ring / 2, borderWidth: stroke, borderColor: color },
        ]}
      >
        <View style={{ width: square, height: square, backgroundColor: color }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
