// The rules by which one filter choice disables or forces another, and what a listing applies
// of a choice. Setting disabled flags changes the given tables in place.

import {
  CLASS_TYPE,
  COURSES,
  EVENT_TYPE,
  sameValue,
  TEST_TYPE,
  type FilterDefinition,
  type FilterOption,
  type SelectionEntry,
  type SelectionList,
} from './filterModel';
import { ALL, BATCH, CLASSES_ONLY, ONE_TO_ONE, option, TESTS_ONLY } from './filterOption';

/**
 * The first match wins; an empty slot in the list is skipped rather than throwing.
 */
const entryOf = (list: readonly SelectionEntry[], typeName: string) =>
  list.find((entry) => entry?.typeName === typeName);

/**
 * Returns a new array and drops every entry of the type, so adding one afterwards leaves exactly
 * one, at the end of the list.
 */
const without = (list: readonly SelectionEntry[], typeName: string) =>
  list.filter((entry) => entry?.typeName !== typeName);

const chosenValue = (entry: SelectionEntry | undefined) => entry?.typeItems?.value;

/**
 * Prefers the table's own option object; when the table is empty or lacks the value, one is built
 * from the value so that a forced choice always has an entry.
 */
function optionOf(def: FilterDefinition, value: string): FilterOption {
  return def.typeItems?.find((item) => sameValue(item.value, value)) ?? option(value);
}

/**
 * Overwrites the flag on every option, so flags left by an earlier choice don't linger. A
 * definition without options is left as it is.
 */
function setDisabled(def: FilterDefinition, disabled: (item: FilterOption) => boolean): void {
  def.typeItems?.forEach((item) => {
    item.disableType = disabled(item);
  });
}

/**
 * Touches only the option "All"; the other event options keep their flags.
 */
function setEventAllDisabled(eventType: FilterDefinition, disabled: boolean): void {
  eventType.typeItems?.forEach((item) => {
    if (sameValue(item.value, ALL)) item.disableType = disabled;
  });
}

/**
 * There is no event definition here: its flags are set on the object the caller passed in.
 * `coursesType` is an empty definition when the courses section is to be hidden.
 */
export type NewSelectedFilters = {
  selectedFilters: SelectionList;
  testType: FilterDefinition;
  classType: FilterDefinition;
  coursesType: FilterDefinition;
};

/**
 * Keeps the dependent types consistent after a choice: which options are disabled, which
 * selections are forced or dropped, and whether the courses section is hidden.
 */
export function getNewSelectedFilters(
  selected: readonly SelectionEntry[] = [],
  eventType: FilterDefinition = {},
  classType: FilterDefinition = {},
  testType: FilterDefinition = {},
  coursesType: FilterDefinition = {},
): NewSelectedFilters {
  // Works on a copy, so the caller's array keeps its entries; anything that isn't an array, such
  // as null, counts as an empty selection.
  let list: SelectionList = Array.isArray(selected) ? [...selected] : [];
  let courses = coursesType;
  const event = entryOf(list, EVENT_TYPE);
  if (!event) return { selectedFilters: list, testType, classType, coursesType };

  // Read before any rewriting: the branches below first put the class type to "Batch", and the
  // user's "One To one" would be lost if it were looked up later.
  const oneToOne = sameValue(chosenValue(entryOf(list, CLASS_TYPE)), ONE_TO_ONE);
  let eventValue = chosenValue(event);

  // "All" fixes the test type at "All" and disables its other options, while both class options
  // stay open.
  if (sameValue(eventValue, ALL)) {
    list = [
      ...without(list, TEST_TYPE),
      { typeName: TEST_TYPE, typeItems: optionOf(testType, ALL) },
    ];
    setDisabled(testType, (item) => !sameValue(item.value, ALL));
    setDisabled(classType, () => false);
    list = [
      ...without(list, CLASS_TYPE),
      { typeName: CLASS_TYPE, typeItems: optionOf(classType, BATCH) },
    ];
    if (!oneToOne) {
      setEventAllDisabled(eventType, false);
    } else {
      // One-to-one classes can't go with event "All": the courses are hidden, the event option
      // "All" is disabled and the choice moves to "Classes Only".
      courses = {};
      setEventAllDisabled(eventType, true);
      const classesOnly = optionOf(eventType, CLASSES_ONLY);
      list = list.map((entry) =>
        entry.typeName === EVENT_TYPE ? { typeName: EVENT_TYPE, typeItems: classesOnly } : entry,
      );
      // Makes the next block run as well. For "All" with "One To one" it disables all test options
      // and puts "One To one" back in place of the "Batch" set above.
      eventValue = CLASSES_ONLY;
    }
  }

  // Reached by a direct choice or from the block above. The test options are all disabled, but an
  // existing test entry stays in the list, e.g. "Subjective".
  if (sameValue(eventValue, CLASSES_ONLY)) {
    setDisabled(testType, () => true);
    setDisabled(classType, () => false);
    list = [
      ...without(list, CLASS_TYPE),
      { typeName: CLASS_TYPE, typeItems: optionOf(classType, BATCH) },
    ];
    if (!oneToOne) {
      // Frees "All" again after a change from "One To one" back to "Batch".
      setEventAllDisabled(eventType, false);
    } else {
      courses = {};
      setEventAllDisabled(eventType, true);
      list = [
        ...without(list, CLASS_TYPE),
        { typeName: CLASS_TYPE, typeItems: optionOf(classType, ONE_TO_ONE) },
      ];
    }
  }

  // The class type has no meaning here, so its options are disabled and its entry is dropped; test
  // options become free and the event option "All" is available.
  if (sameValue(eventValue, TESTS_ONLY)) {
    setDisabled(testType, () => false);
    setDisabled(classType, () => true);
    setEventAllDisabled(eventType, false);
    list = without(list, CLASS_TYPE);
  }

  return { selectedFilters: list, testType, classType, coursesType: courses };
}

/** The list that a listing applies. */
export function getFilterSelectedTypes(selected: readonly SelectionEntry[]): SelectionList {
  const list = Array.isArray(selected) ? [...selected] : [];
  const event = chosenValue(entryOf(list, EVENT_TYPE));
  // No event type means no dependencies, so the copy goes out as it is.
  if (event === undefined) return list;
  const oneToOne = sameValue(chosenValue(entryOf(list, CLASS_TYPE)), ONE_TO_ONE);
  // Covers a list that hasn't been moved to "Classes Only" by `getNewSelectedFilters`; the test
  // entry stays in this case.
  if (sameValue(event, ALL) && oneToOne) return without(list, COURSES);
  if (sameValue(event, CLASSES_ONLY) && oneToOne) return without(without(list, TEST_TYPE), COURSES);
  if (sameValue(event, TESTS_ONLY)) return without(list, CLASS_TYPE);
  return list;
}

/** The selections that differ from the defaults; their number is the filter badge's count. */
export function getFilterResetAll(selected: readonly SelectionEntry[]): SelectionList {
  const list = Array.isArray(selected) ? selected : [];
  // Goes by name, not value, so "All" counts as a default whether its value is "All", 0 or "0".
  return list.filter((entry) => {
    const name = entry?.typeItems?.name;
    return name !== ALL && name !== BATCH;
  });
}

/** The chosen option's name of a type as an analytics value ("Classes Only" → "classes_only"). */
export function getFilterValue(selected: readonly SelectionEntry[], typeName: string): string {
  // Lists that are null or empty, and types without a chosen name, give an empty string.
  if (!Array.isArray(selected) || selected.length === 0) return '';
  const name = entryOf(selected, typeName)?.typeItems?.name;
  if (!name) return '';
  return name.toLowerCase().replace(' ', '_');
}
