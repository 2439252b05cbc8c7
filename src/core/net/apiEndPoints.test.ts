/*
 * Checks the endpoint tables as plain data, without sending a request: their groups against the
 * service keys, the form of each path, the encoding of the one built path, and the freezing.
 */
import { API_END_POINTS } from './apiEndPoints';
import { SUBSYSTEM } from './subsystem';

test('the endpoint groups pair with the service keys and join to a host as they stand', () => {
  expect(SUBSYSTEM).toEqual({
    LMS: 'lms',
    USER: 'user',
    DINERO: 'dinero',
    SCHEDULING: 'scheduling',
    SUBSCRIPTION: 'subscription',
  });
  // `LMS_END_POINT` becomes `LMS` here, so a group without a service key fails, and so does a key
  // without a group.
  const groups = Object.keys(API_END_POINTS).map((group) => group.replace('_END_POINT', ''));
  expect(groups.sort()).toEqual(Object.keys(SUBSYSTEM).sort());
  for (const group of Object.values(API_END_POINTS)) {
    for (const path of Object.values(group)) {
      const text = typeof path === 'function' ? path('b1') : path;
      // A second slash is refused because `//x` would be read as a host.
      expect(text).toMatch(/^\/[^/]/);
    }
  }
  expect(API_END_POINTS.SUBSCRIPTION_END_POINT.GET_TASKS_LIST).toBe(
    API_END_POINTS.SUBSCRIPTION_END_POINT.GET_CARDS_INFO,
  );
});

test.each([
  ['5f1a', '/bundle/5f1a/user/courses'],
  ['a/../b', '/bundle/a%2F..%2Fb/user/courses'],
])('GET_ONBOARDING_BUNDLE_COURSES(%p) -> %p', (bundleId, path) => {
  expect(API_END_POINTS.SUBSCRIPTION_END_POINT.GET_ONBOARDING_BUNDLE_COURSES(bundleId)).toBe(path);
});

test('the tables are read-only', () => {
  expect(Object.isFrozen(API_END_POINTS)).toBe(true);
  expect(Object.isFrozen(API_END_POINTS.LMS_END_POINT)).toBe(true);
  expect(Object.isFrozen(SUBSYSTEM)).toBe(true);
});
