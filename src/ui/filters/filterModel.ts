// The filter types of the listings (My Schedule, My Tests, Assignments), their options, and the
// rules by which one choice disables or forces another. Filling options and setting disabled
// flags change a table in place, so each use (a screen's filter sheet) makes its own tables.

export type FilterValue = string | number;

export type FilterOption = { name: string; value: FilterValue; disableType: boolean };

export type FilterDefinition = {
  typeName?: string;
  typeItems?: FilterOption[];
  viewType?: { isHorizontalView: boolean };
  defaultItems?: FilterOption;
};

/** One chosen option of one filter type. */
export type SelectionEntry = { typeName: string; typeItems: FilterOption };

export type SelectionList = SelectionEntry[];

export const EVENT_TYPE = 'EVENT TYPE';
export const TEST_TYPE = 'TEST TYPE';
export const CLASS_TYPE = 'CLASS TYPE';
export const SUBJECTS = 'SUBJECTS';
export const COURSES = 'COURSES';

const ALL = 'All';
const CLASSES_ONLY = 'Classes Only';
const TESTS_ONLY = 'Tests Only';
const BATCH = 'Batch';
const ONE_TO_ONE = 'One To one';

const option = (name: string, value: FilterValue = name): FilterOption => ({
  name,
  value,
  disableType: false,
});

function definition(
  typeName: string,
  items: FilterOption[],
  isHorizontalView: boolean,
  defaultItem: FilterOption,
): FilterDefinition {
  return { typeName, typeItems: items, viewType: { isHorizontalView }, defaultItems: defaultItem };
}

/** A fresh table of the filter type, for one use. */
export const eventTypes = () =>
  definition(
    EVENT_TYPE,
    [option(ALL), option(CLASSES_ONLY), option(TESTS_ONLY)],
    true,
    option(ALL),
  );
/** A fresh table of the filter type, for one use. */
export const testTypes = () =>
  definition(
    TEST_TYPE,
    [option(ALL), option('Subjective'), option('Objective')],
    true,
    option(ALL),
  );
/** A fresh table of the filter type, for one use. */
export const classTypes = () =>
  definition(CLASS_TYPE, [option(BATCH), option(ONE_TO_ONE)], true, option(BATCH));
// Placeholders: every listing fills subjects and courses from its own lists.
/** A fresh table of the filter type, for one use. */
export const subjectsTypes = () =>
  definition(
    SUBJECTS,
    [
      option(ALL, 0),
      option('Physics'),
      option('Chemistry'),
      option('Math'),
      option('Science'),
      option('Aptitude'),
    ],
    false,
    option(ALL, 0),
  );
/** A fresh table of the filter type, for one use. */
export const coursesTypes = () =>
  definition(
    COURSES,
    [
      option(ALL, '0'),
      option('Foundation Batch for Class 9'),
      option('Board Booster for Class 10'),
      option('Science Champions for Class 8'),
      option('Maths Mastery for Class 7'),
    ],
    false,
    option(ALL, '0'),
  );

/** Loose comparison: a number and its decimal text are equal. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

const entryOf = (list: readonly SelectionEntry[], typeName: string) =>
  list.find((entry) => entry?.typeName === typeName);

const without = (list: readonly SelectionEntry[], typeName: string) =>
  list.filter((entry) => entry?.typeName !== typeName);

const chosenValue = (entry: SelectionEntry | undefined) => entry?.typeItems?.value;

function optionOf(def: FilterDefinition, value: string): FilterOption {
  return def.typeItems?.find((item) => sameValue(item.value, value)) ?? option(value);
}

function setDisabled(def: FilterDefinition, disabled: (item: FilterOption) => boolean): void {
  def.typeItems?.forEach((item) => {
    item.disableType = disabled(item);
  });
}

function setEventAllDisabled(eventType: FilterDefinition, disabled: boolean): void {
  eventType.typeItems?.forEach((item) => {
    if (sameValue(item.value, ALL)) item.disableType = disabled;
  });
}

/**
 * Fills a definition's options from a server list, one enabled option per item, and returns
 * the same definition.
 */
export function getFilterList(
  items: unknown,
  def: FilterDefinition,
  nameKey: string,
  valueKey: string,
): FilterDefinition {
  const list = Array.isArray(items) ? items : [];
  def.typeItems = list.map((item) => {
    const record = (item ?? {}) as Record<string, unknown>;
    return {
      name: String(record[nameKey] ?? ''),
      value: record[valueKey] as FilterValue,
      disableType: false,
    };
  });
  return def;
}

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
  let list: SelectionList = Array.isArray(selected) ? [...selected] : [];
  let courses = coursesType;
  const event = entryOf(list, EVENT_TYPE);
  if (!event) return { selectedFilters: list, testType, classType, coursesType };

  const oneToOne = sameValue(chosenValue(entryOf(list, CLASS_TYPE)), ONE_TO_ONE);
  let eventValue = chosenValue(event);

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
      courses = {};
      setEventAllDisabled(eventType, true);
      const classesOnly = optionOf(eventType, CLASSES_ONLY);
      list = list.map((entry) =>
        entry.typeName === EVENT_TYPE ? { typeName: EVENT_TYPE, typeItems: classesOnly } : entry,
      );
      eventValue = CLASSES_ONLY;
    }
  }

  if (sameValue(eventValue, CLASSES_ONLY)) {
    setDisabled(testType, () => true);
    setDisabled(classType, () => false);
    list = [
      ...without(list, CLASS_TYPE),
      { typeName: CLASS_TYPE, typeItems: optionOf(classType, BATCH) },
    ];
    if (!oneToOne) {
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
  if (event === undefined) return list;
  const oneToOne = sameValue(chosenValue(entryOf(list, CLASS_TYPE)), ONE_TO_ONE);
  if (sameValue(event, ALL) && oneToOne) return without(list, COURSES);
  if (sameValue(event, CLASSES_ONLY) && oneToOne) return without(without(list, TEST_TYPE), COURSES);
  if (sameValue(event, TESTS_ONLY)) return without(list, CLASS_TYPE);
  return list;
}

/** The selections that differ from the defaults; their number is the filter badge's count. */
export function getFilterResetAll(selected: readonly SelectionEntry[]): SelectionList {
  const list = Array.isArray(selected) ? selected : [];
  return list.filter((entry) => {
    const name = entry?.typeItems?.name;
    return name !== ALL && name !== BATCH;
  });
}

/** The chosen option's name of a type as an analytics value ("Classes Only" → "classes_only"). */
export function getFilterValue(selected: readonly SelectionEntry[], typeName: string): string {
  if (!Array.isArray(selected) || selected.length === 0) return '';
  const name = entryOf(selected, typeName)?.typeItems?.name;
  if (!name) return '';
  return name.toLowerCase().replace(' ', '_');
}
