/*
 * Supplies the assignments search with its state: useTermSearch handles the term, the paging and
 * the clearing, while this hook tells it how to make a request and what the store holds. Results
 * come from selectors separate from those of the listing, although both use the same
 * getAssignmentList action. The controller from useTermSearch is passed along with each search
 * request.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { selectUserData } from '@/modules/User';

import { getAssignmentList, getAssignmentsSearchClear } from '../assignmentListActions';
import { ASSIGNMENT_LIST_CATEGORY as CATEGORY } from '../assignmentListConstants';
import {
  apiCalledAssignmentsSearchSelector,
  assignmentsSearchErrorSelector,
  assignmentsSearchLoadingSelector,
  assignmentsSearchSelector,
} from '../assignmentListSelectors';
import { countOf, listOf, recordOf } from '../pages';
import { useTermSearch } from '../search/useTermSearch';
import { ASSIGNMENTS_PAGE_SIZE } from './useAssignmentListingScreen';

type Clicks = Pick<
  StudyClickstreamOperations,
  'sendClickEvent' | 'sendPageOpenEvent' | 'sendDisplayEvent'
>;

/**
 * An empty text counts as no error, like undefined and null.
 */
const failedText = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The assignments search: every assignment of the learner by term, eight at a time, whatever
 * the listing's filters (the search covers them all).
 */
export function useAssignmentListingSearchScreen(clicks: Clicks) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Route params are untyped and may be absent, so an onBackPress that is not a function is
  // dropped instead of failing when called.
  const params = recordOf(useRoute().params);
  const onBackPress =
    typeof params.onBackPress === 'function' ? (params.onBackPress as () => void) : undefined;

  const record = useFactorySelector(assignmentsSearchSelector);
  const loading = useFactorySelector(assignmentsSearchLoadingSelector);
  const error = useFactorySelector(assignmentsSearchErrorSelector);
  const answered = useFactorySelector(apiCalledAssignmentsSearchSelector);
  const userData = useFactorySelector(selectUserData);
  const userId = recordOf(userData).userId;
  // One id for the whole list, so at most one id is expanded at a time; '' means none.
  const [expandedId, setExpandedId] = useState('');

  const totalCount = countOf(record.totalCount);
  const search = useTermSearch({
    pageSize: ASSIGNMENTS_PAGE_SIZE,
    category: CATEGORY,
    submitClick: 'search_assignment',
    // `page` is the page already reached; the click reports the following one.
    loadMoreClick: (page) => ({
      name: 'select_assignment_page_list',
      properties: { page_value: String(page + 1) },
    }),
    // The action takes size before start. '0' and 0 are the listing's own values for no course and
    // no subject, which is how the search ignores its filters.
    request: ({ term, start, size, controller }) =>
      getAssignmentList(userId, size, start, term, '0', 0, controller),
    clear: getAssignmentsSearchClear,
    heldTotal: totalCount,
    loading,
    failed: failedText(error),
    answered,
    clicks,
  });

  // The order matters: a key that useTermSearch also returns replaces the one written before the
  // spread, while sendClickEvent comes after it and stays as given here.
  return {
    navigation,
    userData,
    onBackPress,
    list: listOf(record.list),
    totalCount,
    expandedId,
    setExpandedId,
    failed: failedText(error),
    loading,
    ...search,
    sendClickEvent: clicks.sendClickEvent,
  };
}
