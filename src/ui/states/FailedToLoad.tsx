/*
 * Shows a centred column of a drawing, a title, one or two lines of text and a retry button. Each
 * text has a default, and the drawing is a string in the bundle, so the page can be drawn without
 * props or a network. Retrying is left to the caller: the button only passes the press on.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import { failedToLoadDrawing } from './failedToLoadDrawing';

export type FailedToLoadProps = {
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  title?: string;
  subTitle1?: string;
  subTitle2?: string;
  /**
   * Leaving `subTitle2` out brings back its default line, so this flag is the way to remove it.
   */
  hideSubTitle2?: boolean;
};

/**
 * Goes by `isEmpty`, where a default parameter would step in for undefined alone. With the
 * fallback 'Failed to load', undefined gives 'Failed to load'.
 */
const orDefault = (text: string | undefined, fallback: string) => (isEmpty(text) ? fallback : text);

/** A page body after a failed request, with "TRY AGAIN". */
export default function FailedToLoad({
  containerStyle,
  onPress,
  title,
  subTitle1,
  subTitle2,
  hideSubTitle2 = false,
}: FailedToLoadProps) {
  // The picture's numbers repeat the drawing's own 251 by 170 view box. Change them together, or
  // the drawing is fitted inside with blank margins.
  return (
    <View style={[styles.container, containerStyle]}>
      <SvgXml xml={failedToLoadDrawing} width={normalize(251)} height={normalize(170)} />
      <Text style={styles.title}>{orDefault(title, 'Failed to load')}</Text>
      <Text style={styles.line}>{orDefault(subTitle1, 'An unknown error occured.')}</Text>
      {!hideSubTitle2 ? (
        <Text style={styles.line}>
          {orDefault(subTitle2, 'Quillora team is trying to fix it.')}
        </Text>
      ) : null}
      <CustomButton testID="FAILED_TO_LOAD_CTA" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>TRY AGAIN</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The button's radius of 20 is more than half its height of 32, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.backgroundColor4,
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: normalize(36),
  },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(18),
    fontWeight: '600',
    color: colors.textColor,
    marginTop: normalize(16),
    marginBottom: normalize(12),
  },
  line: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.grayShade3,
    lineHeight: 20,
    paddingHorizontal: normalize(16),
    textAlign: 'center',
  },
  button: {
    marginTop: normalize(12),
    width: 104,
    height: 32,
    borderWidth: 1,
    borderRadius: 20,
    backgroundColor: colors.bgWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    fontWeight: '600',
    color: colors.textColor,
  },
});
