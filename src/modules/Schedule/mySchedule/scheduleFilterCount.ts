import type { SelectionList } from '@/ui/filters/filterModel';

// The groups that count when their choice is not "All"; the class type counts when it is not
// "Batch". Any other group (none is offered on the schedule) is not counted.
const COUNTED_UNLESS_ALL = ['EVENT TYPE', 'COURSES', 'TEST TYPE'];

/** The number the filter icon's badge shows for the applied filters. */
export function getFilterCount(filterData: SelectionList | null | undefined): number {
  if (!Array.isArray(filterData)) return 0;
  return filterData.filter((group) => {
    const name = group?.typeItems?.name;
    if (COUNTED_UNLESS_ALL.includes(group?.typeName)) return name !== 'All';
    return group?.typeName === 'CLASS TYPE' && name !== 'Batch';
  }).length;
}
