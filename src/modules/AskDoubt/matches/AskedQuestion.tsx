/*
 * Shows the question a student asked as a card, followed by the heading and the line that
 * introduce the list of matches. It works from its three props alone, without state or callbacks.
 * The subject row is drawn in every case, whereas the question text and the picture each appear
 * only when they are not empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { getSubBGColor } from '@/core/util/tables/subjectTables';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

/** The student's own question above its matches. */
export function AskedQuestion({
  picUrl = '',
  subjectName = '',
  questionText = '',
}: {
  picUrl?: string;
  /**
   * Picks the circle's colour and the icon as well as the label. Both lookups run even for an
   * empty name and their results are read without a check, so they have to return an object for
   * any name.
   */
  subjectName?: string;
  questionText?: string;
}) {
  return (
    <View>
      <View style={styles.card} testID="asked-question">
        <View style={styles.subjectRow}>
          <View
            style={[styles.subjectCircle, { backgroundColor: getSubBGColor(subjectName).color }]}
          >
            <Image source={getSubIcons(subjectName).img} style={styles.subjectIcon} />
          </View>
          <Text style={styles.subject}>{subjectName}</Text>
        </View>
        {questionText ? <Text style={styles.question}>{questionText}</Text> : null}
        {picUrl ? <RemotePicture uri={picUrl} style={styles.picture} /> : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Top matching questions
      </Text>
      <Text style={styles.line}>Questions and Answers asked by other students.</Text>
    </View>
  );
}

/**
 * The circle's radius is half its side, 12 for 24. The card's `marginBottom` of 0 overrides its
 * general margin, so the gap to the heading comes from the title's own top margin of 20.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(12),
    margin: normalize(16),
    marginBottom: 0,
    padding: normalize(12),
  },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  subjectCircle: {
    width: normalize(24),
    height: normalize(24),
    borderRadius: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  subjectIcon: { width: normalize(14), height: normalize(14) },
  subject: {
    marginLeft: normalize(8),
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
    color: colors.textBalckColor,
  },
  question: { marginTop: normalize(8), fontSize: normalize(14), color: colors.descColor },
  picture: { width: '100%', height: normalize(169), marginTop: normalize(8) },
  title: {
    marginTop: normalize(20),
    marginHorizontal: normalize(16),
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.textBalckColor,
  },
  line: { marginHorizontal: normalize(16), fontSize: normalize(12), color: colors.lightText },
});
