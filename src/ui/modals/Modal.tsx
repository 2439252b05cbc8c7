import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';

import { useBackWhileOpen } from './useBackWhileOpen';

export type ModalProps = Omit<NativeModalProps, 'onRequestClose'> & {
  /** The back key while the modal shows; without it the key does nothing until it closes. */
  onRequestClose?: () => void;
};

/**
 * React Native's modal window, which the kit's pop-ups and sheets are drawn in. It also takes the
 * browser's back button while it shows, as the phone's back key is taken by the window itself.
 */
export default function Modal({ visible = true, onRequestClose, ...props }: ModalProps) {
  useBackWhileOpen(visible, onRequestClose);
  return <NativeModal {...props} visible={visible} onRequestClose={onRequestClose} />;
}
