import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Modal from '@/ui/modals/Modal';

export type CustomModalProps = {
  visible?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The back key while the window shows. */
  onRequestClose?: () => void;
  /** The window's name for screen readers: the title it shows. */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** A transparent window whose content stands on a dimmed layer over the whole screen. */
export function CustomModal({
  visible = false,
  animationType = 'none',
  onRequestClose,
  accessibilityLabel,
  testID,
  children,
}: CustomModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children ? (
        <View testID="custom-modal-layer" style={styles.layer}>
          {children}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 22, 32, 0.2)' },
});
