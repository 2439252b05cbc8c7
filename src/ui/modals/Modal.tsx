import { useState } from 'react';
import { Modal as NativeModal, Platform, type ModalProps as NativeModalProps } from 'react-native';

import { useAppInertWhileOpen } from './useAppInertWhileOpen';
import { useBackWhileOpen } from './useBackWhileOpen';
import { useFocusBackOnClose } from './useFocusBackOnClose';
import { useMountedWhileOpen } from './useMountedWhileOpen';
import { useScreenShown } from './useScreenShown';
import { useTopModal } from './useTopModal';

export type ModalProps = Omit<NativeModalProps, 'onRequestClose'> & {
  /** The back key while the modal shows; without it the key does nothing until it closes. */
  onRequestClose?: () => void;
  /** The dialog's name for screen readers (the browser build's dialog element carries it). */
  accessibilityLabel?: string;
  /**
   * For a window with no control in it (a spinner): the browser build then focuses the dialog
   * itself, not the unnamed box around it. It is reached by that focus only, not by Tab.
   */
  focusesItself?: boolean;
  /**
   * For a notice its screen opens as it hands over to the next screen: it stays over whatever
   * screen is shown until it is closed.
   */
  overNextScreen?: boolean;
};

/**
 * React Native's modal window, which the kit's pop-ups and sheets are drawn in. It also takes the
 * browser's back button while it shows, as the phone's back key is taken by the window itself.
 * A pop-up belongs to its screen: while that screen is not the one shown (another tab, a screen
 * over it) it is hidden, and shows again, still open, once its screen is back.
 */
export default function Modal({
  visible: open = true,
  onRequestClose,
  accessibilityLabel,
  onShow,
  onDismiss,
  focusesItself = false,
  overNextScreen = false,
  ...props
}: ModalProps) {
  // Shown only while its screen is; closed only by its owner.
  const screenShown = useScreenShown();
  const visible = open && (screenShown || overNextScreen);
  useBackWhileOpen(visible, onRequestClose);
  useAppInertWhileOpen(visible);
  useFocusBackOnClose(visible);
  const mounted = useMountedWhileOpen(visible);
  // The browser build makes the window a dialog once it has shown and while it is the last one
  // shown, until its closing has ended; named otherwise, it would be a generic element with a
  // name. So the name comes and goes with that. `shows` counts the showings, 0 while closed.
  const [shows, setShows] = useState(0);
  if (!visible && shows > 0 && Platform.OS !== 'web') setShows(0);
  const top = useTopModal(shows);
  const showed: NativeModalProps['onShow'] = (event) => {
    setShows((count) => count + 1);
    onShow?.(event);
  };
  const dismissed = () => {
    setShows(0);
    // Hidden with its screen, it is still open for its owner.
    if (!open) onDismiss?.();
  };
  // React Native's own modal types leave the label out; the browser's dialog takes it.
  const named = accessibilityLabel && top ? { 'aria-label': accessibilityLabel } : {};
  // The browser build's dialog takes it; the phone's window ignores it.
  const focus: object = focusesItself ? { tabIndex: -1 } : {};
  if (!mounted) return null;
  return (
    <NativeModal
      {...props}
      {...named}
      {...focus}
      visible={visible}
      onShow={showed}
      onDismiss={dismissed}
      onRequestClose={onRequestClose}
    />
  );
}
