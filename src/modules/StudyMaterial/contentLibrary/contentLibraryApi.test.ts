/*
 * Runs the two content library queries against a test store whose network answers are stubbed,
 * checking what goes out, what comes back and how entries are cached and tagged. A test usually
 * sets an answer by path in stub.answers, makes a store, dispatches initiate, then reads the
 * result and the requests gathered in sent. Each test makes its own store, so cached entries do
 * not pass between tests, and the checks on sent rely on it starting empty.
 */
import { makeTestStore as makeStore } from '@/test/storeForTest';

import { CL_TAGS_ENUM, ContentLibraryApiSlice } from './contentLibraryApi';
import { stubQueryFetch } from './testing/queryFetch';

const stub = stubQueryFetch();
const sent = stub.sent;
async function makeTestStore() {
  const made = await makeStore();
  stub.keep(made.store);
  return made;
}

const LISTING = '/app/api/v1/listing';
const SUBJECTS = '/lms/v1/appCurriculum/subjects';
const { getContentLibraryListing: listing, getContentLibrarySubjects: subjects } =
  ContentLibraryApiSlice.endpoints;

test('the page type with no listing sends nothing and fails at once', async () => {
  const { store } = await makeTestStore();
  const result = await store.dispatch(
    listing.initiate({ pageType: 'POPULAR_ALL_CLASSES', subjectName: 'Popular' }),
  );
  expect(result.isError).toBe(true);
  // An empty sent shows that the error was returned before baseQuery was reached.
  expect(sent).toEqual([]);
});

test('a listing sends its page type and subject first, an empty subject included, and tags its entry', async () => {
  stub.answers[LISTING] = { body: { responseObject: { layouts: [{ id: 'a' }] } } };
  const { store } = await makeTestStore();
  const args = { pageType: 'SUBJECT_ALL_CLASSES', subjectName: '' };
  const result = await store.dispatch(listing.initiate(args));
  expect(result.data).toEqual([{ id: 'a' }]);
  expect(sent).toHaveLength(1);
  // Pins the parameter order and that an empty subject goes out as "subjectName=" instead of being
  // dropped.
  expect(sent[0].search).toMatch(/^\?pageType=SUBJECT_ALL_CLASSES&subjectName=&requestSource=/);
  // selectInvalidatedBy lists the entries a tag would invalidate without invalidating them. The id
  // joins its parts with underscores, so an empty subject leaves one at the end.
  const tagged = ContentLibraryApiSlice.util.selectInvalidatedBy(store.getState(), [
    { type: CL_TAGS_ENUM.CONTENT_LIBRARY, id: 'ID_SUBJECT_ALL_CLASSES_' },
  ]);
  expect(tagged.map((entry) => entry.originalArgs)).toEqual([args]);
});

test('a subject with a blank or "&" reaches the listing encoded, while its tag keeps it as it is', async () => {
  stub.answers[LISTING] = { body: { responseObject: { layouts: [] } } };
  const { store } = await makeTestStore();
  const args = { pageType: 'SUBJECT_FREE_CLASSES', subjectName: 'Social Studies&x=1' };
  await store.dispatch(listing.initiate(args));
  expect(sent[0].searchParams.get('subjectName')).toBe('Social Studies&x=1');
  // A raw "&" would split the query into a subject of "Social Studies" and a separate x=1; no
  // value for x rules that out.
  expect(sent[0].searchParams.getAll('x')).toEqual([]);
  const tagged = ContentLibraryApiSlice.util.selectInvalidatedBy(store.getState(), [
    { type: CL_TAGS_ENUM.CONTENT_LIBRARY, id: 'ID_SUBJECT_FREE_CLASSES_Social Studies&x=1' },
  ]);
  expect(tagged).toHaveLength(1);
});

test('a pair seen before is answered from the cache; a refetch while one is in flight sends no second', async () => {
  stub.answers[LISTING] = { body: { responseObject: { layouts: [{ id: 'p' }] } } };
  const { store } = await makeTestStore();
  const args = { pageType: 'POPULAR_FREE_CLASSES', subjectName: 'Popular' };
  const first = store.dispatch(listing.initiate(args));
  await first;
  const again = store.dispatch(listing.initiate(args));
  expect((await again).data).toEqual([{ id: 'p' }]);
  expect(sent).toHaveLength(1);

  // The held answer keeps one request pending while both refetch calls are made, so the second
  // joins the first. The final count of 2 is the first load plus this one shared request.
  stub.holdNext();
  const refetched = first.refetch();
  const twice = first.refetch();
  // One turn of the event loop lets the refetch get under way before its answer is released.
  await new Promise((next) => setTimeout(next, 0));
  stub.release();
  await Promise.all([refetched, twice]);
  expect(sent).toHaveLength(2);
  first.unsubscribe();
  again.unsubscribe();
});

// Absent parts inside the answer count as empty, but the answer itself must be an object and
// layouts, when given, an array.
test.each([
  ['an answer without its record is an empty listing', {}, { data: [] }],
  ['an answer without layouts is an empty listing', { responseObject: {} }, { data: [] }],
  ['a null answer cannot be read', null, { error: 'UNREADABLE_ANSWER' }],
  [
    'sections given as a text cannot be read',
    { responseObject: { layouts: '[]' } },
    { error: 'UNREADABLE_ANSWER' },
  ],
])('%s', async (_name, body, expected) => {
  stub.answers[LISTING] = { body };
  const { store } = await makeTestStore();
  const result = await store.dispatch(
    listing.initiate({ pageType: 'SUBJECT_FREE_CLASSES', subjectName: 'Maths' }),
  );
  // Each row carries either data or error, and the key present picks the check.
  if ('data' in expected) expect(result.data).toEqual(expected.data);
  else expect(result.error).toMatchObject({ error: expected.error });
});

test.each([
  ['the names in server order', [{ name: 'Popular' }, { name: 'Physics' }], ['Popular', 'Physics']],
  ['an answer that is not a list fails', { subjects: [] }, undefined],
])('the subject list: %s', async (_name, body, names) => {
  stub.answers[SUBJECTS] = { body };
  const { store } = await makeTestStore();
  const result = await store.dispatch(subjects.initiate());
  expect(sent[0].searchParams.get('active')).toBe('true');
  expect(result.data).toEqual(names);
  // The undefined in a row's names doubles as its failure flag: no data and isError true.
  expect(result.isError).toBe(names === undefined);
});

test('a failed listing marks the entry failed until a retry answers', async () => {
  stub.answers[LISTING] = { status: 500, body: { errorCode: 'DOWN' } };
  const { store } = await makeTestStore();
  const args = { pageType: 'SUBJECT_FREE_CLASSES', subjectName: 'Biology' };
  const first = store.dispatch(listing.initiate(args));
  expect((await first).isError).toBe(true);
  stub.answers[LISTING] = { body: { responseObject: { layouts: [{ id: 'b' }] } } };
  // The refetch reuses the failed entry's subscription, so the new answer replaces the error in
  // the same entry.
  expect((await first.refetch()).data).toEqual([{ id: 'b' }]);
  first.unsubscribe();
});
