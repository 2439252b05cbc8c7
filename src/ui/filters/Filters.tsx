import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { ListingFilterEvent } from '@/core/analytics/eventCatalogue';
import { eventArguments } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import RadioButton from '../selection/RadioButton';
import BottomSheet from '../sheets/BottomSheet';
import { screenSizes } from '../sizes/screenSizes';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import { type SendClickEvent, type SendEventsToAllAnalyticsTools } from './analyticsTypes';
import { listingEvents } from './filterEvents';
import {
  COURSES,
  getFilterSelectedTypes,
  getNewSelectedFilters,
  sameValue,
  type FilterDefinition,
  type FilterOption,
  type NewSelectedFilters,
  type SelectionEntry,
  type SelectionList,
} from './filterModel';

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

const SHEET_MARGIN = normalize(16);
const EMPTY_LIST: SelectionList = [];
const EMPTY_DEF: FilterDefinition = {};
const isShown = (def: FilterDefinition | undefined) => !!def && Object.keys(def).length > 0;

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
  const dispatch = useAppDispatch();
  const applied = selectedFilters ?? EMPTY_LIST;
  const recompute = (list: readonly SelectionEntry[]) =>
    getNewSelectedFilters(list, eventType, classType, testType, coursesType);

  // The working record follows the listing's applied list, and its course options, whenever
  // they change (the courses arrive after the sheet is first drawn).
  const [source, setSource] = useState<SelectionList | null>(null);
  const [sourceCourses, setSourceCourses] = useState<FilterDefinition | null>(null);
  const [working, setWorking] = useState<NewSelectedFilters | null>(null);
  const [wasReset, setWasReset] = useState(false);
  if (source !== applied || sourceCourses !== coursesType) {
    setSource(applied);
    setSourceCourses(coursesType);
    setWorking(recompute(applied));
  }

  const events = listingEvents(from);
  const report = (eventName: ListingFilterEvent) =>
    dispatch(sendEventsToAllAnalyticsTools(...eventArguments(eventName)));

  const selectedValue = (typeName?: string) =>
    working?.selectedFilters.find((entry) => entry.typeName === typeName)?.typeItems?.value;

  const onFilterPress = (def: FilterDefinition, choice: FilterOption) => {
    const typeName = def.typeName ?? '';
    const list = (working?.selectedFilters ?? []).filter((entry) => entry.typeName !== typeName);
    setWorking(recompute([...list, { typeName, typeItems: choice }]));
  };

  const resetFilters = () => {
    report(events.resetAll);
    setWasReset(true);
    sendClickEvent?.(eventCategory, 'reset_all_filters');
    const defaults = [eventType, testType, classType, coursesType, subjectType]
      .filter((def) => def.defaultItems && Object.keys(def.defaultItems).length > 0)
      .map((def) => ({
        typeName: def.typeName ?? '',
        typeItems: def.defaultItems as FilterOption,
      }));
    setWorking(recompute(defaults));
  };

  const onCloseClicked = () => {
    report(events.closed);
    sendClickEvent?.(eventCategory, 'close_filter');
    onDismiss?.();
  };

  const onApplyClicked = () => {
    onFiltersApplied?.(getFilterSelectedTypes(working?.selectedFilters ?? []), wasReset);
    setWasReset(false);
    onDismiss?.();
  };

  const renderOption = (
    def: FilterDefinition,
    item: FilterOption,
    index: number,
    horizontal: boolean,
  ) => {
    const type = def.typeName ?? '';
    const layout = horizontal ? 'horizontal' : 'vertical';
    const selected = !item.disableType && sameValue(item.value, selectedValue(type));
    return (
      <CustomButton
        key={`${type}_${index}`}
        testID={`${layout}_filter_options_${type}_${index}`}
        disabled={item.disableType}
        accessibilityRole="radio"
        accessibilityState={{ checked: selected }}
        onPress={() => onFilterPress(def, item)}
        style={[styles.option, horizontal ? styles.optionInRow : styles.optionInColumn]}
      >
        <RadioButton
          testID={`${layout}_filter_radio_buttons_${type}_${index}`}
          selected={selected}
        />
        <Text
          testID={`${layout}_filter_name_${type}_${index}`}
          style={[
            styles.optionName,
            { color: item.disableType ? colors.disableText : colors.lightText },
          ]}
          numberOfLines={1}
        >
          {item.name}
        </Text>
      </CustomButton>
    );
  };

  const renderFilterView = (def: FilterDefinition | undefined) => {
    if (!def || !isShown(def)) return null;
    const horizontal = !!def.viewType?.isHorizontalView;
    const items = def.typeItems ?? [];
    return (
      <View key={def.typeName}>
        <Text style={styles.heading}>{def.typeName}</Text>
        {horizontal ? (
          <View style={styles.row}>
            {items.map((item, index) => renderOption(def, item, index, true))}
          </View>
        ) : (
          <ScrollView style={styles.column} persistentScrollbar bounces={false} nestedScrollEnabled>
            {items.map((item, index) => renderOption(def, item, index, false))}
          </ScrollView>
        )}
        {def.typeName !== COURSES ? <View style={styles.separator} /> : null}
      </View>
    );
  };

  return (
    <BottomSheet visible={visible} onDismiss={onDismiss ?? undefined} testID="FILTERS_PARENT_MODAL">
      <View style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Filters</Text>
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
          {renderFilterView(eventType)}
          {renderFilterView(working?.testType)}
          {renderFilterView(working?.classType)}
          {renderFilterView(subjectType)}
          {renderFilterView(working?.coursesType)}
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
  heading: {
    color: colors.textColor,
    fontFamily: fonts.inter_medium,
    fontSize: normalize(12),
    fontWeight: 'bold',
    marginTop: normalize(15.5),
    marginBottom: normalize(4),
  },
  row: { flexDirection: 'row', marginBottom: normalize(12) },
  column: { minHeight: normalize(50), maxHeight: normalize(120) },
  option: { flexDirection: 'row', alignItems: 'center' },
  // A third of the window less the sheet's margins, so that three options fit in a row.
  optionInRow: { width: (screenSizes.width - 2 * SHEET_MARGIN) / 3, paddingVertical: normalize(6) },
  optionInColumn: { marginTop: normalize(12) },
  optionName: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    marginLeft: normalize(8),
    flexShrink: 1,
  },
  separator: {
    height: normalize(1),
    backgroundColor: colors.grayShade5,
    marginVertical: normalize(8),
  },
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
