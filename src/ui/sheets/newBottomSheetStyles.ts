/*
 * Lays out the sheet's layers: z-indexes 5, 6 and 7 put the dimmed overlay lowest, the panel above
 * it and the footer bar on top.
 */
import { StyleSheet } from 'react-native';

export const newBottomSheetStyles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 5,
    backgroundColor: 'rgba(1, 32, 43, 0.6)',
  },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 6 },
  content: { flex: 1, backgroundColor: 'white' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 7,
    padding: 16,
    backgroundColor: 'white',
  },
});
