/*
 * Draws a one-line bar with an icon, a text and an action over the screen, and animates it in. The
 * outer component chooses between an empty view and a full-size layer holding the bar; the bar
 * keeps its animation values in its own state. Hiding therefore unmounts the bar, and showing it
 * again plays the entrance from the start. Its height and distance from the bottom are the
 * constants of the offline notice.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { OFFLINE_NOTICE_BOTTOM, OFFLINE_NOTICE_HEIGHT } from '@/ui/shell/offlineNoticeRoom';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type SnackbarViewProps = {
  icon?: ImageSourcePropType;
  title?: string;
  /** The action at the right when the standard button is not shown. */
  SnackBarCtaComponent?: ReactNode;
  /**
   * When true, the standard button takes the place of `SnackBarCtaComponent`, even if both are
   * given.
   */
  showDefaultCta?: boolean;
  defaultCtaTitle?: string;
  onDefaultCtaPress?: () => void;
  /**
   * Applied last, so it wins over the bar's own styles. An `opacity` or `transform` given here
   * would replace the animated one and with it that half of the entrance.
   */
  extraStyleForMainContainer?: StyleProp<ViewStyle>;
  hideSnackbar?: boolean;
};

const ENTRANCE_MS = 300;
const doNothing = () => undefined;

/** The bar itself; it slides up and fades in when it is first drawn. */
function Bar({
  icon,
  title = '',
  SnackBarCtaComponent,
  showDefaultCta = false,
  defaultCtaTitle = '',
  onDefaultCtaPress = doNothing,
  extraStyleForMainContainer,
}: Omit<SnackbarViewProps, 'hideSnackbar'>) {
  // The initialiser function builds the value once per mount. A value built in the render body
  // would be new each time, and as a dependency of the effect below it would start the entrance
  // again on each render.
  const [rise] = useState(() => new Animated.Value(normalize(50)));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can animate transforms and opacity but not layout properties, so the bar
    // rises by `translateY` while its `bottom` stays fixed.
    const entrance = Animated.parallel([
      Animated.timing(rise, { toValue: 0, duration: ENTRANCE_MS, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: true }),
    ]);
    entrance.start();
    // Stops an entrance still running when the bar is hidden or unmounted within its 300 ms.
    return () => entrance.stop();
  }, [rise, opacity]);

  return (
    <Animated.View
      testID="snackbar"
      style={[
        styles.bar,
        { opacity, transform: [{ translateY: rise }] },
        extraStyleForMainContainer,
      ]}
    >
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {showDefaultCta ? (
        <CustomButton onPress={onDefaultCtaPress} style={styles.defaultCta}>
          <Text style={styles.defaultCtaText} numberOfLines={1}>
            {defaultCtaTitle}
          </Text>
        </CustomButton>
      ) : (
        SnackBarCtaComponent
      )}
    </Animated.View>
  );
}

/** A dark bar floating above the bottom of the screen, with an icon, a text and an action. */
function SnackbarView({ hideSnackbar = false, ...barProps }: SnackbarViewProps) {
  if (hideSnackbar) return <View style={styles.hidden} />;
  // A status that screen readers announce when it appears, outside the screen's own region.
  return (
    <View style={styles.layer} role="status" accessibilityLiveRegion="polite">
      <Bar {...barProps} />
    </View>
  );
}

/**
 * Props are compared shallowly: a caller that passes a new element, style object or handler each
 * time still renders the bar again. That does not replay the entrance, as the mounted bar keeps
 * its values.
 */
export default memo(SnackbarView);

const styles = StyleSheet.create({
  hidden: { backgroundColor: 'transparent', pointerEvents: 'none' },
  // Touches outside the bar reach the screen below.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  bar: {
    position: 'absolute',
    left: normalize(16),
    right: normalize(16),
    bottom: OFFLINE_NOTICE_BOTTOM,
    height: OFFLINE_NOTICE_HEIGHT,
    borderRadius: normalize(8),
    backgroundColor: colors.textColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
  },
  icon: { width: normalize(24), height: normalize(24), marginRight: normalize(8) },
  title: {
    flex: 1,
    color: colors.bgWhite,
    fontSize: normalize(12),
    fontFamily: fonts.regular,
  },
  defaultCta: { marginLeft: normalize(8) },
  defaultCtaText: { color: colors.themeColor, fontSize: normalize(12), fontFamily: fonts.semiBold },
});
