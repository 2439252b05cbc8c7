/*
 * Lays a logo, a back arrow, a title and a menu button in one row over a dark fade, leaving out
 * the parts whose props are not set. It holds no state and acts through the parent's callbacks.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { decorative } from '@/ui/a11y/controlState';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { MaterialIcons } from '@/ui/icons/kitIcons';

import { checkSource } from './playerUtils';
import ToggleIcon from './ToggleIcon';
import VerticalFade from './VerticalFade';

export type TopBarProps = {
  title?: string;
  logo?: unknown;
  more?: boolean;
  onMorePress?: () => void;
  theme: { title?: string; more?: string };
  /**
   * Also decides whether the arrow is drawn: without it there is none in full screen either, even
   * if toggleFS is given.
   */
  onBack?: () => void;
  isFullscreen?: boolean;
  /**
   * Takes the place of onBack while isFullscreen is true, so the first press on the arrow leaves
   * full screen and not the page.
   */
  toggleFS?: () => void;
};

/** A bar over the top of a player: logo, back arrow, the title in full screen and a menu. */
export default function TopBar({
  title = '',
  logo,
  more = false,
  onMorePress,
  theme,
  onBack,
  isFullscreen = false,
  toggleFS,
}: TopBarProps) {
  const logoSource = logo ? (checkSource(logo).source as ImageSourcePropType) : null;
  return (
    <View style={styles.bar}>
      <VerticalFade topOpacity={0.75} bottomOpacity={0} />
      {logoSource ? <Image {...decorative} source={logoSource} style={styles.logo} /> : null}
      {onBack ? (
        <TargetPressable
          onPress={isFullscreen ? toggleFS : onBack}
          accessibilityLabel={isFullscreen ? 'Leave full screen' : 'Back'}
        >
          <MaterialIcons {...decorative} name="arrow-back" size={26} color="#fff" />
        </TargetPressable>
      ) : null}
      <View style={styles.grow}>
        {isFullscreen ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: theme.title }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      {more ? (
        <ToggleIcon
          onPress={onMorePress}
          iconOn="more-horiz"
          iconOff="more-horiz"
          labelOn="More"
          labelOff="More"
          theme={theme.more ?? '#FFF'}
          size={25}
        />
      ) : null}
    </View>
  );
}

/**
 * `grow` takes the free width even when it holds no title, which keeps the menu button at the
 * right end inline.
 */
const styles = StyleSheet.create({
  bar: { height: 35, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 25, height: 25, resizeMode: 'contain' },
  grow: { flex: 1 },
  title: { fontSize: 16 },
});
