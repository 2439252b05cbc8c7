import { useRef, useState } from 'react';
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';

import { useBackWhileOpen } from './useBackWhileOpen';
import { useFocusBackOnClose } from './useFocusBackOnClose';
import { KEEPS_HIDDEN_CONTENT, useHiddenLayer } from './useHiddenLayer';
import { useMountedWhileOpen } from './useMountedWhileOpen';
import { useOpenedOverScreen } from './useOpenedOverScreen';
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
 * over it) it is hidden, and shows again, still open, once its screen is back. In the browser
 * it stays mounted while hidden, with what the learner had in it (`useHiddenLayer`). Inside
 * `OpensOverScreenShown`, one opened while its screen is not shown shows over the screen that is.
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
  const openedOver = useOpenedOverScreen(open, screenShown);
  const visible = open && (screenShown || overNextScreen || openedOver);
  // The window itself stays open while its pop-up is only hidden, where that keeps its content.
  const windowOpen = KEEPS_HIDDEN_CONTENT ? open : visible;
  // While it shows, what lies under it is out of screen readers' reach, as under the phone's window.
  const layer = useHiddenLayer(windowOpen && !visible, visible);
  useBackWhileOpen(visible, onRequestClose);
  useFocusBackOnClose(windowOpen);
  const mounted = useMountedWhileOpen(windowOpen);
  // The browser build makes the window a dialog once it has shown and while it is the last one
  // shown, until its closing has ended; named otherwise, it would be a generic element with a
  // name. So the name comes and goes with that. `shows` counts the showings, 0 while closed or
  // hidden: shown again, it is the last one shown.
  const [shows, setShows] = useState(0);
  if (!windowOpen && shows > 0 && !KEEPS_HIDDEN_CONTENT) setShows(0);
  const top = useTopModal(visible ? shows : 0);
  // The owner hears of the first showing of each opening only: a hidden layer drawn again plays
  // its opening animation again, which ends in another showing.
  const told = useRef(false);
  const showed: NativeModalProps['onShow'] = (event) => {
    setShows((count) => count + 1);
    if (told.current) return;
    told.current = true;
    onShow?.(event);
  };
  const dismissed = () => {
    setShows(0);
    told.current = false;
    // Hidden with its screen, it is still open for its owner.
    if (!open) onDismiss?.();
  };
  // React Native's own modal types leave the label out; the browser's dialog takes it.
  const named = accessibilityLabel && top ? { 'aria-label': accessibilityLabel } : {};
  // The browser build's dialog takes it; the phone's window ignores it.
  const focus: object = focusesItself ? { tabIndex: -1 } : {};
  // The browser build hands the ref to the window's element, which the hidden layer is found by.
  const own: object = layer ? { ref: layer } : {};
  if (!mounted) return null;
  return (
    <NativeModal
      {...props}
      {...named}
      {...focus}
      {...own}
      visible={windowOpen}
      onShow={showed}
      onDismiss={dismissed}
      onRequestClose={visible ? onRequestClose : undefined}
    />
  );
}
