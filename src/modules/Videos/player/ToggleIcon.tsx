import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { decorative } from '@/ui/a11y/controlState';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';

export type MaterialIconName = keyof typeof MaterialIcons.glyphMap;

export type ToggleIconProps = {
  onPress?: () => void;
  isOn?: boolean;
  iconOn: MaterialIconName;
  iconOff: MaterialIconName;
  theme: string;
  size?: number;
  paddingLeft?: boolean;
  paddingRight?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader calls the control in each state. */
  labelOn: string;
  labelOff: string;
  testID?: string;
};

/**
 * An icon button with two looks; a kit button, so offline it only raises the offline notice.
 * Memoised: given the same props (a steady onPress) it stays as drawn when its parent redraws.
 */
function ToggleIcon({
  onPress,
  isOn = false,
  iconOn,
  iconOff,
  theme,
  size = 25,
  paddingLeft = false,
  paddingRight = false,
  disabled = false,
  containerStyle,
  labelOn,
  labelOff,
  testID,
}: ToggleIconProps) {
  return (
    <CustomButton
      onPress={onPress ?? null}
      disabled={disabled}
      style={[
        paddingLeft && { paddingLeft: 10 },
        paddingRight && { paddingRight: 5 },
        containerStyle,
      ]}
      accessibilityLabel={isOn ? labelOn : labelOff}
      testID={testID}
    >
      <MaterialIcons {...decorative} name={isOn ? iconOn : iconOff} size={size} color={theme} />
    </CustomButton>
  );
}

export default memo(ToggleIcon);
