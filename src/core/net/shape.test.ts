/*
 * Runs the answer shapes against values that fit and values that do not, and checks where the
 * first misfit is reported. The table goes through the standard schema interface by way of
 * `issueAt`, while the later tests read the same shapes through `unreadableReason` and
 * `safeParse`. The shapes are built once and hold no state, so the cases can share them and run in
 * any order.
 */
import { unreadableReason } from './answerShape';
import * as v from './shape';

/** Where the first issue is ('' at the top), or null when the value fits. */
const issueAt = (schema: v.GenericSchema, value: unknown) => {
  // An issue at the top carries no path, hence the fallback to an empty list, which joins to ''.
  const result = schema['~standard'].validate(value);
  return result.issues ? (result.issues[0].path ?? []).join('.') : null;
};

const LIST = v.object({ list: v.array(v.object({ id: v.number() })) });
/**
 * `pipe` runs `minEntries` only once the record check has passed, so a text is turned down as a
 * non-record before its entries are counted.
 */
const FILLED = v.pipe(v.record(v.string(), v.number()), v.minEntries(1));
/**
 * The empty text fails both options: it is not a number, and its length 0 is below 1. The union
 * then reports one issue of its own, without a path.
 */
const ID = v.union([v.number(), v.pipe(v.string(), v.minLength(1))]);
/**
 * `count` may be missing but not null, `note` may be null but not missing, and `flag` may be
 * either.
 */
const MAYBE = v.object({
  count: v.optional(v.number()),
  note: v.nullable(v.string()),
  flag: v.optional(v.nullable(v.boolean())),
});

describe('a shape finds the first place a value does not fit', () => {
  test.each<[string, v.GenericSchema, unknown, string | null]>([
    ['a nested list of records, extra entries too', LIST, { list: [{ id: 1, x: 2 }], y: 3 }, null],
    ['an empty list', LIST, { list: [] }, null],
    ['null where a record is read', LIST, null, ''],
    ['text where a record is read', LIST, 'ok', ''],
    ['a missing entry', LIST, {}, 'list'],
    ['a record where a list is read', LIST, { list: {} }, 'list'],
    ['a wrong type deep inside', LIST, { list: [{ id: 1 }, { id: '2' }] }, 'list.1.id'],
    ['a missing entry deep inside', LIST, { list: [{ id: 1 }, {}] }, 'list.1.id'],
    ['not a number', v.number(), Number.NaN, ''],
    ['an entry of any value must still be there', v.object({ a: v.unknown() }), {}, 'a'],
    [
      'an entry of any value, given as undefined',
      v.object({ a: v.unknown() }),
      { a: undefined },
      null,
    ],
    ['optional entries left out; null where null may stand', MAYBE, { note: null }, null],
    ['optional entries given', MAYBE, { count: 2, note: 'n', flag: null }, null],
    ['an optional entry of the wrong type', MAYBE, { count: '2', note: null }, 'count'],
    ['a nullable entry is not optional', MAYBE, { count: 1 }, 'note'],
    ['a nullable entry of the wrong type', MAYBE, { note: 3 }, 'note'],
    ['a union: its first option', ID, 7, null],
    ['a union: its second option', ID, '7', null],
    ['a union: an option refined away', ID, '', ''],
    ['a union: no option', ID, true, ''],
    [
      'a loose record keeps its other entries',
      v.looseObject({ a: v.string() }),
      { a: '', b: 1 },
      null,
    ],
    ['a loose record still checks its own', v.looseObject({ a: v.string() }), { b: 1 }, 'a'],
    ['a record of any entries', v.record(v.string(), v.unknown()), { a: 1, b: null }, null],
    [
      'a record with an entry of the wrong type',
      v.record(v.string(), v.number()),
      { a: 1, b: 'x' },
      'b',
    ],
    ['null where a record of entries is read', v.record(v.string(), v.unknown()), null, ''],
    ['a list whose second member fails', v.array(v.boolean()), [true, 0], '1'],
    ['a record with its entries', FILLED, { a: 1 }, null],
    ['an emptied record', FILLED, {}, ''],
    ['a text where the filled record is read', FILLED, '{"a":1}', ''],
  ])('%s', (_, schema, value, at) => {
    // The strict comparison matters: '' means an issue at the top, null means no issue at all.
    expect(issueAt(schema, value)).toBe(at);
  });
});

it('the failure path reads where and why from the first issue', () => {
  // Each level puts its key in front on the way out: `id`, then 0, then `list`. The received text
  // is shown in quotes, which tells "1" from the number 1.
  expect(unreadableReason(LIST, { list: [{ id: '1' }] })).toBe(
    'list.0.id: Invalid type: Expected number but received "1"',
  );
  expect(unreadableReason(LIST, null)).toBe('Invalid type: Expected Object but received null');
  expect(unreadableReason(LIST, { list: [] })).toBeUndefined();
});

it('a value that fits comes back as it came, extra entries and all', () => {
  const body = { list: [{ id: 1, extra: true }], more: 'x' };
  const read = v.safeParse(LIST, body);
  // `toBe` compares identity, so a shape that copied the value or dropped its extra entries would
  // fail here.
  expect(read.success && read.output).toBe(body);
  expect(v.safeParse(LIST, { list: 1 })).toMatchObject({
    success: false,
    issues: [{ path: ['list'] }],
  });
});
