/*
 * Renders a centred card of up to three optional parts, top to bottom: a title, a description and
 * a button. Each part is drawn only when `isEmpty` does not reject its text, so a caller picks the
 * layout by the texts it passes.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import Glyph from '../icons/Glyph';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

export type CommonEmptyScreenProps = {
  headerTitle?: string;
  description?: string;
  /**
   * Needs a description to show at all, because the glyph is nested inside that text.
   */
  iconCode?: string;
  iconStyle?: StyleProp<TextStyle>;
  ctaName?: string;
  /**
   * Reached only through the button, so it has no effect unless `ctaName` is given too.
   */
  onPressCTA?: () => void;
  /**
   * Laid over the card's own style, so it can override the `flex: 1` and the side margins.
   */
  extraStyle?: StyleProp<ViewStyle>;
  extraStyleForDescription?: StyleProp<TextStyle>;
};

/** A rounded grey card for a section that failed or has nothing yet. */
export default function CommonEmptyScreen({
  headerTitle,
  description,
  iconCode,
  iconStyle,
  ctaName,
  onPressCTA,
  extraStyle,
  extraStyleForDescription,
}: CommonEmptyScreenProps) {
  // The explicit space after the glyph keeps the icon off the first word: JSX drops the line break
  // that follows it, and both belong to one run of text.
  return (
    <View style={[styles.card, extraStyle]}>
      {!isEmpty(headerTitle) ? <Text style={styles.title}>{headerTitle}</Text> : null}
      {!isEmpty(description) ? (
        <Text style={[styles.description, extraStyleForDescription]}>
          {!isEmpty(iconCode) ? (
            <>
              <Glyph
                code={iconCode}
                font="icon"
                size={normalize(16)}
                color={colors.lightGreen}
                style={iconStyle}
              />{' '}
            </>
          ) : null}
          {description}
        </Text>
      ) : null}
      {!isEmpty(ctaName) ? (
        <CustomButton testID="EMPTY_SCREEN_CTA" onPress={onPressCTA} style={styles.button}>
          <Text style={styles.buttonText}>{ctaName}</Text>
        </CustomButton>
      ) : null}
    </View>
  );
}

/**
 * The card has no vertical padding of its own. The space comes from the parts: the title brings 20
 * above and 8 below, the description and the button 20 below each.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.backgroundColor14,
    borderRadius: normalize(8),
    marginHorizontal: normalize(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    color: colors.tabTextColor,
    marginTop: normalize(20),
    marginBottom: normalize(8),
  },
  description: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    lineHeight: normalize(18),
    color: colors.lightBlack,
    textAlign: 'center',
    marginBottom: normalize(20),
    marginHorizontal: normalize(20),
  },
  button: {
    borderWidth: 1,
    borderColor: colors.lightText8,
    borderRadius: normalize(4),
    marginBottom: normalize(20),
  },
  buttonText: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(12),
    lineHeight: normalize(18),
    color: colors.tabTextColor,
    paddingVertical: normalize(4),
    paddingHorizontal: normalize(9),
  },
});
