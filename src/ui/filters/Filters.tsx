/*
 * Draws the filters sheet: a title row with RESET ALL, a scrolling body of option sections, and
 * CLOSE and APPLY below it. The component holds no state itself; `useFilters` takes the applied
 * selection, the definitions and the callbacks, and returns the working definitions and the
 * handlers that the buttons and sections call. A press on an option goes through `onFilterPress`,
 * and the sections are then drawn from the hook's result. The parent owns visibility through
 * `visible` and `onDismiss`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import BottomSheet from '../sheets/BottomSheet';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import { type SendClickEvent, type SendEventsToAllAnalyticsTools } from './analyticsTypes';
import { FilterSection, SHEET_MARGIN, sectionStyles } from './FilterSection';
import { type FilterDefinition, type SelectionList } from './filterModel';
import { useFilters } from './useFilters';

/**
 * Only the analytics fan-out is required. A listing leaves out the types it doesn't offer, and
 * `onFiltersApplied` gets the list together with a flag telling whether the user had reset the
 * filters.
 */
export type FiltersProps = {
  visible?: boolean;
  onDismiss?: (() => void) | null;
  onFiltersApplied?: ((list: SelectionList, wasReset: boolean) => void) | null;
  selectedFilters?: SelectionList | null;
  eventType?: FilterDefinition;
  testType?: FilterDefinition;
  classType?: FilterDefinition;
  coursesType?: FilterDefinition;
  subjectType?: FilterDefinition;
  sendClickEvent?: SendClickEvent | null;
  eventCategory?: string;
  sendEventsToAllAnalyticsTools: SendEventsToAllAnalyticsTools;
  from?: string;
};

/**
 * Module constants keep the same identity on each render; a literal in the parameter list or the
 * call would be a new object every time and would look like a change to identity comparisons.
 */
const EMPTY_LIST: SelectionList = [];
/**
 * One object stands in for every omitted type, so it must not be written to. Setting disabled
 * flags leaves it alone, as it has no `typeItems`.
 */
const EMPTY_DEF: FilterDefinition = {};

/** The listing filters: one section of radio options per type the listing offers. */
export default function Filters({
  visible = false,
  onDismiss,
  onFiltersApplied,
  selectedFilters,
  eventType = EMPTY_DEF,
  testType = EMPTY_DEF,
  classType = EMPTY_DEF,
  coursesType = EMPTY_DEF,
  subjectType = EMPTY_DEF,
  sendClickEvent,
  eventCategory = '',
  sendEventsToAllAnalyticsTools,
  from,
}: FiltersProps) {
  // `selectedFilters` may be null as well as undefined, and a parameter default covers only
  // undefined, hence the `??` on it here.
  const { working, selectedValue, onFilterPress, resetFilters, onCloseClicked, onApplyClicked } =
    useFilters({
      applied: selectedFilters ?? EMPTY_LIST,
      eventType,
      testType,
      classType,
      coursesType,
      subjectType,
      onDismiss,
      onFiltersApplied,
      sendClickEvent,
      eventCategory,
      sendEventsToAllAnalyticsTools,
      from,
    });
  // All sections share one selection lookup and one press handler, so a choice in one type can
  // change the options of another. The definition may be undefined while `working` has no value.
  const section = (def: FilterDefinition | undefined) => (
    <FilterSection def={def} selectedValue={selectedValue} onFilterPress={onFilterPress} />
  );

  // Test, class and courses come from `working` because a choice can replace them: "One To one"
  // swaps the courses for an empty definition, which hides that section. Event and subject come
  // straight from the props, since the choice rules hand back neither; the event options' flags
  // change in place on the same object. A null `onDismiss` becomes undefined for the sheet.
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss ?? undefined}
      testID="FILTERS_PARENT_MODAL"
      accessibilityLabel="Filters"
    >
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Filters
          </Text>
          <CustomButton testID="FILTERS_RESET_ALL_CTA" onPress={resetFilters} style={styles.reset}>
            <Text style={styles.resetText}>RESET ALL</Text>
          </CustomButton>
        </View>
        <View style={styles.separator} />
        <ScrollView
          style={styles.body}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
        >
          {section(eventType)}
          {section(working?.testType)}
          {section(working?.classType)}
          {section(subjectType)}
          {section(working?.coursesType)}
        </ScrollView>
        <View style={styles.actions}>
          <CustomButton
            testID="FILTERS_POP_UP_CLOSE_CTA"
            onPress={onCloseClicked}
            style={[styles.action, styles.close]}
          >
            <Text style={styles.closeText}>CLOSE</Text>
          </CustomButton>
          <CustomButton
            testID="FILTERS_APPLY_CTA"
            onPress={onApplyClicked}
            style={[styles.action, styles.apply]}
          >
            <Text style={styles.applyText}>APPLY</Text>
          </CustomButton>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `sheet` and `body` both take `flex: 1`, so the scrolling body fills what the title and button
 * rows leave, and those rows stay in view however many courses are listed. CLOSE and APPLY share
 * the width equally through `action`.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: SHEET_MARGIN },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    color: colors.textColor,
    fontFamily: fonts.inter_medium,
    fontSize: normalize(16),
    fontWeight: 'bold',
  },
  reset: { height: normalize(30), justifyContent: 'center', paddingLeft: normalize(12) },
  resetText: { color: colors.orange5, fontFamily: fonts.inter, fontSize: normalize(12) },
  body: { flex: 1 },
  separator: sectionStyles.separator,
  actions: { flexDirection: 'row', gap: normalize(16), marginBottom: normalize(8) },
  action: {
    flex: 1,
    height: normalize(40),
    borderRadius: normalize(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: {
    backgroundColor: colors.bgWhite,
    borderWidth: normalize(1),
    borderColor: colors.grayShade9,
  },
  closeText: { color: colors.lightText, fontFamily: fonts.inter_regular, fontSize: normalize(14) },
  apply: { backgroundColor: colors.textColor5 },
  applyText: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: normalize(14) },
});
