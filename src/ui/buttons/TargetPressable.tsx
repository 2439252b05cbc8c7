import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlState } from '../a11y/controlState';
import SlopArea from '../a11y/SlopArea';
import { useTargetSlop } from '../a11y/useTargetSlop';

export type TargetPressableProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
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
  children,
}: TargetPressableProps) {
  const target = useTargetSlop(undefined, undefined);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={style}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      {...(accessibilityState ? controlState(accessibilityState) : null)}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
    >
      <SlopArea />
      {children}
    </Pressable>
  );
}
