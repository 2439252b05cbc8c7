import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlState, pressedState } from '../a11y/controlState';
import SlopArea from '../a11y/SlopArea';
import { useTargetSlop } from '../a11y/useTargetSlop';

export type TargetPressableProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  /** A toggle drawn as a button: whether it is on (pressed in the browser). */
  pressed?: boolean;
  children?: ReactNode;
};

/**
 * A plain pressable (it acts offline too) with what the kit's controls carry: a role ("button"
 * unless told otherwise), its state, and a touch target grown to 48 dp.
 */
export default function TargetPressable({
  onPress,
  style,
  testID,
  accessibilityRole = 'button',
  accessibilityState,
  accessibilityLabel,
  pressed,
  children,
}: TargetPressableProps) {
  const target = useTargetSlop(undefined, undefined);
  const state =
    pressed !== undefined
      ? pressedState(accessibilityState ?? {}, pressed)
      : accessibilityState
        ? controlState(accessibilityState)
        : null;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...state}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
    >
      <SlopArea />
      {children}
    </Pressable>
  );
}
