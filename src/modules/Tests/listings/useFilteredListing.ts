import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import type { SliceAction } from '@/core/store/thunk';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import {
  coursesTypes,
  getFilterList,
  subjectsTypes,
  type SelectionList,
} from '@/ui/filters/filterModel';

import { clearFiltersData, setFiltersData } from '../filterActions';
import { recordOf } from '../pages';
import { getFilterCount } from '../screens/testFetchRule';

/** The names chosen for one filter type of a selection list. */
export const chosenNames = (list: SelectionList, typeName: string) =>
  list.filter((entry) => entry?.typeName === typeName).map((entry) => entry.typeItems?.name);

/**
 * The course catalogue: the app's own when the remote configuration says so (an enrolment there
 * ends on My Courses with its message), otherwise what the caller opens instead.
 */
export function openCourseCatalogue(
  navigation: NavigationProp<ParamListBase>,
  otherwise: () => void,
): void {
  if (getRemoteConfigValueDuplicate('study_tab_switch', 'coursesListing') !== 'NATIVE_UI') {
    otherwise();
    return;
  }
  navigation.navigate('ExploreCourses', {
    onEnrollSuccess: (course: unknown) =>
      navigation.navigate('MyCourses', {
        messageDetail: {
          icon: 'e933',
          message: `Yay! You have successfully enrolled to ${String(recordOf(course).title ?? '')}.`,
          id: `enrolled_success_${Math.floor(Math.random() * 11)}`,
        },
      }),
  });
}

export type FilteredListingOptions = {
  /** The selection the store holds when the screen opens. */
  storedFilters: SelectionList;
  courses: unknown;
  subjects: unknown;
  /** A page of the list is on its way. */
  loading: boolean;
  /** Empties the held list (a new selection starts it again). */
  clearList: () => SliceAction;
  category: string;
  sendClickEvent: StudyClickstreamOperations['sendClickEvent'];
  /** Aborted when the screen closes. */
  controller: AbortController;
};

/**
 * What the filtered listings of the tests feature (My Tests, assignments) share: the page they are
 * on, the selection of the header's filter sheet with its count and the store's copy, the filter
 * types of the learner's courses and subjects, one further page per request, and the clean-up
 * when the screen closes (the list and the stored selection emptied, requests aborted).
 */
export function useFilteredListing({
  storedFilters,
  courses,
  subjects,
  loading,
  clearList,
  category,
  sendClickEvent,
  controller,
}: FilteredListingOptions) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState(1);
  const [filterSelected, setFilterSelected] = useState<SelectionList>(storedFilters);
  const [filterCount, setFilterCount] = useState(0);

  useEffect(
    () => () => {
      dispatch(clearList());
      dispatch(clearFiltersData());
      controller.abort();
    },
    [dispatch, clearList, controller],
  );

  /** Applies the sheet's selection from the first page; returns it, read defensively. */
  const applyFilters = (chosen: unknown): SelectionList => {
    const list = Array.isArray(chosen) ? (chosen as SelectionList) : [];
    setFilterSelected(list);
    setFilterCount(getFilterCount(list));
    dispatch(setFiltersData(list));
    setPage(1);
    dispatch(clearList());
    return list;
  };

  /** The next page, unless one is on its way; the click is reported first. */
  const nextPage = useCallback(
    (click: { name: string; properties: Record<string, unknown> }, before?: () => void) => {
      if (loading) return;
      sendClickEvent(category, click.name, click.properties);
      before?.();
      setPage(page + 1);
    },
    [loading, sendClickEvent, category, page],
  );

  const filterTypes = useMemo(
    () => ({
      coursesType: getFilterList(courses, coursesTypes(), 'courseName', 'batchId'),
      subjectsType: getFilterList(subjects, subjectsTypes(), 'name', 'id'),
    }),
    [courses, subjects],
  );

  return {
    page,
    setPage,
    filterSelected,
    setFilterSelected,
    filterCount,
    filterTypes,
    applyFilters,
    nextPage,
  };
}
