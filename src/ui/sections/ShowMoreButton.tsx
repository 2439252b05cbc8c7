/*
 * Builds a pressable row from CustomButton with a text label and, unless switched off, a glyph
 * after it. Presses go straight to the caller's onPress and no state is kept. Caller styles follow
 * the built-in ones in each array, so a single property such as a margin can be overridden without
 * restating the rest.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import Glyph from '../icons/Glyph';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

export type ShowMoreButtonProps = {
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * When false no Glyph is mounted, so its left margin goes too and the label is centred alone.
   */
  showIcon?: boolean;
  icon?: string;
  extraStyle?: StyleProp<ViewStyle>;
  extraTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The outlined orange-text button under a list; without its glyph, a secondary button. */
export default function ShowMoreButton({
  buttonTitle = 'View all free classes',
  onPress,
  showIcon = true,
  icon = 'E902',
  extraStyle,
  extraTextStyle,
  testID,
}: ShowMoreButtonProps) {
  return (
    <CustomButton
      testID={testID}
      showRippleForAuthStack
      onPress={onPress}
      style={[styles.button, extraStyle]}
    >
      <Text style={[styles.label, extraTextStyle]}>{buttonTitle}</Text>
      {showIcon ? (
        <Glyph
          code={icon}
          font="icon"
          size={normalize(12)}
          color={colors.primaryOrange}
          style={styles.glyph}
        />
      ) : null}
    </CustomButton>
  );
}

/**
 * The bottom edge is drawn at normalize(3) and the other sides at normalize(1), as
 * borderBottomWidth takes precedence over borderWidth there.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: normalize(10),
    marginHorizontal: normalize(16),
    marginTop: normalize(8),
    marginBottom: normalize(16),
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(6),
    borderWidth: normalize(1),
    borderBottomWidth: normalize(3),
    borderColor: colors.loaderBackground2,
  },
  label: {
    fontSize: normalize(12),
    fontFamily: fonts.poppins_medium,
    lineHeight: normalize(16),
    color: colors.primaryOrange,
  },
  glyph: { marginLeft: normalize(7) },
});
