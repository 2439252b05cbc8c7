/*
 * Draws a button in two stacked parts: a `CustomButton` that holds the label and takes the
 * presses, and below it a plain view that forms the ledge. `isDisabled` drives both, so the face,
 * label and ledge change colour together.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import { colors } from '../tokens/colors';
import TextComponent from '../typography/TextComponent';
import { LabelSmall } from '../typography/typographyVariants';
import CustomButton from './CustomButton';

export type ActionButtonProps = {
  /**
   * Counts as true when left out, so a caller must pass false to get a button that can be pressed.
   */
  isDisabled?: boolean;
  /**
   * Left undefined it reads "Action"; a text that `isEmpty` accepts draws no label at all.
   */
  buttonText?: string;
  textSize?: string;
  numberOfLines?: number;
  onPress?: () => void;
  buttonExtraStyles?: StyleProp<ViewStyle>;
  textExtraStyles?: StyleProp<TextStyle>;
  /**
   * Applied last to the ledge, so it overrides the ledge's size and colour; the face has
   * `buttonExtraStyles` for that.
   */
  extraStyleForShadow?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => undefined;

/** The orange button with a darker ledge under it that it shifts onto when pressed. */
export default function Button({
  isDisabled = true,
  buttonText = 'Action',
  textSize = LabelSmall,
  numberOfLines = 1,
  onPress = noop,
  buttonExtraStyles,
  textExtraStyles,
  extraStyleForShadow,
  testID,
}: ActionButtonProps) {
  return (
    <View style={styles.wrapper}>
      <CustomButton
        testID={testID}
        isAnimEnabledForOnClick
        disabled={isDisabled}
        onPress={onPress}
        style={[styles.button, isDisabled ? styles.disabled : styles.enabled, buttonExtraStyles]}
      >
        {!isEmpty(buttonText) && (
          <TextComponent
            textContent={buttonText}
            textSize={textSize}
            numberOfLines={numberOfLines}
            extraStyles={[
              styles.label,
              { color: isDisabled ? colors.disabledButton : colors.bgWhite },
              textExtraStyles,
            ]}
          />
        )}
      </CustomButton>
      <View
        style={[
          styles.ledge,
          { borderBottomColor: isDisabled ? colors.grayShade6 : colors.searchSuggestionColor },
          extraStyleForShadow,
        ]}
      />
    </View>
  );
}

/**
 * The ledge's bottom border is as thick as the ledge is high, so the border colour fills it. It
 * moves up by `normalize(8)`, the corner radius, and sits behind the face: of 12 units, about 4
 * show below. Change these values together.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  button: {
    height: normalize(40),
    paddingVertical: normalize(10),
    borderRadius: normalize(8),
    borderStartWidth: normalize(1),
    borderEndWidth: normalize(1),
    justifyContent: 'center',
  },
  enabled: { backgroundColor: colors.primaryOrange, borderColor: colors.primaryOrange },
  disabled: { backgroundColor: '#f8f8f8', borderColor: colors.grayShade6 },
  label: { textAlign: 'center' },
  ledge: {
    height: normalize(12),
    borderBottomWidth: normalize(12),
    borderBottomLeftRadius: normalize(8),
    borderBottomRightRadius: normalize(8),
    top: -normalize(8),
    zIndex: -1,
  },
});
