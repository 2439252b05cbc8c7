/*
 * Draws the home feed's course block: a heading, the pills, and under them either course cards or
 * brochure cards, chosen by the selected pill's name. The tabs are fixed when the widget mounts,
 * while the course listing and the brochure address are read from the current data on each render.
 * CourseCardList gets a callback that stores a response and its course type in the sheet state,
 * and that state keeps the bottom sheet mounted until it is dismissed.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import EmphasisText from '@/ui/text/EmphasisText';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import {
  getRefinedTabsDataAfterCheckingForSingleCourseOrNoCourse,
  isCoursePillCurrentlySelected,
} from '../../courses/courseOfferings';
import { useLearnerFacts } from '../learnerFacts';
import BottomSheetCourseList from './BottomSheetCourseList';
import BrochureCardList from './BrochureCardList';
import CourseCardList from './CourseCardList';
import Pills from './Pills';

type Sheet = { shown: boolean; response: unknown; courseType: string };
/**
 * Dismissing goes back to this value, so the last response and course type are dropped together
 * with the sheet.
 */
const HIDDEN: Sheet = { shown: false, response: {}, courseType: '' };

/** The home feed's block that sells the grade's courses: pills, brochure pages or course cards. */
function SingularCourseWidget({ data, title }: { data?: unknown; title?: string }) {
  const learner = useLearnerFacts();
  // Worked out once: a refresh of the feed keeps the tabs the learner has seen.
  const [tabs] = useState(() => getRefinedTabsDataAfterCheckingForSingleCourseOrNoCourse(data));
  // An index into tabs, which stays valid across feed refreshes because tabs does not change while
  // the widget is mounted.
  const [selected, setSelected] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(HIDDEN);

  const onPillPress = useCallback(
    (index: number, name: string) => {
      // A tap on the pill already selected sends no event, so the count covers real changes of
      // section.
      if (index === selected) return;
      setSelected(index);
      track('CourseWidget_SectionPillClicked', { section_title: name, ...learner });
    },
    [selected, learner],
  );
  // No dependencies are needed since a state setter keeps its identity, and so this callback does
  // too.
  const onShowCourseListModal = useCallback(
    (response: unknown, courseType: string) => setSheet({ shown: true, response, courseType }),
    [],
  );

  const section = asRecord(data);
  const tab = asRecord(tabs[selected]);
  // Just the first brochure's address is used; anything but a string reaches the cards as an empty
  // string.
  const pdfUrl = asRecord(asList(section.teachingLanguageBrochures)[0]).pdfUrl;
  const courses = isCoursePillCurrentlySelected(typeof tab.name === 'string' ? tab.name : '');

  return (
    <View style={styles.block} testID="singular-course-widget">
      <View style={styles.heading}>
        <EmphasisText text={title || 'title'} style={styles.title} accessibilityRole="header" />
        <Text style={styles.forClass} numberOfLines={1}>
          {`for class ${learner.grade} ${learner.board}`}
        </Text>
      </View>
      <Pills data={tabs} selectedIndex={selected} onPillPress={onPillPress} />
      {courses ? (
        <CourseCardList
          data={asRecord(section.courseListing).data}
          onShowCourseListModal={onShowCourseListModal}
          {...learner}
        />
      ) : (
        <BrochureCardList
          data={tab}
          pdfUrl={typeof pdfUrl === 'string' ? pdfUrl : ''}
          {...learner}
        />
      )}
      {sheet.shown ? (
        <BottomSheetCourseList
          visible
          data={sheet.response}
          tappedCourseType={sheet.courseType}
          onDismissCourseListModal={() => setSheet(HIDDEN)}
          {...learner}
        />
      ) : null}
    </View>
  );
}

export default memo(SingularCourseWidget);

const styles = StyleSheet.create({
  block: { marginTop: n(20), paddingBottom: n(8) },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    paddingHorizontal: n(16),
    gap: n(6),
  },
  title: { fontFamily: fonts.poppins_semibold, fontSize: n(18), color: colors.textColor },
  forClass: { fontFamily: fonts.inter_regular, fontSize: n(13), color: colors.lightText },
});
