import { fromJS, List, type Map } from 'immutable';

import { caseSlice, memberSelector } from './caseSlice';

type Shelf = { books: { title: string }[]; owner: { name: string }; count: number; note?: string };

const shelf = caseSlice<Shelf>(
  { books: [{ title: 'A' }], owner: { name: 'Asha' }, count: 0 },
  {
    COUNT: (d) => {
      d.count += 1;
    },
    RENAME: (d, a) => {
      // Changed inside, not replaced.
      d.owner.name = String(a.name);
    },
    SAME_COUNT: (d) => {
      d.count = d.count + 0;
    },
    NOTE: (d, a) => {
      d.note = String(a.note);
    },
    DROP_NOTE: (d) => {
      delete d.note;
    },
    IGNORED: () => false,
  },
);

const start = shelf(undefined, { type: '@@start' });

test.each([
  ['a member set to a new value', { type: 'COUNT' }, ['count']],
  ['a member changed inside', { type: 'RENAME', name: 'Ravi' }, ['owner']],
  ['a member added', { type: 'NOTE', note: 'n' }, ['note']],
])('%s is the only member with a new identity', (_name, action, changed) => {
  const after = shelf(start, action);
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
  expect(books({ boards: counted })).toBe(first);
  const renamed = shelf(counted, { type: 'RENAME', name: 'Ravi' });
  expect(books({ boards: renamed })).toBe(first);
  expect(first).toEqual([{ title: 'A' }]);
});
