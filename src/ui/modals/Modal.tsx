import { useState } from 'react';
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';

import { useAppInertWhileOpen } from './useAppInertWhileOpen';
import { useBackWhileOpen } from './useBackWhileOpen';
import { useFocusBackOnClose } from './useFocusBackOnClose';
import { useMountedWhileOpen } from './useMountedWhileOpen';

export type ModalProps = Omit<NativeModalProps, 'onRequestClose'> & {
  /** The back key while the modal shows; without it the key does nothing until it closes. */
  onRequestClose?: () => void;
  /** The dialog's name for screen readers (the browser build's dialog element carries it). */
  accessibilityLabel?: string;
};

/**
 * React Native's modal window, which the kit's pop-ups and sheets are drawn in. It also takes the
 * browser's back button while it shows, as the phone's back key is taken by the window itself.
 */
export default function Modal({
  visible = true,
  onRequestClose,
  accessibilityLabel,
  onShow,
  ...props
}: ModalProps) {
  useBackWhileOpen(visible, onRequestClose);
  useAppInertWhileOpen(visible);
  useFocusBackOnClose(visible);
  const mounted = useMountedWhileOpen(visible);
  // The browser build makes the window a dialog only once it has shown (and while it is the top
  // one); named before that, it would be a generic element with a name. The name comes with it.
  const [shown, setShown] = useState(false);
  if (!visible && shown) setShown(false);
  const showed: NativeModalProps['onShow'] = (event) => {
    setShown(true);
    onShow?.(event);
  };
  // React Native's own modal types leave the label out; the browser's dialog takes it.
  const named = accessibilityLabel && shown ? { 'aria-label': accessibilityLabel } : {};
  if (!mounted) return null;
  return (
    <NativeModal
      {...props}
      {...named}
      visible={visible}
      onShow={showed}
      onRequestClose={onRequestClose}
    />
  );
}
