/**
 * @jest-environment node
 */
import { act, render } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { resetClickstreamCreation } from './clickstream/clickstream';
import { resetKeptFields } from './clickstream/keptFields';
import {
  StudyClickstream,
  STUDY_PAGE_VIEW_EVENT,
  type StudyClickstreamOperations,
} from './studyClickstream';
import { EVENT_CATEGORIES, MyCourse_HereClicked, STUDY_EVENT_NAMES } from './studyEvents';

/**
 * Assigned through the withLocalBackend callback, so read it inside hooks and tests, not while the
 * module loads.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

// The tests wait for exactly one received request and then read index 0, so a request left over
// from an earlier test would break them. The answer is registered after the reset so that it
// belongs to the new test.
beforeEach(() => {
  server.reset();
  server.answer('POST', '/analytics/send', { body: {} });
  resetKeptFields();
  resetClickstreamCreation();
});

type Props = { title: string };
/**
 * The props of each CourseScreen render, newest last; mount starts a fresh list.
 */
let given: (Props & StudyClickstreamOperations)[] = [];

function CourseScreen(props: Props & StudyClickstreamOperations) {
  given.push(props);
  return <Text>{props.title}</Text>;
}
/**
 * Props is given explicitly because it names only the screen's own props; callers of the wrapped
 * screen pass a title and no operations.
 */
const Wrapped = StudyClickstream<Props>(CourseScreen);

/**
 * The user is stored with a numeric userId, 4217, which the assertions expect back as the text
 * '4217' and as the last digit '7'. The returned operations function looks up the newest render
 * when called, so the same function gives different props objects before and after a rerender.
 */
async function mount(title = 'My courses') {
  given = [];
  const { store } = await makeTestStore({
    stored: { user: fromJS({ userData: { userId: 4217, grade: '9', board: 'CBSE' } }) },
  });
  const view = render(
    <Provider store={store}>
      <Wrapped title={title} />
    </Provider>,
  );
  return { ...view, store, operations: () => given[given.length - 1] };
}

type AmplitudeEvent = [string, string, string, Record<string, unknown>];
/**
 * The recorded order is name, category, action, properties, while the operations take the category
 * first and the name second; destructuring here must follow the recorded order.
 */
const amplitudeEvents = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => call.args as AmplitudeEvent);

const CATEGORY = EVENT_CATEGORIES.MY_COURSES_CATEGORY;

// Ten operations share five action words. Several of them accept three arguments only, so the
// common call below passes no flag and no tool flags.
test.each([
  ['sendClickEvent', 'click'],
  ['sendTabClickEvent', 'click'],
  ['sendPageOpenEvent', 'open'],
  ['sendOpenEvent', 'open'],
  ['sendTabOpenEvent', 'open'],
  ['sendPageLandingEvent', 'open'],
  ['sendPageLoadEvent', 'load'],
  ['sendViewEvent', 'view'],
  ['sendDisplayEvent', 'view'],
  ['sendScrollEvent', 'scroll'],
] as const)('%s reports the event as %p to every tool', async (operation, action) => {
  const { operations } = await mount();
  act(() => operations()[operation](CATEGORY, MyCourse_HereClicked, { batch_id: 'b7' }));

  const [[name, category, sentAction, properties]] = amplitudeEvents();
  expect([name, category, sentAction]).toEqual([MyCourse_HereClicked, CATEGORY, action]);
  // The caller's parameters with the user properties attached.
  expect(properties).toMatchObject({ batch_id: 'b7', userId: '4217', grade: '9', board: 'CBSE' });
  const [[moEngageName, moEngageAttributes]] = getRecordedCalls('MoEngage', 'trackEvent').map(
    (call) => call.args as [string, Record<string, unknown>],
  );
  expect(moEngageName).toBe(MyCourse_HereClicked);
  expect(moEngageAttributes).toMatchObject({ batch_id: 'b7', userid_last_digit: '7' });
  // The clickstream record travels over a real request, so it has to be awaited; the two native
  // module calls are already recorded once act returns.
  await until(() => server.received.length === 1, 'the clickstream record');
  expect(server.received[0].body).toMatchObject({ el: MyCourse_HereClicked });
});

test('left-out trailing arguments and tool flags reach the fan-out', async () => {
  const { operations } = await mount();
  act(() => {
    operations().sendClickEvent(CATEGORY, 'course_det_opened');
    // The null flag falls back to true through `flag ?? true`, which leaves the moengage switch as
    // the only special setting of this call.
    operations().sendPageOpenEvent(CATEGORY, 'app_screen_open', { screen_name: 'study' }, null, {
      moengage: false,
    });
  });
  expect(amplitudeEvents().map(([name, , action]) => [name, action])).toEqual([
    ['course_det_opened', 'click'],
    ['app_screen_open', 'open'],
  ]);
  // The second event asked MoEngage to stay out.
  expect(getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0])).toEqual([
    'course_det_opened',
  ]);
});

// One course with the boolean true is enough for "yes", wherever it stands in the list. The text
// 'true' fails the strict comparison, and an empty list or null has no course to match, so each
// gives "no".
test.each([
  [[{ unLimitedDoubtsIncluded: false }, { unLimitedDoubtsIncluded: true }], 'yes'],
  [[{ unLimitedDoubtsIncluded: 'true' }, {}], 'no'],
  [[], 'no'],
  [null, 'no'],
])('the page view of %p tells paid_user %p', async (courses, paid) => {
  const { operations } = await mount();
  act(() => operations().sendPageViewEvent(EVENT_CATEGORIES.ORBE_STUDY_EVENT_CATEGORY, courses));
  const [[name, category, action, properties]] = amplitudeEvents();
  expect([name, category, action]).toEqual([STUDY_PAGE_VIEW_EVENT, 'orbe_study_tab', 'view']);
  expect(properties.paid_user).toBe(paid);
});

test('passes the props through and keeps the operations across renders', async () => {
  const { operations, rerender, store, getByText } = await mount('First');
  const first = operations();
  rerender(
    <Provider store={store}>
      <Wrapped title="Second" />
    </Provider>,
  );
  getByText('Second');
  const second = operations();
  // Every render spreads the props into a new object. Two different objects prove that the second
  // render was captured, otherwise the identity check below would compare the first props with
  // themselves.
  expect(second).not.toBe(first);
  const names = Object.keys(first).filter((name) =>
    name.startsWith('send'),
  ) as (keyof StudyClickstreamOperations)[];
  // Ten wrapper operations, the page view and the bound fan-out sender itself.
  expect(names).toHaveLength(12);
  // A screen may list an operation among its hook dependencies; a new function on each render
  // would rerun those hooks.
  for (const name of names) expect(second[name]).toBe(first[name]);
});

// A set drops repeats, so two constants with the same value would give 57 here, as would a
// constant left out of the list.
test('the study event names are 58, each holding its own name', () => {
  expect(new Set(STUDY_EVENT_NAMES).size).toBe(58);
  expect(MyCourse_HereClicked).toBe('MyCourse_HereClicked');
});
