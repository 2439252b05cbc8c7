/*
 * Stacks an optional picture, title and subtitle above a button that appears only when a press
 * handler is given. The button and the slop hook work as a pair: the button passes its layout
 * events to the hook and takes its touch margin from it.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import SlopArea from '../a11y/SlopArea';
import { useTargetSlop } from '../a11y/useTargetSlop';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';

export type CommoneEmptyStateProps = {
  /**
   * SVG markup, not an address or an asset, since `SvgXml` parses the string itself.
   */
  image?: string;
  title?: string;
  subTitle?: string;
  onPress?: () => void;
  /**
   * Replaces the container style instead of being laid over it, so a caller who passes one must
   * bring its own flex, centring and background.
   */
  style?: StyleProp<ViewStyle>;
};

/** A page-level empty state with a vector picture and an optional "EXPLORE COURSES" button. */
export default function CommoneEmptyState({
  image,
  title,
  subTitle,
  onPress,
  style,
}: CommoneEmptyStateProps) {
  // The button keeps its drawn size; its touch target is grown to the smallest one around it.
  const target = useTargetSlop(undefined, undefined);
  // The slop hook above runs even when no button is drawn, because hooks may not sit behind a
  // condition. `image ?? null` turns undefined into the null that the `xml` prop accepts.
  return (
    <View style={isEmpty(style) ? styles.container : style}>
      {!isEmpty(image) ? (
        <SvgXml xml={image ?? null} width={normalize(252)} height={normalize(168)} />
      ) : null}
      {!isEmpty(title) ? <Text style={styles.title}>{title}</Text> : null}
      {!isEmpty(subTitle) ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {onPress ? (
        <TouchableOpacity
          testID="EXPLORE_COURSES_CTA"
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
          hitSlop={target.hitSlop}
          onLayout={target.onLayout}
        >
          <SlopArea />
          <Text style={styles.buttonText}>EXPLORE COURSES</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The two texts have set widths, 225 and 264 before scaling, so longer wording wraps into a
 * centred block instead of spreading across the page.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backgroundColor4,
  },
  title: {
    marginTop: normalize(16),
    width: normalize(225),
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(18),
    lineHeight: 22,
    fontWeight: '500',
    color: colors.textColor,
    textAlign: 'center',
  },
  subTitle: {
    marginTop: normalize(8),
    width: normalize(264),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    lineHeight: 20,
    color: colors.lightText,
    textAlign: 'center',
  },
  button: {
    marginTop: normalize(16),
    borderRadius: 20,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(24),
    alignItems: 'center',
  },
  buttonText: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: colors.textColor,
  },
});
