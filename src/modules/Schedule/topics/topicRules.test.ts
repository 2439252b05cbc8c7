/*
 * Pins the pure rules of the topics sheet as tables: numbering of rows, the full-height limit and
 * the actions of a class. The actions are tested against a fixed `NOW`, so the results don't
 * depend on the real clock.
 */
import { fillsScreen, sessionActions, topicRows } from './topicRules';

const NOW = 1_700_000_000_000;
const HOUR = 3600000;

// The ids and names are typed unknown so that rows can pass malformed input, which must give an
// empty list and not throw.
test.each<[string, unknown, unknown, [number, string][]]>([
  [
    'a name missing keeps the others their own numbers',
    ['a', 'b', 'c'],
    { a: 'A', c: 'C' },
    [
      [1, 'A'],
      [3, 'C'],
    ],
  ],
  ['an empty name is left out', ['a', 'b'], { a: '', b: 'B' }, [[2, 'B']]],
  ['an empty map shows no rows', ['a'], {}, []],
  [
    'ids that are numbers',
    [7, 8],
    { 7: 'Seven', 8: 'Eight' },
    [
      [1, 'Seven'],
      [2, 'Eight'],
    ],
  ],
  ['topics that are no list', 'a,b', { a: 'A' }, []],
  ['a map that is no record', ['a'], 'A', []],
])('topic rows: %s', (_name, ids, names, rows) => {
  expect(topicRows({ curricullumTopics: ids }, names).map((r) => [r.number, r.name])).toEqual(rows);
});

const names = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_v, i) => [`t${i}`, `Topic ${i}`]));

// The limit is strict: 13 names fill the sheet and 12 do not, while loading holds it back even at
// 13.
test.each([
  [13, false, true],
  [12, false, false],
  [13, true, false],
])('%i names, loading %s: full height %s', (count, loading, full) => {
  expect(fillsScreen(names(count), loading)).toBe(full);
});

const past = { startTime: NOW - 2 * HOUR, endTime: NOW - HOUR };
const ahead = { startTime: NOW + HOUR, endTime: NOW + 2 * HOUR };
const replayable = { vimeoId: 'v1' };
const withNotes = { flags: ['WHITEBOARD_DATA_MIGRATED'] };

// The last column joins the actions that are on, and '' means none. A past class offers no join
// even when it is called live.
test.each<[string, Record<string, unknown>, boolean, string]>([
  ['past with replay and notes', { ...past, ...replayable, ...withNotes }, false, 'replay notes'],
  ['past and still called live', { ...past, ...replayable, ...withNotes }, true, 'replay notes'],
  ['past with notes only', { ...past, ...withNotes }, false, 'notes'],
  ['past with neither', past, false, ''],
  ['running and live', { startTime: NOW - HOUR, endTime: NOW + HOUR }, true, 'join'],
  ['running, not live', { startTime: NOW - HOUR, endTime: NOW + HOUR }, false, ''],
  ['ahead and live', ahead, true, 'join'],
  ['no times, live', {}, true, 'join'],
])('own actions: %s', (_name, item, live, shown) => {
  const actions = sessionActions(item, NOW, live);
  // The fixed key order keeps the joined text the same whatever order the result lists its keys
  // in.
  const list = (['replay', 'notes', 'join'] as const).filter((key) => actions[key]);
  expect(list.join(' ')).toBe(shown);
});
