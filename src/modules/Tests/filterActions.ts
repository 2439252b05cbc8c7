import { getActionStates } from '@/core/util/actionStates';
import type { FilterValue, SelectionEntry, SelectionList } from '@/ui/filters/filterModel';

// One pair of types for every listing that keeps a filter selection (My Tests, assignments and
// the schedule): setting filters on one of those screens sets them in all three slices, and a
// clear puts each slice's own default back.
export const SET_FILTERS = 'SET_FILTERS';
export const FILTER_TYPES = getActionStates(SET_FILTERS);

export const setFiltersData = (data: SelectionList) => ({ type: FILTER_TYPES.success, data });
export const clearFiltersData = () => ({ type: FILTER_TYPES.clear });

/** One chosen item of one filter type, enabled. */
export const selectedFilter = (
  typeName: string,
  name: string,
  value: FilterValue,
): SelectionEntry => ({ typeName, typeItems: { name, value, disableType: false } });

/** The action's list of selected filters; a malformed one counts as no selection. */
export const filtersOf = (data: unknown): SelectionList => (Array.isArray(data) ? data : []);
