import { selectedFilter } from '@/modules/Tests/state';
import {
  CLASS_TYPE,
  COURSES,
  EVENT_TYPE,
  TEST_TYPE,
  type SelectionList,
} from '@/ui/filters/filterModel';

/** The values of each schedule filter group (the courses come from the learner's batches). */
export const filters = Object.freeze({
  [EVENT_TYPE]: ['All', 'Classes Only', 'Tests Only'],
  [TEST_TYPE]: ['All', 'Subjective', 'Objective'],
  [CLASS_TYPE]: ['Batch', 'One To one', ''],
  [COURSES]: [] as string[],
});

/** The default selection: the slice's initial and cleared value. */
export const myScheduleFilters: SelectionList = [
  selectedFilter(EVENT_TYPE, 'All', 'All'),
  selectedFilter(TEST_TYPE, 'All', 'All'),
  selectedFilter(CLASS_TYPE, 'Batch', 'Batch'),
  selectedFilter(COURSES, 'All', '0'),
];

/** Some group of the selection has this type and this chosen name. */
function chooses(selection: unknown, typeName: string, name: string): boolean {
  if (!Array.isArray(selection)) return false;
  return selection.some((group: unknown) => {
    if (group === null || typeof group !== 'object') return false;
    const { typeName: type, typeItems } = group as { typeName?: unknown; typeItems?: unknown };
    if (type !== typeName || typeItems === null || typeof typeItems !== 'object') return false;
    return (typeItems as { name?: unknown }).name === name;
  });
}

/** Tests are excluded ("Classes Only"). */
export const isTestFilteredOut = (selection: unknown): boolean =>
  chooses(selection, EVENT_TYPE, 'Classes Only');

/** Classes are excluded: "Tests Only", or one-to-one classes. */
export const isSessionsFilteredOut = (selection: unknown): boolean =>
  chooses(selection, EVENT_TYPE, 'Tests Only') || chooses(selection, CLASS_TYPE, 'One To one');

export const shouldHideUpcomingAndPastTabs = (selection: unknown): boolean =>
  chooses(selection, EVENT_TYPE, 'Tests Only');
