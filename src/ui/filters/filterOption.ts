// The option names that the filter tables and the choice rules share, and how an option is made.

import type { FilterOption, FilterValue } from './filterModel';

export const ALL = 'All';
export const CLASSES_ONLY = 'Classes Only';
export const TESTS_ONLY = 'Tests Only';
export const BATCH = 'Batch';
export const ONE_TO_ONE = 'One To one';

/** An enabled option; its value is its name unless one is given. */
export const option = (name: string, value: FilterValue = name): FilterOption => ({
  name,
  value,
  disableType: false,
});
