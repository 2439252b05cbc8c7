/*
 * Checks that a slice built by `caseSlice` stores anew only what an action changed, since its
 * selectors rely on unchanged identity. A small shelf slice is driven through actions and its
 * members are compared by reference with the start state. A slice of doubts then goes through
 * `memberSelector`, where unchanged records inside a changed list must come back as the same
 * objects. The last group calls `withChangedMembers` directly and holds its comparison against a
 * full `fromJS` conversion.
 */
import { fromJS, is, List, OrderedMap, type Map } from 'immutable';

import { caseSlice, memberSelector, withChangedMembers } from './caseSlice';

type Shelf = { books: { title: string }[]; owner: { name: string }; count: number; note?: string };

const shelf = caseSlice<Shelf>(
  { books: [{ title: 'A' }], owner: { name: 'Asha' }, count: 0 },
  {
    COUNT: (d) => {
      d.count += 1;
    },
    // The first read of `owner` leaves its plain copy on the draft, so the nested write lands in
    // the object that is later compared and stored.
    RENAME: (d, a) => {
      // Changed inside, not replaced.
      d.owner.name = String(a.name);
    },
    // The write marks `count` as touched, yet 0 + 0 equals the stored 0, so nothing is stored.
    SAME_COUNT: (d) => {
      d.count = d.count + 0;
    },
    NOTE: (d, a) => {
      d.note = String(a.note);
    },
    // The key missing from the draft is what makes `withChangedMembers` delete it from the slice.
    DROP_NOTE: (d) => {
      delete d.note;
    },
    IGNORED: () => false,
    // Reads every member, as a case that copies the slice does.
    MEMBERS: (d) => {
      // The spread runs each getter, so every member is touched; from the start state this counts
      // 3, which differs from the stored 0.
      d.count = Object.keys({ ...d }).length;
    },
  },
);

const start = shelf(undefined, { type: '@@start' });

test.each([
  ['a member set to a new value', { type: 'COUNT' }, ['count']],
  ['a member changed inside', { type: 'RENAME', name: 'Ravi' }, ['owner']],
  ['a member added', { type: 'NOTE', note: 'n' }, ['note']],
  ['a member set by a case that read all of them', { type: 'MEMBERS' }, ['count']],
])('%s is the only member with a new identity', (_name, action, changed) => {
  const after = shelf(start, action);
  // `note` is absent from the start state, so both sides are undefined unless the action adds it.
  for (const key of ['books', 'owner', 'count', 'note']) {
    if (changed.includes(key)) expect(after.get(key)).not.toBe(start.get(key));
    else expect(after.get(key)).toBe(start.get(key));
  }
});

test('a removed member leaves the slice; the others keep their identity', () => {
  const noted = shelf(start, { type: 'NOTE', note: 'n' });
  const after = shelf(noted, { type: 'DROP_NOTE' });
  expect(after.has('note')).toBe(false);
  expect(after.get('books')).toBe(start.get('books'));
});

test.each([
  ['a case that sets the same values', 'SAME_COUNT'],
  ['a case that declines', 'IGNORED'],
  ['an action without a case', 'OTHER'],
])('%s returns the very same state', (_name, type) => {
  expect(shelf(start, { type })).toBe(start);
});

test('the stored members are immutable values as before', () => {
  const after = shelf(start, { type: 'RENAME', name: 'Ravi' });
  expect(List.isList(after.get('books'))).toBe(true);
  expect((after.get('owner') as Map<string, unknown>).toJS()).toEqual({ name: 'Ravi' });
  expect(after.equals(fromJS({ books: [{ title: 'A' }], owner: { name: 'Ravi' }, count: 0 }))).toBe(
    true,
  );
});

test('a member selector gives the same object after an action that sets another member', () => {
  const books = memberSelector<{ title: string }[]>('boards', 'books', [])();
  const first = books({ boards: start });
  const counted = shelf(start, { type: 'COUNT' });
  // The slice map is new here, but its `books` list is the same reference, so the selector does
  // not recompute.
  expect(books({ boards: counted })).toBe(first);
  const renamed = shelf(counted, { type: 'RENAME', name: 'Ravi' });
  expect(books({ boards: renamed })).toBe(first);
  expect(first).toEqual([{ title: 'A' }]);
});

// A list member rewritten by an action hands back the objects of the records that did not
// change, so memoised rows drawn from them are not drawn again.
describe('a changed list keeps its unchanged records', () => {
  type Doubt = { id: number; text: string; tags: string[] };
  type Doubts = { doubts: Doubt[] };
  // Builds new objects on each call, so a kept identity can only come from reuse, not from shared
  // test data.
  const doubt = (id: number, text = `doubt ${id}`): Doubt => ({ id, text, tags: ['maths'] });
  const doubts = caseSlice<Doubts>(
    { doubts: [doubt(1), doubt(2), doubt(3)] },
    { SET: (d, a) => void (d.doubts = a.doubts as Doubt[]) },
  );
  const first = doubts(undefined, { type: '@@start' });

  // `kept` and `fresh` are indexes into the new list: with record 9 put first, indexes 1 to 3 hold
  // the old records 1 to 3.
  test.each([
    ['one record edited', [doubt(1), doubt(2, 'edited'), doubt(3)], [0, 2], [1]],
    ['a record put before the others', [doubt(9), doubt(1), doubt(2), doubt(3)], [1, 2, 3], [0]],
    ['a record removed', [doubt(1), doubt(3)], [0, 1], []],
    ['the order turned round', [doubt(3), doubt(2), doubt(1)], [0, 1, 2], []],
  ])('%s', (_name, next, kept, fresh) => {
    const select = memberSelector<Doubt[]>('boards', 'doubts', [])();
    const before = select({ boards: first });
    const after = select({ boards: doubts(first, { type: 'SET', doubts: next }) });
    expect(after).toEqual(next);
    const byId = new globalThis.Map(before.map((item) => [item.id, item]));
    for (const index of kept) expect(after[index]).toBe(byId.get(after[index].id));
    for (const index of fresh) expect(after[index]).not.toBe(byId.get(after[index].id));
  });

  test('an edit inside a record keeps its unchanged parts', () => {
    const select = memberSelector<Doubt[]>('boards', 'doubts', [])();
    const before = select({ boards: first });
    const after = select({
      boards: doubts(first, { type: 'SET', doubts: [doubt(1, 'edited'), doubt(2), doubt(3)] }),
    });
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].tags).toBe(before[0].tags);
  });
});

describe('a member set again is stored anew only when its value changed', () => {
  const listing = () => ({
    layouts: [{ id: 1, items: [{ n: NaN, at: new Date(5) }] }],
    next: null,
  });
  // Without `touched` each member is compared; `withMutations` hands back the same map when
  // nothing was altered, so `===` tells whether `member` was kept.
  const keep = (stored: unknown, plain: unknown) => {
    const state = (fromJS({ other: 1 }) as Map<string, unknown>).set('member', stored);
    return withChangedMembers(state, { other: 1, member: plain }) === state;
  };

  // Each call of `listing` makes its own Date, and NaN is unequal to itself under `===`, so the
  // first row passes only by a comparison of values.
  test.each([
    ['an equal nested answer', fromJS(listing()), listing(), true],
    ['an immutable value equal to the stored one', fromJS(listing()), fromJS(listing()), true],
    ['a leaf changed deep inside', fromJS(listing()), { ...listing(), next: 2 }, false],
    ['a record with one more member', fromJS({ a: 1 }), { a: 1, b: undefined }, false],
    ['a member named differently', fromJS({ a: 1, c: undefined }), { a: 1, b: undefined }, false],
    ['a hole where a value was', List([5, 1]), [, 1], false],
    ['a list where a record was', fromJS({ 0: 'x' }), ['x'], false],
    ['a record kept in order', OrderedMap({ a: 1 }), { a: 1 }, false],
  ])('%s', (_name, stored, plain, kept) => {
    expect(keep(stored, plain)).toBe(kept);
    // As a full conversion and comparison would find.
    expect(is(fromJS(plain), stored)).toBe(kept);
  });
});
