/*
 * Draws one teacher as a fixed-width card, a square picture area above up to three lines of text.
 * The record arrives untyped, so its fields are converted to text or checked for emptiness first,
 * and a line whose text comes out empty is left out instead of drawn blank. The square is drawn in
 * either case, with the placeholder standing in for a missing picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, asText } from '@/core/util/records';
import { teacherExperience } from '@/modules/Catalogue';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Also used for both sides of the square, so card and picture area stay equally wide.
 */
export const TEACHER_CARD_WIDTH = n(146);

/** One teacher: the picture (or the placeholder), the name, the years and the education. */
export function TeacherCard({ item = {} }: { item?: unknown }) {
  // The default above covers only undefined. A null item gets here as it is, and the conversion
  // lets the field reads below go on.
  const teacher = asRecord(item);
  const name = asText(teacher.fullName);
  const education = asText(teacher.latestEducation);
  // '12' gives "12 Years of Teaching Experience", while 0 or 'about ten' leaves the line out.
  const experience = teacherExperience(teacher.experience);
  return (
    <View testID={`TEACHER_CARD_${asText(teacher.userId)}`} style={styles.card}>
      <View style={styles.square}>
        {isEmpty(teacher.sliderPicUrl) ? (
          <View style={styles.placeholder}>
            <Glyph code="E904" font="iconNew" size={n(64)} color="rgba(255,255,255,0.8)" />
          </View>
        ) : (
          <RemotePicture uri={teacher.sliderPicUrl} style={styles.picture} />
        )}
      </View>
      {name ? (
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      ) : null}
      {experience ? (
        <Text style={styles.line} numberOfLines={2}>
          {experience}
        </Text>
      ) : null}
      {education ? (
        <Text style={styles.line} numberOfLines={2}>
          {education}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The square pins its content to the bottom centre, so a picture 118 units high stands on the
 * lower edge with 28 units free above it (146 - 118). The placeholder fills the square instead and
 * centres its glyph.
 */
const styles = StyleSheet.create({
  card: { width: TEACHER_CARD_WIDTH },
  square: {
    width: TEACHER_CARD_WIDTH,
    height: TEACHER_CARD_WIDTH,
    borderRadius: n(8),
    backgroundColor: colors.backgroundColor10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: n(97), height: n(118) },
  name: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(14),
    color: colors.textColor,
    marginTop: n(12),
  },
  line: {
    fontFamily: fonts.inter_regular,
    fontSize: n(12),
    color: colors.lightText,
    marginTop: n(4),
  },
});
