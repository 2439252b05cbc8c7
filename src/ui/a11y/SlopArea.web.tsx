import { StyleSheet, View, type Insets } from 'react-native';

export type SlopAreaProps = { slop?: Insets };

const MIN_TARGET = 48;

/**
 * The browser has no hit slop: an empty layer inside the control, reaching past it, takes the
 * presses around it instead. Without a given slop it is at least 48 square, centred on the
 * control. It comes first, so the control's own content (and any control inside it) stays on
 * top; it holds nothing a screen reader reads, and is marked so that tests can measure the whole
 * target.
 */
export default function SlopArea({ slop }: SlopAreaProps) {
  const placed = slop
    ? {
        top: -(slop.top ?? 0),
        bottom: -(slop.bottom ?? 0),
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
      }
    : styles.centred;
  return (
    <View
      // react-native-web writes `dataSet` out as data- attributes.
      {...({ dataSet: { hitSlop: 'true' } } as object)}
      style={[styles.area, placed]}
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  centred: {
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
