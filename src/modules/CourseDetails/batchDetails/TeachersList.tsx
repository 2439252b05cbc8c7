/*
 * Lays out teacher cards in a horizontally scrolling row under a heading. Input that is not a list
 * counts as an empty one, in which case the heading still shows above an empty row.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { asText, isRecord } from '@/core/util/records';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { TeacherCard } from './TeacherCard';

/** The "Teachers" heading and a sideways row of their cards, in the given order. */
export function TeachersList({ teachersList = [] }: { teachersList?: readonly unknown[] }) {
  // The default replaces only undefined, so the array check is what covers null or a map. Entries
  // that are not records go before their userId is read for the key.
  const teachers = (Array.isArray(teachersList) ? teachersList : []).filter(isRecord);
  // The index in each card's key keeps the keys distinct when two teachers share a userId.
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        Teachers
      </Text>
      <ScrollView
        testID="TEACHERS_LIST"
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        // A keyboard reaches the row to scroll it.
        focusable
        role="region"
        aria-label="Teachers"
      >
        {teachers.map((teacher, index) => (
          <TeacherCard key={`${asText(teacher.userId)}-${index}`} item={teacher} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.bgWhite, marginTop: n(8), paddingVertical: n(16) },
  heading: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(16),
    color: colors.textColor,
    marginHorizontal: n(16),
    marginBottom: n(16),
  },
  row: { paddingHorizontal: n(16), gap: n(14) },
});
