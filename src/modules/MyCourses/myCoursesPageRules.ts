import { isRecord } from '@/core/util/records';
import { FILTER_TABS, MY_COURSES_CATEGORY } from '@/modules/Catalogue';

export const PAGE_SIZE = 10;

/** One course list of the enrolment store, as the page reads it. */
export type CourseListState = {
  list: unknown[];
  totalCount: number;
  loading: boolean;
  error: unknown;
  answered: boolean;
};

export type PageInputs = {
  primary: CourseListState;
  other: CourseListState;
  page: number;
  selectedTab: string;
  filterOptions: { grades?: unknown; subjects?: unknown } | null | undefined;
};

/** What the page shows: the no-courses view, the failure view or the listing. */
export type PageView = 'noCourses' | 'failed' | 'listing';

/** A list failed while its error is anything but the empty text (a failure without a body too). */
export const hasFailed = (list: CourseListState): boolean =>
  list.error !== '' && list.error !== undefined;

const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

export function derivePage({ primary, other, page, selectedTab, filterOptions }: PageInputs) {
  // Before the first requests go out neither list has answered: that is loading too, so the first
  // frame shows the skeleton rather than an empty tab.
  const waiting = !primary.answered && !other.answered;
  const anyLoading = primary.loading || other.loading || waiting;
  const firstPageLoading = anyLoading && page === 1;
  const nextPageLoading = anyLoading && page > 1;
  const allFailed = hasFailed(primary) && hasFailed(other);
  const opening = firstPageLoading && !primary.answered && !other.answered && !allFailed;
  const canAddCourses =
    nonEmptyList(filterOptions?.grades) && nonEmptyList(filterOptions?.subjects);
  // Only a successful, empty primary answer means the learner holds no primary course.
  const isNotSubscription =
    !firstPageLoading &&
    !allFailed &&
    primary.answered &&
    !hasFailed(primary) &&
    primary.list.length === 0;
  const followsOther = selectedTab !== FILTER_TABS.PRIMARY_COURSES || isNotSubscription;
  const followed = followsOther ? other : primary;
  const shownCourses = followed.list;
  // The followed list failed: its tab offers a retry instead of a skeleton or an empty view.
  const listingFailed = !firstPageLoading && hasFailed(followed);
  const listingLoading = firstPageLoading;

  let view: PageView = 'listing';
  if (allFailed) view = 'failed';
  else if (
    !firstPageLoading &&
    primary.answered &&
    other.answered &&
    !hasFailed(primary) &&
    !hasFailed(other) &&
    primary.list.length === 0 &&
    other.list.length === 0
  )
    view = 'noCourses';

  return {
    firstPageLoading,
    nextPageLoading,
    allFailed,
    opening,
    canAddCourses,
    isNotSubscription,
    followsOther,
    shownCourses,
    listingLoading,
    listingFailed,
    view,
  };
}

/** The start of a list's current page, or undefined when that page lies beyond its total. */
export function pageStart(page: number, totalCount: number): number | undefined {
  const start = PAGE_SIZE * (page - 1);
  return start === 0 || totalCount > start ? start : undefined;
}

/** The launch event's properties for the tab shown. */
export const launchProperties = (tab: string, list: CourseListState) => ({
  cards_loaded: list.totalCount,
  is_empty: list.totalCount > 0 ? 'no' : 'yes',
  page_type: tab === FILTER_TABS.PRIMARY_COURSES ? 'primary' : 'other',
});

/** The page's message after an enrolment made from the catalogue. */
export const enrolledMessage = (course: unknown) => ({
  icon: 'e933',
  message: `Yay! You have successfully enrolled to ${isRecord(course) ? String(course.title ?? '') : ''}.`,
  id: `enrolled_success_${Math.floor(Math.random() * 11)}`,
});

/** How the batch details flow names this page in its events. */
export const MY_COURSES_EVENTS = Object.freeze({
  category: MY_COURSES_CATEGORY,
  clickEvent: 'click',
  pageOpenEvent: 'page_open',
  screen: 'MY_COURSES',
});
