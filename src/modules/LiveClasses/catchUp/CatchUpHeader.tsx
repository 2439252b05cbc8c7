/*
 * Draws the top of the catch-up screen: a bar with the back button and title, a thin line, and
 * below it the subject filters. It keeps no state of its own: the chosen subject comes in as a
 * prop, and a new choice goes out through onSubjectSelected, so the parent must pass the new
 * subject back for the chips to follow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { ClickEvent } from './catchUpListProps';
import { ALL_SUBJECTS, type SubjectRecord } from './catchUpRecords';
import { SubjectFiltersList } from './SubjectFiltersList';

type Props = {
  /**
   * The default title stands in for undefined only; an empty string removes the title text and
   * leaves the back button alone in the bar.
   */
  title?: string;
  onBack: () => void;
  sendClickEvent?: ClickEvent;
  eventCategory?: string;
  /**
   * Falls back to ALL_SUBJECTS, so the filters have a selection before the parent has set one.
   */
  selectedSubject?: SubjectRecord;
  onSubjectSelected?: (subject: SubjectRecord) => void;
  subjects?: SubjectRecord[];
  /**
   * When false the chips are not mounted at all, while the bar and the line stay.
   */
  showFilters?: boolean;
  missedClassesLoading?: boolean;
};

/** The catch-up screen's header: back arrow, title and the subject chips. */
export function CatchUpHeader({
  title = 'Catchup Now',
  onBack,
  sendClickEvent,
  eventCategory = '',
  selectedSubject = ALL_SUBJECTS,
  onSubjectSelected,
  subjects = [],
  showFilters = true,
  missedClassesLoading = false,
}: Props) {
  const back = () => {
    // Reported before leaving, while the screen is still there. The handler is optional, and
    // without it the back press still works.
    sendClickEvent?.(eventCategory, 'back_button', {}, true);
    onBack();
  };
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <CustomButton
          testID="RMC_Header_Back"
          accessibilityLabel="Back"
          onPress={back}
          style={styles.back}
        >
          <Glyph code="E90A" font="iconNew" size={normalize(22)} color={colors.black} />
        </CustomButton>
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.line} />
      {showFilters ? (
        <SubjectFiltersList
          subjects={subjects}
          selectedSubject={selectedSubject}
          onSubjectSelected={onSubjectSelected}
          missedClassesLoading={missedClassesLoading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.bgWhite },
  bar: { flexDirection: 'row', alignItems: 'center', height: normalize(56) },
  back: { paddingHorizontal: normalize(16), height: normalize(56), justifyContent: 'center' },
  title: { fontFamily: fonts.inter_semibold, fontSize: normalize(16), color: colors.black },
  line: { height: 1, backgroundColor: colors.lightText5 },
});
