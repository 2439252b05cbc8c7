/*
 * Draws the lines and grips seen on the crop rectangle, stretched to whatever size its parent has.
 * It is purely visual: it takes no props and lets touches through to the views around it.
 */
import { StyleSheet, View } from 'react-native';

/**
 * Length of a mark's arms and of the mid-side strokes; STROKE is their thickness.
 */
const MARK = 30;
const STROKE = 3;

/** The rectangle's drawing: a 3 by 3 grid, an L at each corner and a stroke mid-side. */
export function CropMarks() {
  // pointerEvents "none" keeps these views from becoming touch targets, so a drag that starts on a
  // line still reaches the parent holding the pan handlers.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.grid}>
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.row}>
            {[0, 1, 2].map((cell) => (
              <View key={cell} style={styles.cell} />
            ))}
          </View>
        ))}
      </View>
      <View style={[styles.mark, styles.topLeft]} />
      <View style={[styles.mark, styles.topRight]} />
      <View style={[styles.mark, styles.bottomLeft]} />
      <View style={[styles.mark, styles.bottomRight]} />
      <View style={[styles.across, styles.top]} />
      <View style={[styles.across, styles.bottom]} />
      <View style={[styles.down, styles.left]} />
      <View style={[styles.down, styles.right]} />
    </View>
  );
}

const white = '#ffffff';
/**
 * Each corner is a square with borders on its two outer sides, which makes the L. A mid-side
 * stroke starts at 50% and is pulled back by half its length: on a side of 200 it runs from 85 to
 * 115.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 0.5, borderColor: 'rgba(255,255,255,0.5)' },
  mark: { position: 'absolute', width: MARK, height: MARK, borderColor: white },
  topLeft: { top: 0, left: 0, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: 0, right: 0, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: STROKE, borderRightWidth: STROKE },
  across: {
    position: 'absolute',
    left: '50%',
    marginLeft: -MARK / 2,
    width: MARK,
    height: STROKE,
    backgroundColor: white,
  },
  down: {
    position: 'absolute',
    top: '50%',
    marginTop: -MARK / 2,
    width: STROKE,
    height: MARK,
    backgroundColor: white,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
