/*
 * Draws the top strip of a sheet: a handle, the caller's title content and a close button. It
 * keeps no state and moves nothing itself; presses call closeBottomSlider or makeFullScreen, and
 * the owner answers with a new atFullScreen. The flags choose the height, the corners and which
 * controls are offered.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

export type BottomSheetHeaderProps = {
  closeBottomSlider?: () => void;
  makeFullScreen?: () => void;
  /** The panel is at its fully open point: square corners, no handle. */
  atFullScreen: boolean;
  headerBgColor?: string;
  fromGoals?: boolean;
  fromEditProfile?: boolean;
  fromOtherBoards?: boolean;
  /**
   * Hides both the handle and the close button, so this header offers no way to close the sheet,
   * and adds space above the title row.
   */
  fromBeConfig?: boolean;
  /** The caller draws its own controls in the row: no close button of the header's. */
  ownControls?: boolean;
  children?: ReactNode;
};

/** The drag handle, the title and the close cross of a gesture sheet. */
export function BottomSheetHeader({
  closeBottomSlider,
  makeFullScreen,
  atFullScreen,
  headerBgColor = '#f8f8f8',
  fromGoals = false,
  fromEditProfile = false,
  fromOtherBoards = false,
  fromBeConfig = false,
  ownControls = false,
  children,
}: BottomSheetHeaderProps) {
  // Compact headers use a height of 56 and corners of 16, others 79 and 10, before normalize.
  // fromBeConfig alone keeps the taller size and loses only its handle.
  const compact = fromEditProfile || fromGoals || fromOtherBoards;
  const noHandle = compact || fromBeConfig;
  const corner = atFullScreen ? 0 : normalize(compact ? 16 : 10);
  // The hidden handle loses its height and bottom margin but keeps its top margin, so the title
  // row still starts below the edge.
  const handleStyle = [styles.handle, noHandle && styles.hiddenHandle];
  // At full screen a plain View with the same handle style takes the button's place, which keeps
  // its space above the title row. A hidden handle below full screen is also disabled, so it
  // cannot be pressed.
  return (
    <View
      nativeID="bottom-sheet-header-native-id"
      testID="bottom-sheet-header-native-id"
      style={[
        styles.header,
        { minHeight: normalize(compact ? 56 : 79), backgroundColor: headerBgColor },
        { borderTopLeftRadius: corner, borderTopRightRadius: corner },
      ]}
    >
      {atFullScreen ? (
        <View style={handleStyle} />
      ) : (
        // The kit's button: the thin bar's target reaches 48 points through its slop.
        <CustomButton
          onPress={makeFullScreen}
          style={[handleStyle, styles.handleColour]}
          accessibilityRole="button"
          accessibilityLabel="Open the sheet fully"
          disabled={noHandle}
        />
      )}
      <View style={[styles.row, fromBeConfig && styles.lockedRow]}>
        <View style={styles.title}>{children}</View>
        {fromBeConfig || ownControls ? null : (
          <CustomButton
            showRipple
            onPress={closeBottomSlider}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close the sheet"
            testID="bottom-sheet-close-native-id"
          >
            <Glyph font="iconNew" code="E928" size={normalize(24)} color="#01202b" />
          </CustomButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingHorizontal: normalize(16) },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    marginTop: normalize(14),
    marginBottom: normalize(8),
  },
  handleColour: { backgroundColor: '#c0cad1' },
  hiddenHandle: { height: 0, marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lockedRow: { marginTop: normalize(12) },
  title: { flex: 1 },
  close: { padding: normalize(4) },
});
