/*
 * Shows a course type as a remote picture when the lookup finds one, and otherwise as a small
 * coloured label carrying the raw key. Both forms share the same height, width and test ID, so the
 * layout around them does not depend on which is used.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { normalize } from '@/core/util/normalize';
import { getImagesBasedOnCourseType, OFFERING_TYPES } from '@/core/util/tables/courseTables';
import RemotePicture from '@/ui/images/RemotePicture';
import { fonts } from '@/ui/tokens/fonts';

import { getWidthBasedonCourseType } from './tagWidth';

/** The course type's tag picture; a type without one gets a plain tag with its key. */
export function CourseTypeTag({ type }: { type: string }) {
  // A share of the window width, read on each render; a window resize alone does not trigger a new
  // render.
  const width = Dimensions.get('window').width * getWidthBasedonCourseType(type, IsTablet);
  const picture = getImagesBasedOnCourseType(type);
  if (picture) {
    // A picture has no text for a screen reader, so the wrapper speaks the type's display value,
    // or the raw key if the table has none.
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={OFFERING_TYPES[type]?.value ?? type}
        testID="course-type-tag"
      >
        <RemotePicture uri={picture} style={[styles.tag, { width }]} />
      </View>
    );
  }
  return (
    <View style={[styles.tag, styles.fallback, { width }]} testID="course-type-tag">
      <Text style={styles.fallbackText} numberOfLines={1}>
        {type}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { height: normalize(19), borderRadius: normalize(4) },
  fallback: {
    backgroundColor: '#3F2D8C',
    justifyContent: 'center',
    paddingHorizontal: normalize(4),
    overflow: 'hidden',
  },
  fallbackText: { color: '#FFFFFF', fontFamily: fonts.inter_bold, fontSize: normalize(8) },
});
