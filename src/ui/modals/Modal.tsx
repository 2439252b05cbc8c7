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
  ...props
}: ModalProps) {
  useBackWhileOpen(visible, onRequestClose);
  useAppInertWhileOpen(visible);
  useFocusBackOnClose(visible);
  const mounted = useMountedWhileOpen(visible);
  // React Native's own modal types leave the label out; the browser's dialog takes it.
  const named = accessibilityLabel ? { 'aria-label': accessibilityLabel } : {};
  if (!mounted) return null;
  return <NativeModal {...props} {...named} visible={visible} onRequestClose={onRequestClose} />;
}
