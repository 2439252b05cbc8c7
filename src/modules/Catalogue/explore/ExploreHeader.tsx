/*
 * Draws the catalogue's header and its three filters: grade, subject and course status. The parent
 * decides which dropdown is open through the show flags, while the header keeps the values it
 * displays in its own state. A press on a filter asks the parent to open the list. A choice then
 * goes to the parent, is shown here, and ends with a request to close. In the plain mode only the
 * listing header is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import Header, { type ListingNavigation } from '@/ui/listing/Header';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import {
  COURSE_STATUS_TYPE,
  COURSES_STATUS,
  courseStatusDropdownProps,
  gradeDropdownProps,
  GRADES_TYPE,
  subjectDropdownProps,
  SUBJECT_TYPE,
  type DropdownProps as DropdownSettings,
} from '../courses/courseConstants';
import {
  mapCoursesStatusOptions,
  mapGradeOptions,
  mapSubjectOptions,
  type FilterOption,
} from '../courses/courseLabels';
import Dropdown from './Dropdown';

/**
 * Names the filter in both callbacks, so the parent can tell which list to open or which value
 * changed.
 */
export type FilterType = typeof GRADES_TYPE | typeof SUBJECT_TYPE | typeof COURSE_STATUS_TYPE;

export type ExploreHeaderProps = {
  navigation?: ListingNavigation;
  /**
   * A missing or non-array list counts as empty.
   */
  filterOptions?: { grades?: number[]; subjects?: string[] };
  /**
   * Followed after the start as well: a new value from the parent replaces the grade on display.
   */
  selectedDropDownGrade?: string | number;
  /**
   * Read only for the first render, like the course status below; a later change of this prop does
   * not alter the button's label.
   */
  selectedDropDownSubject?: string;
  selectedDropDownCourseStatus?: string;
  /**
   * The three show flags belong to the parent. The header does not open or close a list by itself,
   * and nothing here prevents two flags from being true at once.
   */
  showGrades?: boolean;
  showSubjects?: boolean;
  showCourseStatuses?: boolean;
  /**
   * A request to open; the list appears once the parent sets the matching show flag.
   */
  onDropdownClicked?: (type: FilterType) => void;
  closeDropdowns?: () => void;
  /**
   * Called with the new value before the header updates its own display.
   */
  updateFilterValuesFromHeader?: (type: FilterType, value: string | number) => void;
  /**
   * True leaves out the filters and the search icon and returns the listing header alone.
   */
  renderNormalHeader?: boolean;
  onSearchIconPress?: () => void;
  titleText?: string;
};

/**
 * Picks out just the settings that the dropdown takes as props, so other fields of the constant
 * are not spread onto it.
 */
const settingsOf = (settings: DropdownSettings) => ({
  title: settings.title,
  positionStyle: settings.positionStyle as ViewStyle,
  width: settings.width,
  maxHeight: settings.maxHeight,
  selectedIconUnicode: settings.selectedIconUnicode,
});

/** The catalogue's top: the listing header, then the grade line and the subject and status buttons. */
export default function ExploreHeader({
  navigation,
  filterOptions = {},
  selectedDropDownGrade = '0',
  selectedDropDownSubject = '',
  selectedDropDownCourseStatus = '',
  showGrades = false,
  showSubjects = false,
  showCourseStatuses = false,
  onDropdownClicked,
  closeDropdowns,
  updateFilterValuesFromHeader,
  renderNormalHeader = false,
  onSearchIconPress,
  titleText = 'Explore Courses',
}: ExploreHeaderProps) {
  const [grade, setGrade] = useState(selectedDropDownGrade);
  // The last grade received from the parent, kept apart from the grade on display. Comparing the
  // prop with this copy, not with the shown grade, lets a local choice stand until the parent's
  // value really changes.
  const [seenGrade, setSeenGrade] = useState(selectedDropDownGrade);
  const [subject, setSubject] = useState(selectedDropDownSubject);
  const [status, setStatus] = useState(selectedDropDownCourseStatus);
  // The grade follows the screen's choice; subject and status are the header's own after the start.
  if (seenGrade !== selectedDropDownGrade) {
    // Setting state during render makes React run this component again before it goes on to the
    // children, so the old grade is not painted first. This copy has to be updated too, or the
    // condition would stay true and the renders would repeat without end. Example: the prop goes
    // from 9 to 10, both states become 10, and the next pass skips this block.
    setSeenGrade(selectedDropDownGrade);
    setGrade(selectedDropDownGrade);
  }

  // With no grade or a single one there is nothing to choose, so the grade line below becomes
  // plain text instead of a button.
  const grades = Array.isArray(filterOptions.grades) ? filterOptions.grades : [];
  const subjects = Array.isArray(filterOptions.subjects) ? filterOptions.subjects : [];

  // Builds the select handler for one filter: the first call fixes the filter type and the state
  // setter, the second receives the value picked in the dropdown.
  const choose =
    <V extends string | number>(type: FilterType, show: (value: V) => void) =>
    (value: V) => {
      // The parent hears of the value first and is asked to close the list last. All three steps
      // run for a repeated choice of the same value too.
      updateFilterValuesFromHeader?.(type, value);
      show(value);
      closeDropdowns?.();
    };

  const header = (
    <Header
      navigation={navigation}
      titleText={titleText}
      hideShadow
      showSearchIcon={!renderNormalHeader}
      onSearchIconPress={onSearchIconPress}
    />
  );
  // Must stay below the hooks: they have to run in the same order in both modes, or switching the
  // mode would break React's state tracking.
  if (renderNormalHeader) return header;

  // Serves as the visible label and as the dropdown's selected option. For grade 9 the dropdown
  // gets "Grade 9", whereas the subject and status dropdowns get the bare value.
  const gradeText = `Grade ${grade}`;
  return (
    <View style={styles.wrap}>
      {header}
      <View style={styles.gradeLine}>
        {grades.length <= 1 ? (
          <Text style={styles.gradeText}>{gradeText}</Text>
        ) : (
          <CustomButton
            testID="explore-grade-filter"
            accessibilityLabel={`${gradeText}, change grade`}
            style={styles.gradeButton}
            onPress={() => onDropdownClicked?.(GRADES_TYPE)}
          >
            <Text style={styles.gradeText}>{gradeText}</Text>
            <Glyph code="E952" size={normalize(16)} color={colors.textColor} />
          </CustomButton>
        )}
        {showGrades ? (
          <Dropdown<number>
            testID="explore-grade-dropdown"
            {...settingsOf(gradeDropdownProps)}
            options={mapGradeOptions(grades)}
            selectedOption={gradeText}
            onOptionSelect={choose<number>(GRADES_TYPE, setGrade)}
          />
        ) : null}
      </View>
      <View style={styles.filterRow}>
        <FilterButton
          testID="explore-subject-filter"
          label={subject}
          what="subject"
          onPress={() => onDropdownClicked?.(SUBJECT_TYPE)}
        />
        <FilterButton
          testID="explore-status-filter"
          label={status}
          what="course status"
          onPress={() => onDropdownClicked?.(COURSE_STATUS_TYPE)}
        />
        {showSubjects ? (
          <Dropdown<string>
            testID="explore-subject-dropdown"
            {...settingsOf(subjectDropdownProps)}
            options={mapSubjectOptions(subjects)}
            selectedOption={subject}
            onOptionSelect={choose<string>(SUBJECT_TYPE, setSubject)}
          />
        ) : null}
        {showCourseStatuses ? (
          <Dropdown<string>
            testID="explore-status-dropdown"
            {...settingsOf(courseStatusDropdownProps)}
            options={mapCoursesStatusOptions(COURSES_STATUS) as FilterOption<string>[]}
            selectedOption={status}
            onOptionSelect={choose<string>(COURSE_STATUS_TYPE, setStatus)}
          />
        ) : null}
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * A filter's closed state: the current value with a glyph. It keeps nothing itself and only passes
 * the press on.
 */
function FilterButton({
  label,
  what,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Used only in the spoken label, as in "Physics, change subject".
   */
  what: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <CustomButton
      testID={testID}
      accessibilityLabel={`${label}, change ${what}`}
      style={styles.filterButton}
      onPress={onPress}
    >
      <Text style={styles.filterText} numberOfLines={1}>
        {label}
      </Text>
      <Glyph code="E93C" size={normalize(16)} color={colors.textColor} />
    </CustomButton>
  );
}

/**
 * The stacking order matters because each dropdown is rendered inside its own row. The grade line
 * (3) lies above the filter row (2), so an open grade list can cover the filter buttons. The
 * wrapper's 5 lifts the whole header over siblings with a lower value.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.bgWhite, zIndex: 5 },
  gradeLine: { paddingHorizontal: normalize(16), paddingVertical: 6, zIndex: 3 },
  gradeButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  gradeText: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.textColor,
    marginRight: 4,
  },
  filterRow: {
    flexDirection: 'row',
    paddingHorizontal: normalize(16),
    paddingBottom: 10,
    gap: normalize(8),
    zIndex: 2,
  },
  filterButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 40,
  },
  filterText: {
    flex: 1,
    fontFamily: fonts.inter_medium,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  separator: {
    height: 1,
    backgroundColor: colors.borderColor,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
