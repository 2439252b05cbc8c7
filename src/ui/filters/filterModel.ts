// The filter types of the listings (My Schedule, My Tests, Assignments) and their option tables
// (the rules by which one choice disables or forces another are in filterChoiceRules). Filling
// options and setting disabled flags change a table in place, so each use (a screen's filter
// sheet) makes its own tables.

import { ALL, BATCH, CLASSES_ONLY, ONE_TO_ONE, option, TESTS_ONLY } from './filterOption';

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
