/*
 * Covers small helpers that work on store data: naming action types, converting and memoizing
 * immutable maps, finding and changing list items, and reading key/value records. Many cases
 * compare by identity, because callers can depend on whether they get the same object or a copy.
 * The tests share no state: each builds its own data or only reads its fixtures.
 */
import { Map as ImmutableMap, fromJS } from 'immutable';

import { getActionStates } from './actionStates';
import { checkIfString, sorterForArrayWithNumbersAsStrings } from './checkIfString';
import { cloneObject } from './cloneObject';
import { findFreeTrialUserTag, getFeatureValue } from './featureLookups';
import { immutableToJS } from './immutableToJS';
import { objValueToString, parseClickStreamObject } from './keyValueRecords';
import {
  getIndexOf,
  getIndexOfDuo,
  mergeData,
  removeObjectFromArrayOfObject,
  updateInsert,
} from './listHelpers';
import { memoizeImmutableMap } from './memoizeImmutableMap';
import { placeId, placeIdInData } from './placeId';
import { getFlowTypeForEvent, getVariationTypeForEvent } from './signupEventTypes';

describe('getActionStates', () => {
  // The name is upper-cased before it goes into the four types, so both spellings of "boards" give
  // one family.
  test.each([
    ['boards', 'BOARDS'],
    ['BOARDS', 'BOARDS'],
    ['get_doubt_by_id', 'GET_DOUBT_BY_ID'],
    ['', ''],
  ])('%p gives the family of %p', (name, upper) => {
    expect(getActionStates(name)).toEqual({
      inProgress: `FETCHING_${upper}`,
      success: `FETCH_${upper}_SUCCESS`,
      failure: `FETCH_${upper}_ERRORED`,
      clear: `CLEAR_${upper}`,
    });
  });

  it('defaults to no name, matches hand-written types and refuses non-texts', () => {
    // An omitted name leaves two underscores in a row.
    expect(getActionStates().success).toBe('FETCH__SUCCESS');
    expect(getActionStates('boards').success).toBe('FETCH_BOARDS_SUCCESS');
    expect(() => getActionStates(5)).toThrow('actionName must be a string');
  });
});

// Plain values pass through, while a map nested in a list is converted too, not just the outer
// level.
test.each([
  [null, null],
  [undefined, undefined],
  ['text', 'text'],
  [3, 3],
  [fromJS({ a: [1, { b: 2 }] }), { a: [1, { b: 2 }] }],
])('immutableToJS(%p)', (value, plain) => {
  expect(immutableToJS(value)).toEqual(plain);
});

describe('memoizeImmutableMap', () => {
  it('calls fn once for equal but distinct maps and returns the very same result', () => {
    const fn = jest.fn((map: ImmutableMap<string, unknown>) =>
      immutableToJS<object>(map.get('list')),
    );
    const select = memoizeImmutableMap(fn);
    // Each fromJS call builds a new map, so a memo comparing references would miss here. Returning
    // the same result object lets whoever compares by reference see no change.
    const first = select(fromJS({ list: [{ id: 1 }] }) as ImmutableMap<string, unknown>);
    const second = select(fromJS({ list: [{ id: 1 }] }) as ImmutableMap<string, unknown>);
    expect(second).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    select(fromJS({ list: [{ id: 2 }] }) as ImmutableMap<string, unknown>);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  // A memo whose remembered map started out empty would take this first call for a repeat and
  // return no result.
  it('runs fn on the first call, also for an empty map', () => {
    const fn = jest.fn(() => [] as unknown[]);
    const select = memoizeImmutableMap(fn);
    expect(select(ImmutableMap())).toEqual([]);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('list helpers', () => {
  // A function, so that each test gets fresh records; some helpers change the list in place. The
  // value "a" occurs at 0 and 2 to tell the first match from the last.
  const list = () => [
    { id: 1, doubtId: 'a', text: 'first' },
    { id: 2, doubtId: 'b', text: 'second' },
    { id: 3, doubtId: 'a', text: 'third', seen: true },
  ];

  // Values are compared without conversion: the text "1" does not find the number 1.
  test.each([
    ['doubtId', 'a', 2],
    ['doubtId', 'b', 1],
    ['doubtId', 'z', -1],
    ['id', '1', -1],
  ])('getIndexOf by %p = %p -> %p (the last match)', (field, value, index) => {
    expect(getIndexOf(list(), field, value)).toBe(index);
  });

  it('getIndexOfDuo needs both fields to match', () => {
    expect(getIndexOfDuo(list(), 'doubtId', 'text', 'a', 'first')).toBe(0);
    // Both values exist in the list, but on different records, so there is no match.
    expect(getIndexOfDuo(list(), 'doubtId', 'text', 'b', 'first')).toBe(-1);
  });

  it('mergeData appends a new item and merges over the last match, keeping missing fields', () => {
    const items: Record<string, unknown>[] = list();
    mergeData(items, 'doubtId', { doubtId: 'c', text: 'new' });
    expect(items).toHaveLength(4);
    // "a" matches at 0 and 2, and only index 2 is changed. Its id and seen survive because the new
    // item does not name them.
    mergeData(items, 'doubtId', { doubtId: 'a', text: 'changed' });
    expect(items[2]).toEqual({ id: 3, doubtId: 'a', text: 'changed', seen: true });
    expect(items[0].text).toBe('first');
  });

  it('updateInsert replaces the matching record whole', () => {
    const items: Record<string, unknown>[] = list();
    updateInsert(items, 'doubtId', { doubtId: 'a', text: 'replaced' });
    // Unlike with mergeData, id and seen are gone: fields absent from the new record are not
    // carried over.
    expect(items[2]).toEqual({ doubtId: 'a', text: 'replaced' });
  });

  it('removeObjectFromArrayOfObject removes the first record with the id, in place', () => {
    const items = [{ id: 1 }, { id: 2 }, { id: 2 }];
    // The caller's own array is changed and handed back, so anyone else holding it sees the
    // removal.
    expect(removeObjectFromArrayOfObject(items, 2)).toBe(items);
    expect(items).toEqual([{ id: 1 }, { id: 2 }]);
    // The text "1" does not equal the number 1, so nothing more is removed.
    expect(removeObjectFromArrayOfObject(items, '1')).toEqual([{ id: 1 }, { id: 2 }]);
  });
});

describe('placeId', () => {
  it('tags copies of the list elements with the record name', () => {
    const record = { id: 'books', data: [{ n: 1 }], other: true };
    const placed = placeId(record, 'id', 'data');
    expect(placed).toEqual({ id: 'books', other: true, data: [{ n: 1, collectionName: 'books' }] });
    // The source element stays untagged, since the tag goes on a copy.
    expect(record.data[0]).toEqual({ n: 1 });
  });

  // The three cases lack the name field, lack the list field, or hold something other than a list.
  // The check is for the very same object, not an equal one.
  test.each([[{ data: [{ n: 1 }] }], [{ id: 'x' }], [{ id: 'x', data: 'not a list' }]])(
    'leaves %p unchanged',
    (record) => {
      expect(placeId(record, 'id', 'data')).toBe(record);
    },
  );

  it('placeIdInData maps a non-empty list and returns anything else as it is', () => {
    expect(placeIdInData([{ id: 'a', data: [{}] }])).toEqual([
      { id: 'a', data: [{ collectionName: 'a' }] },
    ]);
    // An empty list keeps its identity, so it does not look like a change.
    const empty: unknown[] = [];
    expect(placeIdInData(empty)).toBe(empty);
    expect(placeIdInData(null)).toBeNull();
  });
});

test('cloneObject copies deeply and returns what JSON cannot hold unchanged', () => {
  const nested = { a: { b: [1] } };
  const copy = cloneObject(nested);
  expect(copy).toEqual(nested);
  expect(copy.a).not.toBe(nested.a);
  // JSON.stringify throws on a cycle, so the original comes back and is shared with the caller,
  // not copied.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  expect(cloneObject(cyclic)).toBe(cyclic);
  // False-like values must survive as they are.
  expect(cloneObject(0)).toBe(0);
  expect(cloneObject('')).toBe('');
});

describe('numbered key/value records', () => {
  // A key without its numbered value (key2 in the first case) is dropped, and when a key repeats
  // the higher-numbered pair wins here.
  test.each([
    [{ key1: 'a', value1: 1, key2: 'b' }, { a: 1 }],
    [
      { key1: 'a', value1: 1, key2: 'b', value2: 2 },
      { a: 1, b: 2 },
    ],
    [{ key1: 'a', value1: 1, key2: 'a', value2: 2 }, { a: 2 }],
    [{}, {}],
  ])('parseClickStreamObject(%p) -> %p', (pairs, record) => {
    expect(parseClickStreamObject(pairs)).toEqual(record);
  });

  // Zero and false become empty too, not "0" or "false"; 5 becomes "5".
  it('objValueToString writes false-like values as ""', () => {
    expect(objValueToString({ a: 0, b: null, c: 5, d: false, e: 'x', f: undefined })).toEqual({
      a: '',
      b: '',
      c: '5',
      d: '',
      e: 'x',
      f: '',
    });
  });
});

describe('feature and tab lookups', () => {
  // The entries differ only in the type of enabled. The boolean one counts and the text "true"
  // does not, hence index 1 for both together and -1 for the first alone.
  const features = [
    { featureName: 'CHAT', enabled: 'true' },
    { featureName: 'CHAT', enabled: true },
  ];

  test.each([
    [features, 'CHAT', 1],
    [[features[0]], 'CHAT', -1],
    [features, '', -1],
    [[], 'CHAT', -1],
    [undefined, 'CHAT', -1],
  ])('getFeatureValue(%p, %p) -> %p', (list, name, index) => {
    expect(getFeatureValue(list, name)).toBe(index);
  });

  it('findFreeTrialUserTag takes the last My Courses tab', () => {
    // Two matching tabs with different tags show which one is taken; without a match the tag is
    // "".
    const tabs = [
      { navigationTab: 'MY_COURSES', tag: 'first' },
      { navigationTab: 'HOME', tag: 'home' },
      { navigationTab: 'MY_COURSES', tag: 'FREE_TRIAL' },
    ];
    expect(findFreeTrialUserTag(tabs)).toBe('FREE_TRIAL');
    expect(findFreeTrialUserTag([{ navigationTab: 'HOME', tag: 'x' }])).toBe('');
  });
});

test('small checks', () => {
  expect(checkIfString('a')).toBe(true);
  expect(checkIfString(1)).toBe(false);
  // The default sort compares texts and would give 10, 100, 9.
  expect(['10', '9', '100'].sort(sorterForArrayWithNumbersAsStrings)).toEqual(['9', '10', '100']);
});

// OLD overrides even a known sub-variation. "toString" exists on every plain object by inheritance
// but is no entry of the table, so it gives undefined, as omitted arguments do.
test.each([
  ['OLD', 'CONTAIN_ALL', 'Variation 6'],
  ['NEW', 'CONTAIN_NONE', 'Variation 1'],
  ['NEW', 'ONLY_PK', 'Variation 2'],
  ['NEW', 'ONLY_ACAD', 'Variation 3'],
  ['NEW', 'ONLY_BOARD', 'Variation 4'],
  ['', 'CONTAIN_ALL', 'Variation 5'],
  ['NEW', 'toString', undefined],
  [undefined, undefined, undefined],
])('getVariationTypeForEvent(%p, %p) -> %p', (iteration, sub, variation) => {
  expect(getVariationTypeForEvent(iteration, sub)).toBe(variation);
});

test('getFlowTypeForEvent', () => {
  expect(getFlowTypeForEvent(true)).toBe('Login');
  expect(getFlowTypeForEvent(false)).toBe('Signup');
});
