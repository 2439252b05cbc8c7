/*
 * Checks three yes-or-no questions asked of one filter selection: whether tests are left out,
 * whether classes are left out, and whether the Upcoming and Past tabs are hidden. An empty or
 * malformed selection excludes nothing.
 */
import { selectedFilter } from '@/modules/Tests';

import {
  isSessionsFilteredOut,
  isTestFilteredOut,
  myScheduleFilters,
  shouldHideUpcomingAndPastTabs,
} from './scheduleFilters';

/**
 * Builds a full selection of four groups in which only the event type and class type vary.
 */
const choose = (event: string, classType = 'Batch') => [
  selectedFilter('EVENT TYPE', event, event),
  selectedFilter('TEST TYPE', 'All', 'All'),
  selectedFilter('CLASS TYPE', classType, classType),
  selectedFilter('COURSES', 'All', '0'),
];

describe('what a filter selection excludes', () => {
  // Groups are matched by chosen name, not value, so the name "All" with the value "Tests Only"
  // excludes nothing. One-to-one drops classes but keeps the tabs.
  it.each([
    // selection, tests out, classes out, Upcoming and Past tabs hidden
    ['the default', myScheduleFilters, false, false, false],
    ['classes only', choose('Classes Only'), true, false, false],
    ['tests only', choose('Tests Only'), false, true, true],
    ['one-to-one classes', choose('All', 'One To one'), false, true, false],
    [
      'a name that differs from its value',
      [selectedFilter('EVENT TYPE', 'All', 'Tests Only')],
      false,
      false,
      false,
    ],
    ['an empty selection', [], false, false, false],
    ['not a list', { typeName: 'EVENT TYPE' }, false, false, false],
    [
      'malformed groups',
      [null, 'x', { typeName: 'EVENT TYPE' }, { typeName: 'EVENT TYPE', typeItems: 'Tests Only' }],
      false,
      false,
      false,
    ],
  ])('%s', (_, selection, testsOut, classesOut, hideTabs) => {
    expect([
      isTestFilteredOut(selection),
      isSessionsFilteredOut(selection),
      shouldHideUpcomingAndPastTabs(selection),
    ]).toEqual([testsOut, classesOut, hideTabs]);
  });
});
