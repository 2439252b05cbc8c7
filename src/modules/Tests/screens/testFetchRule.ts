import { sameValue, type SelectionList } from '@/ui/filters/filterModel';

import { recordOf } from '../pages';
import { TAB_STATES } from '../testListConstants';

export const PAGE_SIZE = 10;

/** The three filter values a selection list stands for. */
export type FilterValues = {
  testType: string;
  subject: { name: string; id: unknown };
  course: { courseName: string; batchId: unknown };
};

export function readFilters(list: unknown): FilterValues {
  const values: FilterValues = {
    testType: 'All',
    subject: { name: 'All', id: '0' },
    course: { courseName: 'All', batchId: '0' },
  };
  for (const entry of Array.isArray(list) ? (list as SelectionList) : []) {
    const item = recordOf(entry?.typeItems);
    if (entry?.typeName === 'COURSES')
      values.course = { courseName: String(item.name ?? ''), batchId: item.value };
    else if (entry?.typeName === 'TEST TYPE') values.testType = String(item.value ?? 'All');
    else if (entry?.typeName === 'SUBJECTS')
      values.subject = { name: String(item.name ?? ''), id: item.value };
  }
  return values;
}

export const filtersApplied = (values: FilterValues) =>
  values.testType !== 'All' ||
  !sameValue(values.subject.id, 0) ||
  !sameValue(values.course.batchId, 0);

/** How many applied filters chose something other than "All" or "Batch". */
export const getFilterCount = (list: unknown) =>
  (Array.isArray(list) ? (list as SelectionList) : []).filter((entry) => {
    const name = entry?.typeItems?.name;
    return name !== 'All' && name !== 'Batch';
  }).length;

export type PageRequest = {
  start: number;
  page: number;
  liveAndUpcomingRequired: boolean;
};

/**
 * Which page of My Tests to ask for: pages of ten, each later page of the unfiltered "All" tab
 * starting earlier by the live and upcoming tests its first page brought along (at most ten).
 * Nothing is asked once the start lies past the total.
 */
export function pageRequest(
  page: number,
  tab: string,
  applied: boolean,
  liveAndUpcoming: unknown,
  heldTotal: unknown,
): PageRequest | undefined {
  const base = PAGE_SIZE * (page - 1);
  const plainAll = tab === TAB_STATES.ALL && !applied;
  let start = base;
  if (plainAll && page > 1) {
    const count =
      typeof liveAndUpcoming === 'number' && Number.isFinite(liveAndUpcoming) ? liveAndUpcoming : 0;
    start = base - Math.min(count, PAGE_SIZE);
  }
  const total = typeof heldTotal === 'number' ? heldTotal : undefined;
  if (!(start === 0 || (total !== undefined && total > start))) return undefined;
  return { start, page, liveAndUpcomingRequired: plainAll && page === 1 };
}

/** A count the server sent, or 0 where it sent none or something else. */
export const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
