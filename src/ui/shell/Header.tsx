import { Ionicons } from '@/ui/icons/kitIcons';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/util/normalize';

import { MIN_TOUCH_TARGET } from '../a11y/touchTarget';
import { decorative } from '../a11y/controlState';
import { screenSizes } from '../sizes/screenSizes';
import { fonts } from '../tokens/fonts';
import { useShownTitle } from './useShownTitle';

const HEADER_TEXT_COLOR = '#222222';

export type HeaderProps = {
  navigation?: { goBack(): void } | null;
  title?: string;
  hideBack?: boolean;
  /** Called instead of going back, with "back_button" (the device key passes its own text). */
  onBackPress?: ((source: string) => void) | null;
  route?: { params?: { hideTitle?: boolean } | object | null } | null;
  mainTitleStyle?: StyleProp<TextStyle>;
  extraStyleForHeader?: StyleProp<ViewStyle>;
};

const hidesTitle = (route: HeaderProps['route']) =>
  (route?.params as { hideTitle?: unknown } | null | undefined)?.hideTitle === true;

/** The standard bar of stack screens: an optional back arrow and the screen title. */
export default function Header({
  navigation,
  title,
  hideBack = false,
  onBackPress,
  route,
  mainTitleStyle,
  extraStyleForHeader,
}: HeaderProps) {
  // The screen is announced by the title its bar shows.
  useShownTitle(hidesTitle(route) ? '' : title, { heading: true });
  const goBack = () => {
    if (onBackPress) onBackPress('back_button');
    else navigation?.goBack();
  };
  return (
    <View style={styles.bar} testID="screen-header">
      <View style={[styles.leftGroup, extraStyleForHeader]}>
        {!hideBack && (
          <TouchableOpacity
            style={styles.back}
            onPress={goBack}
            testID="screen-header-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            <Ionicons {...decorative} name="arrow-back" size={24} color={HEADER_TEXT_COLOR} />
          </TouchableOpacity>
        )}
        {!hidesTitle(route) && (
          <Text
            style={[styles.title, mainTitleStyle]}
            numberOfLines={1}
            testID="screen-header-title"
            accessibilityRole="header"
          >
            {title}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: screenSizes.width,
    height: normalize(56),
    backgroundColor: '#ffffff',
    elevation: 2,
    paddingRight: normalize(16),
  },
  leftGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    flexShrink: 1,
  },
  back: {
    height: '100%',
    // A full-size target even where the bar is squeezed (a header drawn in a navigator's left slot).
    minWidth: MIN_TOUCH_TARGET,
    flexShrink: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: {
    fontSize: normalize(18),
    color: HEADER_TEXT_COLOR,
    fontFamily: fonts.mukta_bold,
    marginLeft: normalize(16),
    // A long title ends in an ellipsis instead of running off the bar.
    flexShrink: 1,
  },
});
