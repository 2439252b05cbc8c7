/*
 * Tests how option tables are filled from a server list and that separately made tables share no
 * options. Filling and flag setting both change a table in place, so the checks look at the object
 * passed in as well as at the result.
 */
import { disabledNames, entry, fresh } from '../testing/filterFixtures';
import { getNewSelectedFilters } from './filterChoiceRules';
import {
  CLASS_TYPE,
  classTypes,
  coursesTypes,
  EVENT_TYPE,
  eventTypes,
  getFilterList,
  testTypes,
  type FilterDefinition,
} from './filterModel';

describe('getFilterList', () => {
  it('replaces the options in place with enabled ones from the server list', () => {
    const courses = fresh(coursesTypes());
    const result = getFilterList(
      [
        { courseName: 'All', batchId: '0' },
        { courseName: 'Class 10 Boards', batchId: 'b-7' },
      ],
      courses,
      'courseName',
      'batchId',
    );
    // toBe checks identity: the caller may go on using the definition it passed in.
    expect(result).toBe(courses);
    expect(courses.typeItems).toEqual([
      { name: 'All', value: '0', disableType: false },
      { name: 'Class 10 Boards', value: 'b-7', disableType: false },
    ]);
  });

  // Each case is wrapped once more because a row is spread into arguments; `[[]]` passes one empty
  // array.
  it.each([[[]], [null], ['not a list']])('leaves no options for %j', (items) => {
    expect(getFilterList(items, fresh(testTypes()), 'name', 'value').typeItems).toEqual([]);
  });

  it('re-enables test types over their own options', () => {
    const test = fresh(testTypes());
    test.typeItems!.forEach((o) => (o.disableType = true));
    // The table serves as its own source: the new options are built from the old ones before they
    // replace them, so names and values survive and the flags return to false.
    getFilterList(test.typeItems, test, 'name', 'value');
    expect(disabledNames(test)).toEqual([]);
  });
});

// Each screen's sheet sets the flags of its own tables: a choice on one screen leaves the next
// screen's tables as they were made.
test.each([['Tests Only'], ['Classes Only'], ['All']])(
  'choosing %p on one screen leaves another screen’s tables untouched',
  (choice) => {
    const tables = () => ({ event: eventTypes(), test: testTypes(), klass: classTypes() });
    const first = tables();
    const second = tables();
    getNewSelectedFilters(
      [entry(EVENT_TYPE, choice), entry(CLASS_TYPE, 'One To one')],
      first.event,
      first.klass,
      first.test,
      coursesTypes(),
    );
    const flags = (def: FilterDefinition) => def.typeItems?.map((item) => item.disableType);
    // Proves that the choice did disable something on the first screen; without it the next check
    // could pass with no flag ever set.
    expect([first.event, first.test, first.klass].flatMap(flags)).toContain(true);
    expect([second.event, second.test, second.klass].flatMap(flags)).not.toContain(true);
    expect(second).toEqual(tables());
  },
);
