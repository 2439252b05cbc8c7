import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomSheet from '@/ui/sheets/BottomSheet';

/** What a sheet's header is handed: its close action and its full-height action. */
export type NewBottomSheetHeaderActions = { close: () => void; expand: () => void };

export type NewBottomSheetProps = {
  bottomSliderOpen?: boolean;
  /** Called on every close: the header's close control, the dimmed area, the back key. */
  closeBottomSlider?: () => void;
  renderHeader?: (actions: NewBottomSheetHeaderActions) => ReactNode;
  children?: ReactNode;
  testID?: string;
};

const noop = () => undefined;

/**
 * A stand-in for the gesture sheet until it is built: the kit's sheet with the header above the
 * content while it is open. It has no snap points, so the full-height action does nothing.
 */
export function NewBottomSheet({
  bottomSliderOpen = false,
  closeBottomSlider,
  renderHeader,
  children,
  testID,
}: NewBottomSheetProps) {
  const close = useCallback(() => closeBottomSlider?.(), [closeBottomSlider]);
  return (
    <BottomSheet
      visible={bottomSliderOpen}
      onRequestClose={close}
      onBackdropPress={close}
      testID={testID}
      containerStyle={styles.panel}
    >
      {renderHeader ? (
        <View style={styles.header}>{renderHeader({ close, expand: noop })}</View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Where the gesture sheet first comes to rest: 30 % of the window from the top.
  panel: { height: '70%' },
  header: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  content: { flex: 1, overflow: 'hidden' },
});
