/*
 * Two display blocks for missed classes that are all watched: a row with a picture for the whole
 * widget, and a centred column with a glyph for one course card. Neither holds state or picks its
 * own wording; the caller supplies both. They share the title and subtitle styles, so a change
 * there shows in both.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * `containerStyle` comes last in each block's style array, so its values win over the block's own.
 */
type Texts = { title?: string; subTitle?: string; containerStyle?: StyleProp<ViewStyle> };

/** The whole widget's finished block: every missed class was watched. */
export function CourseClassesWatched({
  image,
  title = '',
  subTitle = '',
  containerStyle,
}: Texts & { image?: ImageSourcePropType | '' }) {
  return (
    <View style={[styles.whole, containerStyle]} testID="ALL_CLASSES_WATCHED">
      {image ? (
        <Image source={image} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
    </View>
  );
}

/** A course card's finished block. */
export function AllClassesWatched({
  icon = '',
  title = '',
  subTitle = '',
  containerStyle,
}: Texts & { icon?: string }) {
  // An empty `icon` gives null and not the string itself, since React Native doesn't accept bare
  // text inside a View.
  return (
    <View style={[styles.course, containerStyle]}>
      {icon ? (
        <Glyph code={icon} font="icon" size={normalize(28)} color={colors.lightGreen} />
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
    </View>
  );
}

/**
 * `texts` takes the width left beside the picture, so a long subtitle wraps instead of running
 * past the edge.
 */
const styles = StyleSheet.create({
  whole: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(12),
    backgroundColor: colors.lightBgColour1,
  },
  avatar: { width: normalize(64), height: normalize(64) },
  texts: { flex: 1, marginLeft: normalize(12) },
  course: { alignItems: 'center', justifyContent: 'center', paddingVertical: normalize(12) },
  title: { fontFamily: fonts.inter_semibold, fontSize: normalize(15), color: colors.black },
  subTitle: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: colors.lightText8 },
});
