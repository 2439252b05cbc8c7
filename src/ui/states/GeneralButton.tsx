/*
 * Wraps a bordered button in a centring row and passes presses to the caller. The title also
 * becomes part of the row's `nativeID`, so two buttons with the same title share that id.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

export type GeneralButtonProps = {
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Applied to both the row and the button: with a width of 100% the row fills its parent and the
   * button fills the row. A margin passed here takes effect at both levels.
   */
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The outlined white call-to-action button of the empty and error states. */
export default function GeneralButton({
  buttonTitle = '',
  onPress,
  extraStyle,
  testID,
}: GeneralButtonProps) {
  return (
    <View style={[styles.row, extraStyle]} nativeID={`general-button-native-id_${buttonTitle}`}>
      <CustomButton testID={testID} onPress={onPress} style={[styles.button, extraStyle]}>
        <Text style={styles.title}>{buttonTitle}</Text>
      </CustomButton>
    </View>
  );
}

/**
 * With a radius of 0 and an offset of 2, the shadow is a hard-edged strip below the button, not a
 * blur. `elevation` is Android's own shadow.
 */
const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
  },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: normalize(10),
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(6),
    borderWidth: normalize(1),
    borderColor: '#eceaea',
    shadowColor: '#ffffff',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 1,
  },
  title: {
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
    lineHeight: normalize(16),
    color: colors.primaryOrange,
  },
});
