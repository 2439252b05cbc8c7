import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Modal from '../modals/Modal';

export type BottomSheetProps = {
  visible?: boolean;
  children?: ReactNode;
  /**
   * The system back action. Left out, back leaves the sheet open (a caller whose back closes it
   * passes its own); null routes it to `onDismiss` after 300 ms.
   */
  onRequestClose?: (() => void) | null;
  onDismiss?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
  transparent?: boolean;
  /** A tap on the backdrop above the panel; without it the backdrop takes no taps. */
  onBackdropPress?: () => void;
  /** The dialog's name for a screen reader. */
  accessibilityLabel?: string;
  /** A notice left open over the screen that follows its own (see the kit's `Modal`). */
  overNextScreen?: boolean;
};

const DISMISS_DELAY_MS = 300;

// A caller's height or flex replaces the panel's share of the overlay.
function setsOwnSize(style: StyleProp<ViewStyle>): boolean {
  const flat = StyleSheet.flatten(style) ?? {};
  return flat.height !== undefined || flat.flex !== undefined;
}
const noop = () => undefined;

/** The kit's slide-up panel. The caller decides its content and when it opens and closes. */
export default function BottomSheet({
  visible = false,
  children,
  onRequestClose = noop,
  onDismiss = noop,
  containerStyle,
  overlayStyle,
  testID = '',
  transparent = true,
  onBackdropPress,
  accessibilityLabel,
  overNextScreen = false,
}: BottomSheetProps) {
  const [shown, setShown] = useState(false);
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Follows `visible` after the drawing, so a sheet created open still slides in.
    const frame = requestAnimationFrame(() => setShown(visible));
    return () => cancelAnimationFrame(frame);
  }, [visible]);

  useEffect(
    () => () => {
      if (dismissTimer.current) clearTimeout(dismissTimer.current);
    },
    [],
  );

  const handleBack = () => {
    if (onRequestClose) {
      onRequestClose();
      return;
    }
    if (dismissTimer.current) clearTimeout(dismissTimer.current);
    dismissTimer.current = setTimeout(() => {
      dismissTimer.current = null;
      onDismiss();
    }, DISMISS_DELAY_MS);
  };

  return (
    <Modal
      testID={testID}
      visible={shown}
      transparent={transparent}
      animationType="slide"
      onRequestClose={handleBack}
      accessibilityLabel={accessibilityLabel}
      overNextScreen={overNextScreen}
    >
      <View style={[styles.overlay, overlayStyle]}>
        {onBackdropPress ? (
          <Pressable
            style={styles.backdrop}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel="Close"
          />
        ) : null}
        <View style={[styles.panel, !setsOwnSize(containerStyle) && styles.share, containerStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'flex-end' },
  panel: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  share: { flex: 0.8 },
  backdrop: { flex: 1 },
});
