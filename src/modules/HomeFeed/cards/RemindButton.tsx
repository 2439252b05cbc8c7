/*
 * Shows one button in two looks, chosen by `reminderSet` alone: icon, label, colour and the raised
 * border change together. It holds no state, so the label changes only when the parent passes a
 * new value.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type RemindButtonProps = {
  reminderSet?: boolean;
  /**
   * Passed on in both states, so a press after the reminder is set still reaches the parent, which
   * has to decide what it means.
   */
  onPress?: () => void;
  /**
   * Comes last in the style list and so wins over the button's own styles; ClassCard uses it to
   * indent the button past the thumbnail.
   */
  extraStyle?: StyleProp<ViewStyle>;
};

/** "Remind me" under an upcoming class, or "Reminder set" once registered. */
export default function RemindButton({
  reminderSet = false,
  onPress,
  extraStyle,
}: RemindButtonProps) {
  const color = reminderSet ? colors.lightGreen : colors.primaryOrange;
  return (
    <CustomButton
      testID="remind-button-native-id"
      onPress={onPress ?? null}
      style={[styles.button, !reminderSet && styles.raised, extraStyle]}
    >
      <Glyph
        code={reminderSet ? 'E93C' : 'E91F'}
        font="iconNew"
        size={normalize(12)}
        color={color}
      />
      <Text style={[styles.label, { color }]}>{reminderSet ? 'Reminder set' : 'Remind me'}</Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
    borderRadius: normalize(6),
  },
  raised: {
    borderWidth: 1,
    borderColor: colors.grayShade9,
    backgroundColor: colors.bgWhite,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { marginLeft: normalize(4), fontFamily: fonts.poppins_medium, fontSize: normalize(11) },
});
