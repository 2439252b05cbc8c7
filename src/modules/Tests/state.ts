// The feature's face for the store's composition: its slices, without the actions, screens' code
// and widgets that index.ts also offers, so that composing the store pulls none of them into the start.
export { tests } from './tests';
export { newTestReducer } from './newTestReducer';
export { testList } from './testList';
export { assignmentList } from './assignmentList';
// The filter list's actions and how a slice reads one from an answer, which the schedule's
// slice shares.
export {
  FILTER_TYPES,
  clearFiltersData,
  filtersOf,
  selectedFilter,
  setFiltersData,
} from './filterActions';
