/*
 * Draws one pressable teacher card and passes the teacher's name to its parent on a press. The
 * subject is settled first and its colour looked up from the result, so text and colour agree. The
 * subject is for display only and takes no part in the press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { teacherSubjectColour } from './landingRules';

/**
 * The name has no fallback: an empty one is shown and passed on as it is.
 */
export type TopTeacherCardProps = {
  teacherName: string;
  subject?: string;
  image: unknown;
  width: number;
  onPress: (teacherName: string) => void;
};

/** A top teacher: picture, name and subject in its colour; a press searches the name. */
export function TopTeacherCard({
  teacherName,
  subject,
  image,
  width,
  onPress,
}: TopTeacherCardProps) {
  // An empty string falls back too, and it must do so before the colour lookup: a card without a
  // subject shows "Biology" in Biology's colour.
  const shownSubject = subject || 'Biology';
  // Undefined for a subject outside the colour table, such as "History"; the style list then gets
  // null and the text keeps its neutral gray.
  const colour = teacherSubjectColour(shownSubject);
  return (
    <CustomButton onPress={() => onPress(teacherName)} style={[styles.card, { width }]}>
      <RemotePicture uri={image} style={styles.picture} fit="cover" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {teacherName}
        </Text>
        <Text style={[styles.subject, colour ? { color: colour } : null]}>{shownSubject}</Text>
      </View>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DEE0E1',
    borderRadius: n(8),
    padding: n(8),
    marginBottom: n(12),
  },
  picture: { width: n(40), height: n(40), borderRadius: n(20) },
  texts: { marginLeft: n(8), flexShrink: 1 },
  name: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(13),
    fontWeight: '600',
    color: colors.neutralGray,
  },
  subject: { fontFamily: fonts.inter_regular, fontSize: n(11), color: colors.neutralGray },
});
