import { useCallback, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { setIsCustomButtonClicked } from '@/core/store/slices/OfflineReducer';
import { isNetworkConnectedSelector } from '@/core/store/slices/offlineSelectors';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';

import { controlState, pressedState } from '../a11y/controlState';
import SlopArea from '../a11y/SlopArea';
import { useTargetSlop } from '../a11y/useTargetSlop';

/** An action a kit control runs; it receives the button's `data`. */
export type PressHandler<Data = never> = ((data: Data) => unknown) | null;

export type CustomButtonProps<Data = never> = {
  onPress?: PressHandler<Data>;
  data?: Data;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  isAnimEnabledForOnClick?: boolean;
  showRippleForAuthStack?: boolean;
  rippleColor?: string;
  rippleOverflow?: boolean;
  rippleRadius?: number;
  /** Accepted for older callers; it has no effect. */
  showRipple?: boolean;
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the control; an icon-only control needs one. */
  accessibilityLabel?: string;
  /** "button" unless the control is a choice, tab, link or switch. */
  accessibilityRole?: AccessibilityRole;
  /** Merged over the disabled state the button already reports. */
  accessibilityState?: AccessibilityState;
  /** A toggle or a choice drawn as a button: whether it is on (pressed in the browser). */
  pressed?: boolean;
  accessible?: boolean;
  nativeID?: string;
  /**
   * How far presses around the control still reach it. Without one, a control smaller than
   * 48 dp gets what it lacks of that.
   */
  hitSlop?: number | Insets;
  onLayout?: Parameters<typeof TouchableOpacity>[0]['onLayout'];
  /** Any further prop (analytics fields some screens pass among them) reaches the touchable. */
  [prop: string]: unknown;
};

const SHIFT_MS = 100;

function exitOnBack(): boolean {
  BackHandler.exitApp();
  return true;
}

/**
 * The touchable that nearly every tappable element is built on. It is a "button" to
 * accessibility unless told otherwise, and reports its disabled state. Offline it runs no action and
 * makes the offline notice shake instead; an action that throws is rethrown on the next render
 * so the error boundary takes over the screen.
 */
export default function CustomButton<Data = never>({
  onPress,
  data,
  disabled = false,
  style,
  isAnimEnabledForOnClick = false,
  showRippleForAuthStack = false,
  rippleColor = '',
  rippleOverflow = false,
  rippleRadius = 24,
  showRipple: _showRipple,
  isNetworkConnected: _callerNetworkFlag,
  accessibilityRole = 'button',
  accessibilityState,
  pressed,
  hitSlop,
  children,
  ...others
}: CustomButtonProps<Data>) {
  const isNetworkConnected = useFactorySelector(isNetworkConnectedSelector);
  const dispatch = useAppDispatch();
  const [err, setErr] = useState<unknown>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const target = useTargetSlop(hitSlop, others.onLayout as Parameters<typeof useTargetSlop>[1]);
  // As the offline notice reads it: a connection the device could not determine counts as offline.
  const online = Boolean(isNetworkConnected);

  const handlePress = useCallback(() => {
    if (!onPress) return;
    if (!online) {
      dispatch(setIsCustomButtonClicked(true));
      return;
    }
    try {
      // The handler comes with its own data; a button given none calls it with nothing.
      onPress(data as Data);
    } catch (error) {
      BackHandler.addEventListener('hardwareBackPress', exitOnBack);
      setErr(error instanceof Error ? error : new Error(String(error)));
    }
  }, [onPress, online, dispatch, data]);

  const shiftTo = useCallback(
    (toValue: number) => {
      Animated.timing(offset, {
        toValue,
        duration: SHIFT_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    },
    [offset],
  );

  if (err) throw err;

  const state = { disabled, ...accessibilityState };
  const a11y = {
    accessibilityRole,
    ...(pressed === undefined ? controlState(state) : pressedState(state, pressed)),
  };
  const rest = { ...others, ...a11y, hitSlop: target.hitSlop, onLayout: target.onLayout };
  const content = (
    <>
      <SlopArea slop={target.given} />
      {children}
    </>
  );

  if (isAnimEnabledForOnClick) {
    return (
      <TouchableWithoutFeedback
        {...rest}
        disabled={disabled}
        onPress={handlePress}
        onPressIn={(_event: GestureResponderEvent) => {
          offset.setValue(0);
          shiftTo(normalize(4));
        }}
        onPressOut={() => shiftTo(0)}
      >
        {/* The browser build hands only some props on to this view: it gets the state too. */}
        <Animated.View {...a11y} style={[style, { transform: [{ translateY: offset }] }]}>
          {content}
        </Animated.View>
      </TouchableWithoutFeedback>
    );
  }

  if (showRippleForAuthStack) {
    return (
      <Pressable
        {...rest}
        disabled={disabled}
        onPress={handlePress}
        unstable_pressDelay={0}
        android_ripple={{
          color: rippleColor || undefined,
          borderless: rippleOverflow,
          radius: rippleRadius,
        }}
        style={style}
      >
        {content}
      </Pressable>
    );
  }

  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled}
      onPress={handlePress}
      activeOpacity={online ? 0.2 : 1}
      style={style}
    >
      {content}
    </TouchableOpacity>
  );
}
