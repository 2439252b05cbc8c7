/*
 * Checks the addresses and cache-tag ids the query layer builds, then sends real queries through a
 * test store to see which headers go out. Each address is built after makeTestStore, because the
 * calling user's id is taken from the signed-in state. The request tests swap the global fetch for
 * one that records what it is given, and put the real one back afterwards.
 */
import { fromJS } from 'immutable';

import { AppVersion } from '@/core/config/deviceFacts';
import { developmentConfig } from '@/core/config/environments';
import { makeTestStore } from '@/test/storeForTest';

import { apiSlice, createTagIdFromArgs, makeGetAPIUrl } from './queryApi';

const LMS = `https://${developmentConfig().LMS_DOMAIN}`;
/**
 * The user slice is stored as an immutable map, so these tests also cover the conversion to plain
 * data before the token is read.
 */
const signedIn = (userData: Record<string, unknown>) => ({ user: fromJS({ userData }) });

describe('makeGetAPIUrl', () => {
  test('a signed-in query carries the caller parameters, then the common ones, each with "&"', async () => {
    await makeTestStore({ stored: signedIn({ userId: 4217 }) });
    expect(makeGetAPIUrl('lms', '/v1/appCurriculum/subjects', { active: true })).toBe(
      `${LMS}/v1/appCurriculum/subjects?active=true&requestSource=ANDROID&appVersionCode=${AppVersion}&callingUserId=4217&`,
    );
  });

  test('signed out and without parameters it still carries the common ones', async () => {
    await makeTestStore();
    // No callingUserId at all when signed out, rather than an empty one.
    expect(makeGetAPIUrl('lms', '/v1/list')).toBe(
      `${LMS}/v1/list?requestSource=ANDROID&appVersionCode=${AppVersion}&`,
    );
  });

  test.each([
    ['a blank', { subject: 'Social Studies' }, 'subject=Social%20Studies&'],
    ['a query separator', { q: 'a&callingUserId=1' }, 'q=a%26callingUserId%3D1&'],
    ['a fragment and a plus', { q: 'c++ #1' }, 'q=c%2B%2B%20%231&'],
    ['a name that needs it', { 'sort by': 'date' }, 'sort%20by=date&'],
    ['non-Latin text', { q: 'गणित' }, `q=${encodeURIComponent('गणित')}&`],
  ])('percent-encodes %s', async (_name, params, expected) => {
    await makeTestStore();
    const url = makeGetAPIUrl('lms', '/search', params);
    // The caller's parameters must come before the common ones, so the check is on the start of
    // the address.
    expect(url.startsWith(`${LMS}/search?${expected}requestSource=ANDROID&`)).toBe(true);
    // The one real query separator and the parameters survive a parse unchanged.
    const parsed = new URL(url);
    for (const [name, value] of Object.entries(params)) {
      expect(parsed.searchParams.get(name)).toBe(value);
    }
    // Signed out, so none is expected. An unencoded "a&callingUserId=1" would show up here as a
    // parameter of its own.
    expect(parsed.searchParams.getAll('callingUserId')).toEqual([]);
  });

  test('leaves the caller record as it was, even a frozen one', async () => {
    await makeTestStore({ stored: signedIn({ userId: 9 }) });
    // Writing to a frozen object throws in strict mode, so this passes only while the address is
    // built from a copy.
    const params = Object.freeze({ page: 2 });
    expect(makeGetAPIUrl('lms', '/x', params)).toContain('?page=2&requestSource=');
    expect(params).toEqual({ page: 2 });
  });
});

// Only values enter the id, never field names, and null is written as the text "null". Missing
// arguments and an empty record both give the bare "ID".
test.each([
  [{ param1: 'A', param2: 'B' }, 'ID_A_B'],
  [{ page: 3, subject: null }, 'ID_3_null'],
  [{}, 'ID'],
  [undefined, 'ID'],
])('the tag id of %p is %p', (args, id) => {
  expect(createTagIdFromArgs(args)).toBe(id);
});

describe('requests of the layer', () => {
  // The test runner's fetch has no network behind it: this stand-in answers and keeps each
  // request as the layer built it.
  const sent: Request[] = [];
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    sent.length = 0;
    // fetchBaseQuery looks up the global fetch when a request is made and hands it a finished
    // Request, so headers can be read from what is kept here.
    globalThis.fetch = (async (request: Request) => {
      sent.push(request);
      // A new Response for each call, since a body can be read only once.
      return new Response(JSON.stringify({ subjects: ['Maths'] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  const probe = apiSlice.injectEndpoints({
    // The query returns its argument as the whole address, so what is sent is exactly what
    // makeGetAPIUrl built.
    endpoints: (build) => ({
      probe: build.query<unknown, string>({ query: (url) => url }),
    }),
  });

  async function ask(stored?: Record<string, unknown>) {
    const { store } = await makeTestStore({ stored });
    const url = makeGetAPIUrl('lms', '/v1/appCurriculum/subjects', { subject: 'Social Studies' });
    const result = await store.dispatch(probe.endpoints.probe.initiate(url));
    return { store, result };
  }

  test('carry the session token and device while signed in, and keep the answer in the store', async () => {
    const { store, result } = await ask(signedIn({ userId: 1, 'X-Qel-Token': 'sess-42' }));
    expect(result.data).toEqual({ subjects: ['Maths'] });
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain(`${LMS}/v1/appCurriculum/subjects?subject=Social%20Studies&`);
    expect(sent[0].headers.get('X-Qel-Token')).toBe('sess-42');
    expect(sent[0].headers.get('X-Qel-Device')).toBe('ANDROID');
    const { queries } = (store.getState() as { api: { queries: object } }).api;
    // One query gives one cache entry, held under the slice's reducerPath, "api".
    expect(Object.keys(queries)).toHaveLength(1);
  });

  test('carry neither header while signed out', async () => {
    const { result } = await ask();
    // A missing token does not stop the request: it is sent and answered, just without the two
    // headers.
    expect(result.isSuccess).toBe(true);
    expect(sent[0].headers.has('X-Qel-Token')).toBe(false);
    expect(sent[0].headers.has('X-Qel-Device')).toBe(false);
  });
});
