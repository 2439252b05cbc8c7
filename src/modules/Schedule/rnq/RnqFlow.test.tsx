/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { renderScreen } from '@/test/renderWithStore';
import OpenedRoute from '@/test/OpenedRoute';

import { MySchedule } from '../mySchedule/MySchedule';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The page is handed the screen's callback in its params, which the navigation library warns about.
let warn: jest.SpyInstance;
// The filter in afterEach reads this spy, so warnings are collected silently during a test and
// judged at its end. The threshold is given as the text '2', so it also passes through the text
// branch of the popup's wording. With it a class 100 minutes away counts as late and one 150
// minutes away does not.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.reset();
  convertNativeConfigValues({
    default_config_value: { lateCancellationRNQThreshold: { value: '2', source: 'remote' } },
  });
});
afterEach(() => {
  // Any warning that does not begin with "Non-serializable" fails the test that caused it. The
  // calls are read before the spy is restored.
  expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
  warn.mockRestore();
});
// Leaves the remote config without the threshold once the last test here is done.
afterAll(() => convertNativeConfigValues({ default_config_value: {} }));

const UPCOMING = '/scheduling/onetofew/session/v2/getUpcomingSessionsForUser';
const QUOTA = '/scheduling/earlyLearning/getLateCancellationQuota';
const ABSENT = '/scheduling/onetofew/session/auto-rescheduling';
const MINUTE = 60000;

/**
 * Answers what the schedule page asks for: an enrolled learner, one batch and one class of that
 * batch. The batch id 'b-9' stands in both the batch and the class, and it is what the quota and
 * absence requests are later checked for.
 */
function answerSchedule(minutesAway: number) {
  server.answer('GET', '/subscription/enroll/hasEnrolledELCourse', {
    body: { responseObject: true },
  });
  server.answer('GET', '/subscription/enroll/getBatchInfoForUser', {
    body: [{ courseName: 'Nursery', batchId: 'b-9', autoSchedulingEnabled: true }],
  });
  // Counted from the real clock. The tests use 100 and 150 minutes, 20 and 30 minutes away from
  // the two-hour limit, so the seconds a render takes cannot move a class across it.
  const start = Date.now() + minutesAway * MINUTE;
  // The id holds a space on purpose: the page address must carry it as 'rnq%201', while the
  // absence request must carry it unchanged.
  const list = [
    {
      id: 'rnq 1',
      title: 'Rhymes',
      otmSessionType: 'OTO_NURSERY',
      otfBatchIds: ['b-9'],
      startTime: start,
      endTime: start + 30 * MINUTE,
    },
  ];
  server.answer('GET', UPCOMING, { body: { list, count: 1 } });
}

/**
 * Brings the screen to the moment after the press on "Reschedule Class". The answers are
 * registered before rendering, because the page starts asking as soon as it is drawn. It returns
 * without waiting for the quota, so each test has to wait for the outcome it expects.
 */
async function reschedule(minutesAway: number, quota: { status?: number; body: unknown }) {
  answerSchedule(minutesAway);
  server.answer('GET', QUOTA, quota);
  await renderScreen(MySchedule as never, {
    routeName: 'MySchedule',
    stored: { user: fromJS({ ...userDefault, userData: { userId: 1237 } }) },
    secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
    otherRoutes: { StudyWebView: ReschedulePage },
  });
  const button = await screen.findByRole(
    'button',
    { name: 'Reschedule Class, Rhymes' },
    { timeout: 4000 },
  );
  fireEvent.press(button);
}

/** The reschedule page: shows its params, and ends with a result or without one. */
function ReschedulePage() {
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  // Leaves the page first and reports second, so the callback runs after the way back to the
  // schedule has begun. Called without a result, it hands undefined to the callback, which must
  // then open no popup.
  const end = (result?: unknown) => {
    navigation.goBack();
    (params as { onBackPress?: (result?: unknown) => void })?.onBackPress?.(result);
  };
  return (
    <>
      <OpenedRoute />
      <Text role="button" onPress={() => end(PAGE_RESULT)}>
        post result
      </Text>
      <Text role="button" onPress={() => end()}>
        close
      </Text>
    </>
  );
}
/**
 * Read when the text is pressed, not when the component is defined, so standing below it does no
 * harm. Its 2 of 3 differs from the 1 of 3 the quota request answers in that test, so the popup's
 * "2/3" proves that the counts come from the page's result.
 */
const PAGE_RESULT = { type: 'LATE_RESCHEDULE', usedQuota: 2, totalQuota: 3 };

const asked = (path: string) => server.received.filter((request) => request.path === path);
const popupTitle = (title: string) => screen.findByText(title, {}, { timeout: 4000 });
const USED_UP_TITLE = 'No more late reschedules available!';

// Being marked absent is offered when both conditions hold, and each case here breaks one of them.
// In the first, 100 minutes is late but 2 of 3 leaves a change; in the second, 3 of 3 is used up
// but 150 minutes is not late.
test.each([
  ['one late change left', 100, { body: { used: 2, total: 3 } }],
  ['used up but not late', 150, { body: { used: 3, total: 3 } }],
])('%s: the reschedule page opens for the class', async (_name, minutes, quota) => {
  await reschedule(minutes, quota);
  const opened = await screen.findByTestId('opened', {}, { timeout: 4000 });
  expect(opened.props.children).toContain('rnq/session/reschedule?sessionId=rnq%201');
  expect(opened.props.children).toContain('"headerTitle":"My Schedule"');
  // Matching against a list of one also proves that the quota was asked for once.
  expect(asked(QUOTA).map((request) => request.query)).toMatchObject([{ batchId: 'b-9' }]);
  expect(screen.queryByText(USED_UP_TITLE)).toBeNull();
});

test.each([
  [
    'a result',
    'post result',
    'You have used up 2/3 last minute reschedules allowed to you! Please do it at least 2 hours before the class.',
  ],
  ['no result', 'close', undefined],
])('the reschedule page ended with %s', async (_name, button, text) => {
  await reschedule(100, { body: { used: 1, total: 3 } });
  await screen.findByTestId('opened', {}, { timeout: 4000 });
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The class title shows that the schedule is in front again before the popup is looked for.
  await screen.findByText('Rhymes', {}, { timeout: 4000 });
  if (text) {
    await popupTitle('Late reschedule request is accepted!');
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
  }
  // Gives a popup time to turn up. Without the pause the "no result" case would pass before a
  // wrong popup could be drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('Late reschedule request is accepted!')).toBeNull();
});

// A quota record with nothing in it makes the step 'error', whereas a record with any key would
// have its missing counts read as 0.
test.each([
  ['a failed quota request', { status: 500, body: {} }],
  ['an empty quota answer', { body: {} }],
])('%s shows the error popup once', async (_name, quota) => {
  await reschedule(100, quota);
  await popupTitle('Uh-oh! There was some error');
  // "TRY AGAIN" just closes the popup here and sends no new request. Clearing the stored quota
  // must not bring the popup back either, which the pause below gives time to show.
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('Uh-oh! There was some error')).toBeNull();
  expect(screen.queryByTestId('opened')).toBeNull();
});

test.each([
  ['accepted', { body: { success: true } }, 'You have been marked as absent!', 2],
  ['refused', { status: 500, body: {} }, 'Uh-oh! There was some error', 1],
])('used up and late: marking absent, %s', async (_name, answer, title, upcomingPages) => {
  // Registered before the flow starts, so the answer is ready when the sheet's button is pressed.
  server.answer('POST', ABSENT, answer);
  await reschedule(100, { body: { used: 3, total: 3 } });
  await screen.findByText(USED_UP_TITLE, {}, { timeout: 4000 });
  fireEvent.press(screen.getByRole('button', { name: 'MARK ME ABSENT' }));
  await popupTitle(title);
  expect(asked(ABSENT).map((request) => request.body)).toMatchObject([
    { batchId: 'b-9', sessionId: 'rnq 1', action: 'MARK_ME_ABSENT' },
  ]);
  // A success loads the first Upcoming page again into an emptied list.
  expect(asked(UPCOMING)).toHaveLength(upcomingPages);
  // One row after either outcome: the reloaded page has replaced the old list and was not added to
  // it.
  expect(await screen.findAllByText('Rhymes')).toHaveLength(1);
});
