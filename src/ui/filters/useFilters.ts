/*
 * Holds the filter sheet's pending choices in state, apart from the listing's applied list. Each
 * press or reset builds a plain list of entries and runs it through getNewSelectedFilters, whose
 * result is stored whole and read back by selectedValue. Applying hands the reduced list to the
 * listing and then dismisses the sheet; closing dismisses without handing anything over.
 */
import { useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { ListingFilterEvent } from '@/core/analytics/eventCatalogue';
import { eventArguments } from '@/core/analytics/track';

import type { SendClickEvent, SendEventsToAllAnalyticsTools } from './analyticsTypes';
import { listingEvents } from './filterEvents';
import {
  getFilterSelectedTypes,
  getNewSelectedFilters,
  type NewSelectedFilters,
} from './filterChoiceRules';
import {
  type FilterDefinition,
  type FilterOption,
  type SelectionEntry,
  type SelectionList,
} from './filterModel';

type UseFiltersInput = {
  applied: SelectionList;
  eventType: FilterDefinition;
  testType: FilterDefinition;
  classType: FilterDefinition;
  coursesType: FilterDefinition;
  subjectType: FilterDefinition;
  onDismiss?: (() => void) | null;
  onFiltersApplied?: ((list: SelectionList, wasReset: boolean) => void) | null;
  sendClickEvent?: SendClickEvent | null;
  eventCategory: string;
  sendEventsToAllAnalyticsTools: SendEventsToAllAnalyticsTools;
  from?: string;
};

/** The filter sheet's working selection and its controls, applied only on APPLY. */
export function useFilters({
  applied,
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
}: UseFiltersInput) {
  const dispatch = useAppDispatch();
  const recompute = (list: readonly SelectionEntry[]) =>
    getNewSelectedFilters(list, eventType, classType, testType, coursesType);

  // The working record follows the listing's applied list, and its course options, whenever
  // they change (the courses arrive after the sheet is first drawn).
  const [source, setSource] = useState<SelectionList | null>(null);
  const [sourceCourses, setSourceCourses] = useState<FilterDefinition | null>(null);
  const [working, setWorking] = useState<NewSelectedFilters | null>(null);
  const [wasReset, setWasReset] = useState(false);
  // Compared by reference during render, so React renders again with the new selection before
  // drawing the old one. Both sources must be stored here, or the test would stay true and
  // rendering would never settle. For the same reason the calling component must not build a new
  // applied list or course table in each of its own renders.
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
    // The type's earlier entry goes first, so pressing a second option under one type replaces the
    // first instead of adding to it.
    const list = (working?.selectedFilters ?? []).filter((entry) => entry.typeName !== typeName);
    setWorking(recompute([...list, { typeName, typeItems: choice }]));
  };

  const resetFilters = () => {
    report(events.resetAll);
    // Stays set through later presses, so the listing still learns of the reset when other choices
    // follow it.
    setWasReset(true);
    sendClickEvent?.(eventCategory, 'reset_all_filters');
    // A type whose default is missing or an empty object passes no entry to recompute.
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

  return { working, selectedValue, onFilterPress, resetFilters, onCloseClicked, onApplyClicked };
}
