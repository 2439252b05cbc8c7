/*
 * Draws a horizontal row of subject chips and tells the parent which one was pressed. The row
 * keeps no selection of its own: a press hands the subject record to `onSubjectSelected`, and the
 * highlight moves once the parent passes that record back as `selectedSubject`. While the lists
 * load, a shimmer takes the row's place.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Shimmer from '@/ui/skeleton/Shimmer';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { ALL_SUBJECTS, type SubjectRecord } from './catchUpRecords';

type Props = {
  subjects?: SubjectRecord[];
  /**
   * Left out, the "All" record (id 0) counts as chosen.
   */
  selectedSubject?: SubjectRecord;
  onSubjectSelected?: (subject: SubjectRecord) => void;
  missedClassesLoading?: boolean;
};

/** The chips' placeholder while the lists reload. */
export function SubjectFilterLoader() {
  // The four shapes are 76 wide and start 84 apart, which leaves gaps of 8; the last one ends at
  // 268 + 76 = 344 of 360, so 16 stays free at both ends.
  return (
    <Shimmer
      width={W(360)}
      height={H(52)}
      shapes={[16, 100, 184, 268].map((x) => ({
        x: W(x),
        y: H(12),
        width: W(76),
        height: H(28),
        radius: 14,
      }))}
    />
  );
}

/** A row of subject chips; the chosen one is highlighted. */
export function SubjectFiltersList({
  subjects = [],
  selectedSubject = ALL_SUBJECTS,
  onSubjectSelected = () => undefined,
  missedClassesLoading = false,
}: Props) {
  // Loading is tested before emptiness, so the placeholder also shows while no subjects have
  // arrived yet.
  if (missedClassesLoading) return <SubjectFilterLoader />;
  if (subjects.length === 0) return null;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {subjects.map((subject, position) => {
        // Ids are compared, not objects, so a record rebuilt from a fresh answer still matches the
        // chosen one.
        const chosen = subject.id === selectedSubject.id;
        return (
          <CustomButton
            key={`${subject.id}`}
            testID={`Button_${subject.name}_${position}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={subject.name}
            style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            onPress={() => onSubjectSelected(subject)}
          >
            <Text style={[styles.text, { color: chosen ? colors.tabShade2 : colors.lightText8 }]}>
              {subject.name}
            </Text>
          </CustomButton>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border width sits in `chip` and both states change colours only, so choosing a chip doesn't
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: normalize(16), paddingVertical: normalize(10) },
  chip: {
    borderWidth: 1,
    borderRadius: normalize(16),
    paddingHorizontal: normalize(14),
    paddingVertical: normalize(6),
    marginRight: normalize(8),
  },
  chosen: { backgroundColor: colors.bgColor14, borderColor: colors.borderColor15 },
  plain: { backgroundColor: colors.lightBgColour1, borderColor: colors.lightText5 },
  text: { fontFamily: fonts.inter_medium, fontSize: normalize(12) },
});
