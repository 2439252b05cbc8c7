import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { DragSurface, GestureRootView, type DragReport } from '@/platform/gestures';
import { nativeDriver } from '@/ui/animation/nativeDriver';
import Modal from '@/ui/modals/Modal';

import { restingPoint, sheetSnapSet, type SnapChoiceFlags } from './snapSets';
import { BottomSheetHeader } from './BottomSheetHeader';
import { newBottomSheetStyles as styles } from './newBottomSheetStyles';

/** What a header drawn by the caller is handed: the sheet's close and full-height actions. */
export type NewBottomSheetHeaderActions = { close: () => void; expand: () => void };

export type NewBottomSheetProps = SnapChoiceFlags & {
  bottomSliderOpen?: boolean;
  /** Called once for every close the user makes: drag to the bottom, backdrop, close, back key. */
  closeBottomSlider?: () => void;
  /**
   * The header row: title content (the header adds its close cross), or a function that draws
   * the whole row with the sheet's actions (the caller brings its own controls).
   */
  renderHeader?: ReactNode | ComponentType<NewBottomSheetHeaderActions>;
  children?: ReactNode;
  /** A bar pinned to the foot of the screen over the panel (the picker's button). */
  footer?: ReactNode;
  /** The back key of a locked sheet: handed to the steps drawn in it, never a close. */
  onLockedBack?: () => void;
  /** The sheet's name for screen readers. */
  accessibilityLabel?: string;
  /** For a sheet that opens by itself before its content has a control: see the kit's `Modal`. */
  focusesItself?: boolean;
  /** The overlay's native id; a picker may name its own. */
  overlayNativeID?: string;
  testID?: string;
};

const OPEN_SPRING = { tension: 68, friction: 12 };
const CLOSE_SPRING = { tension: 68, friction: 24 };
const OVERLAY_SLIDE_SPAN = 10;
const ignore = () => undefined;

/**
 * The draggable picker sheet: a dimmed overlay with a panel that rests fully open, at its middle
 * point or closed. Only the header takes the drag; a release settles on the nearest point.
 */
export function NewBottomSheet({
  bottomSliderOpen = false,
  closeBottomSlider,
  renderHeader,
  children,
  footer,
  onLockedBack,
  accessibilityLabel,
  focusesItself,
  overlayNativeID = 'bottom-sheet-slider-container-native-id',
  testID,
  ...flags
}: NewBottomSheetProps) {
  const locked = !!flags.fromBeConfig;
  // Each sheet's own points, chosen once when it is built: no other sheet moves them.
  const [built] = useState(() => sheetSnapSet(flags));
  const closedAt = built[2] ?? Dimensions.get('window').height;
  const [offset] = useState(() => new Animated.Value(closedAt));
  const [drag] = useState(() => new Animated.Value(0));
  const lastSnap = useRef(closedAt);
  const [resting, setResting] = useState(closedAt);
  // Off screen or sliding in, the panel is out of the focus order and the accessibility tree, so
  // nothing reachable lies below the window; it is reachable once it rests open. A move between
  // open points keeps it reachable (a control pressed there keeps its focus).
  const [arrived, setArrived] = useState(false);
  // A close slides the panel down before the window goes, whoever closed it.
  const [sliding, setSliding] = useState(false);
  const trip = useRef(0);
  const close = useRef(closeBottomSlider);
  useEffect(() => {
    close.current = closeBottomSlider;
  });

  const moved = useMemo(() => {
    const [top = 0, middle = 0, bottom = closedAt] = built;
    const position = Animated.add(offset, drag);
    return {
      panel: position.interpolate({
        inputRange: [top, bottom],
        outputRange: [top, bottom],
        extrapolate: 'clamp',
      }),
      opacity: position.interpolate({
        inputRange: [middle, bottom],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
      overlay: position.interpolate({
        inputRange: [bottom - OVERLAY_SLIDE_SPAN, bottom],
        outputRange: [top, bottom],
        extrapolate: 'clamp',
      }),
    };
  }, [built, closedAt, offset, drag]);

  const springTo = useCallback(
    (index: number, spring: typeof OPEN_SPRING, velocity = 0) => {
      const point = built[index] ?? closedAt;
      lastSnap.current = point;
      setResting(point);
      const closing = point === closedAt;
      if (closing) {
        setArrived(false);
        setSliding(true);
      }
      const mine = ++trip.current;
      Animated.spring(offset, {
        toValue: point,
        velocity,
        useNativeDriver: nativeDriver,
        ...spring,
      }).start(({ finished }) => {
        // A spring stopped by a later move leaves the answer to that move's own end.
        if (trip.current !== mine) return;
        if (closing) setSliding(false);
        else if (finished) setArrived(true);
      });
    },
    [built, closedAt, offset],
  );

  const initSlider = useCallback(() => springTo(1, OPEN_SPRING), [springTo]);
  const makeFullScreen = useCallback(() => springTo(0, OPEN_SPRING), [springTo]);
  const sliderFullClose = useCallback(() => {
    close.current?.();
    springTo(2, CLOSE_SPRING);
  }, [springTo]);
  const sliderClose = useCallback(() => {
    if (lastSnap.current === built[0]) {
      springTo(1, CLOSE_SPRING);
      return;
    }
    close.current?.();
    springTo(2, CLOSE_SPRING);
  }, [built, springTo]);

  useEffect(() => {
    // Opening springs the panel up. The flag going off while the panel is up (the caller closed
    // it: a row picked) slides it down; a sheet that closed itself is already on its way.
    /* eslint-disable react-hooks/set-state-in-effect */
    if (bottomSliderOpen) initSlider();
    else if (lastSnap.current !== closedAt) springTo(2, CLOSE_SPRING);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [bottomSliderOpen, closedAt, initSlider, springTo]);

  const onDragMove = useCallback(
    ({ translationY }: DragReport) => drag.setValue(translationY),
    [drag],
  );
  const onDragEnd = useCallback(
    ({ translationY, velocityY }: DragReport) => {
      const destination = restingPoint(built, lastSnap.current, translationY, velocityY);
      // The travel joins the offset so that the panel does not jump.
      offset.setValue(lastSnap.current + translationY);
      drag.setValue(0);
      const index = Math.max(0, built.indexOf(destination));
      if (index === 2) close.current?.();
      springTo(index, OPEN_SPRING, velocityY);
    },
    [built, drag, offset, springTo],
  );

  const atFullScreen = resting === built[0];
  const ownRow = typeof renderHeader === 'function';
  // A header drawn by the caller is a component given the sheet's actions.
  const OwnRow = ownRow ? (renderHeader as ComponentType<NewBottomSheetHeaderActions>) : null;
  const title: ReactNode = OwnRow ? (
    <OwnRow close={sliderFullClose} expand={makeFullScreen} />
  ) : (
    (renderHeader as ReactNode)
  );
  // The window lives while the caller's flag is on and while its close slides down: a closed
  // sheet takes neither touches nor the back key, which then goes to the screen.
  const visible = bottomSliderOpen || sliding;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      // The back key steps down; a locked sheet swallows it, as does a sheet sliding away.
      onRequestClose={locked ? (onLockedBack ?? ignore) : bottomSliderOpen ? sliderClose : ignore}
      accessibilityLabel={accessibilityLabel}
      focusesItself={focusesItself}
      testID={testID}
    >
      <GestureRootView style={styles.fill}>
        <Animated.View
          nativeID={overlayNativeID}
          style={[
            styles.overlay,
            {
              height: closedAt,
              opacity: moved.opacity,
              transform: [{ translateY: moved.overlay }],
            },
          ]}
        >
          {/* A bare touch area, out of the focus order and the screen reader's way: the panel
              mostly covers it, and the header's close serves them. */}
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => !locked}
            onResponderRelease={sliderClose}
            testID="bottom-sheet-backdrop-native-id"
          />
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          aria-hidden={!arrived}
          testID="bottom-sheet-panel-native-id"
          style={[styles.panel, { height: closedAt, transform: [{ translateY: moved.panel }] }]}
        >
          <DragSurface enabled={!locked} onDragMove={onDragMove} onDragEnd={onDragEnd}>
            <BottomSheetHeader
              closeBottomSlider={sliderFullClose}
              makeFullScreen={makeFullScreen}
              atFullScreen={atFullScreen}
              fromGoals={flags.fromGoals}
              fromEditProfile={flags.fromEditProfile}
              fromOtherBoards={flags.fromOtherBoards}
              fromBeConfig={locked}
              ownControls={ownRow}
            >
              {title}
            </BottomSheetHeader>
          </DragSurface>
          <View style={styles.content}>{children}</View>
        </Animated.View>
        {footer && resting !== closedAt ? <View style={styles.footer}>{footer}</View> : null}
      </GestureRootView>
    </Modal>
  );
}
