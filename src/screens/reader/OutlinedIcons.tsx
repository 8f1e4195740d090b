// The header's outlined glyphs, which the bundled icon font has only filled. Each is laid out on
// the font's 24-unit grid, with a stroke of 2 units like its outlined glyphs. They are memoized:
// a dozen views each, with nothing to change when the header draws a new badge.
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

type GlyphProps = { size: number; color: string };

/** A stop square in a circle. */
export const StopCircleIcon = memo(function StopCircleIcon({ size, color }: GlyphProps) {
  const ring = (size * 20) / 24;
  const stroke = (size * 2) / 24;
  const square = (size * 8) / 24;
  return (
    <View style={[styles.frame, styles.centred, { width: size, height: size }]} aria-hidden>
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
});

/** A speaker with two sound waves: a hollow cone, a small filled wave and an arc. */
export const SpeakerIcon = memo(function SpeakerIcon({ size, color }: GlyphProps) {
  const unit = size / 24;
  const at = (style: ViewStyle) => scaled(style, unit);
  return (
    <View style={[styles.frame, { width: size, height: size }]} aria-hidden>
      {/* The cone's walls run on past its flat right edge, where the clip cuts them off square. */}
      <View style={[at({ left: 0, top: 0, width: 12, height: 24 }), styles.clip]}>
        <View
          style={at({
            left: 3,
            top: 9,
            width: 5,
            height: 6,
            borderLeftWidth: 2,
            borderTopWidth: 2,
            borderBottomWidth: 2,
            borderColor: color,
          })}
        />
        <Bar from={[7.71, 9.71]} to={[13.2, 4.2]} unit={unit} color={color} />
        <Bar from={[7.71, 14.29]} to={[13.2, 19.8]} unit={unit} color={color} />
        <View style={at({ left: 10, top: 6, width: 2, height: 12, backgroundColor: color })} />
      </View>
      {/* Both waves are circles about the cone's centre, cut off by the same vertical line. */}
      <View style={[at({ left: 14, top: 0, width: 10, height: 24 }), styles.clip]}>
        <View
          style={at({ left: -6.5, top: 7.5, width: 9, height: 9, borderRadius: 4.5, backgroundColor: color })}
        />
        <View
          style={at({
            left: -11,
            top: 3,
            width: 18,
            height: 18,
            borderRadius: 9,
            borderWidth: 2,
            borderColor: color,
          })}
        />
      </View>
    </View>
  );
});

// The three nodes of the share glyph and the radius of their rings.
const shareNodes = [
  [18, 5],
  [6, 12],
  [18, 19],
] as const;
const nodeRadius = 3;

/** Three hollow nodes joined by two lines. */
export const ShareIcon = memo(function ShareIcon({ size, color }: GlyphProps) {
  const unit = size / 24;
  const [top, middle, bottom] = shareNodes;
  return (
    <View style={[styles.frame, { width: size, height: size }]} aria-hidden>
      {/* The lines stop inside the rings so they never show through the holes. */}
      <Bar from={middle} to={top} unit={unit} color={color} inset={2} thickness={1.7} />
      <Bar from={middle} to={bottom} unit={unit} color={color} inset={2} thickness={1.7} />
      {shareNodes.map(([x, y]) => (
        <View
          key={`${x},${y}`}
          style={scaled(
            {
              left: x - nodeRadius,
              top: y - nodeRadius,
              width: nodeRadius * 2,
              height: nodeRadius * 2,
              borderRadius: nodeRadius,
              borderWidth: 2,
              borderColor: color,
            },
            unit,
          )}
        />
      ))}
    </View>
  );
});

type Point = readonly [number, number];

/** A straight stroke between two points of the grid, shortened by `inset` at both ends. */
function Bar({
  from,
  to,
  unit,
  color,
  inset = 0,
  thickness = 2,
}: {
  from: Point;
  to: Point;
  unit: number;
  color: string;
  inset?: number;
  thickness?: number;
}) {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy) - 2 * inset;
  const midX = (from[0] + to[0]) / 2;
  const midY = (from[1] + to[1]) / 2;
  return (
    <View
      style={[
        scaled(
          {
            left: midX - length / 2,
            top: midY - thickness / 2,
            width: length,
            height: thickness,
            backgroundColor: color,
          },
          unit,
        ),
        { transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }] },
      ]}
    />
  );
}

const lengths = [
  'left',
  'top',
  'width',
  'height',
  'borderRadius',
  'borderWidth',
  'borderLeftWidth',
  'borderTopWidth',
  'borderBottomWidth',
] as const;

// Positions a piece absolutely, its grid units turned into pixels.
function scaled(style: ViewStyle, unit: number): ViewStyle {
  const result: ViewStyle = { ...style, position: 'absolute' };
  for (const key of lengths) {
    const value = style[key];
    if (typeof value === 'number') result[key] = value * unit;
  }
  return result;
}

const styles = StyleSheet.create({
  frame: {
    position: 'relative',
  },
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: {
    overflow: 'hidden',
  },
});
