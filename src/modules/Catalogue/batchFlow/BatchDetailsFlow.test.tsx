/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import type { Answer, LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { errorCodes } from '../courses/courseConstants';
import { LEFT_NOT_JOINED_TEXT } from './batchFlowRules';
import { BATCH_NOT_RESTORED_TEXT, BATCH_RESTORED_TEXT } from './useBatchFlowViews';
import { batchesInfoSelector } from '../courses/enrollmentSelectors';
import { BatchDetailsFlow } from './BatchDetailsFlow';
import { useBatchDetailsFlow } from './useBatchDetailsFlow';

/**
 * The server arrives through a callback, so the tests reach it by this variable and read it when
 * they run.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * Listed in the order a full switch calls them: detail, survey, batch list, leaving the old batch,
 * joining the new one. The shared /subscription/ prefix lets the tests filter these requests out
 * of the rest.
 */
const DETAIL = '/subscription/batch/getBatchScheduleAndTeacherMetaData';
const SURVEY = '/subscription/enroll/submitBatchChangeReason';
const BATCHES = '/subscription/bundle/getSubscriptionBatchesForEnrollment';
const DE_ENROL = '/subscription/bundle/deEnrollSubscriptionBatch';
const ENROL = '/subscription/bundle/clickToEnroll';

/**
 * enrolledBatchId is the batch being left: the survey body and the batch detail answer must carry
 * the same id.
 */
const course = {
  entityId: 'course-1',
  entityTitle: 'Maths Mastery',
  bundleId: 'bundle-1',
  enrolledBatchId: 'batch-now',
  subject: ['Maths'],
  boardIds: ['board-1'],
};
const otherBatch = { batchId: 'batch-new', bundleId: 'bundle-1', batchStatus: 'UPCOMING' };

/**
 * Both mocks are shared by the whole module, so a test that counts their calls has to clear them
 * first.
 */
const clicks = jest.fn();
const refreshData = jest.fn();

/**
 * Passing false opens the sheet on the timings, which asks for the batch detail first. SurveyHost
 * passes true and starts on the survey.
 */
function Host() {
  const flow = useBatchDetailsFlow({
    screenEventDetails: { category: 'my_courses_page', screen: 'MY_COURSES' },
    refreshData,
    sendClickEvent: clicks,
  });
  return (
    <>
      <Text accessibilityRole="button" onPress={() => flow.toggleBatchSheet(course, false)}>
        View Timings
      </Text>
      <BatchDetailsFlow view={flow.view} />
    </>
  );
}

/**
 * Carries a code, not a text: the learner sees the entry of errorCodes under that code.
 */
const FAILED = (errorCode: string): Answer => ({ status: 400, body: { errorCode } });
/**
 * One row of the table: the server's answers going in, then the text, requests and events expected
 * to come out.
 */
type Road = {
  name: string;
  survey: Answer;
  /**
   * Left out when the road ends at the survey; the test then presses no "Switch" at all.
   */
  deEnrol?: Answer;
  /**
   * One answer for each join, used in order, so a retry can end differently from the first
   * attempt.
   */
  enrol?: Answer[];
  shows: string;
  /** Presses of "Switch" in the open picker. */
  switches?: number;
  /**
   * Exact and in order, so a repeated or an extra request fails the row.
   */
  requests: string[];
  events: string[];
};

const OK: Answer = { body: {} };
/**
 * The body null is valid JSON but holds no record. The cut-off JSON in the de-enrolment row below
 * covers the other case, a body that cannot be parsed.
 */
const UNREADABLE: Answer = { raw: 'null' };
/**
 * Once the old batch is left, a join refused for a known reason shows that reason followed by the
 * left-not-joined text. When the reason is just the general error, as after an unreadable answer,
 * the second text stands alone.
 */
const REFUSED_TEXT = `${errorCodes.HAS_ENROLLMENT_UNDER_SAME_ASL_GROUP} ${LEFT_NOT_JOINED_TEXT}`;
/**
 * The rows follow how far the road gets. A failed survey stops before the batch list and sends no
 * status event; a failed de-enrolment stops before the join and sends "failed". In the retry row
 * ENROL appears twice but DE_ENROL once, because the old batch has already been left by the second
 * press.
 */
const roads: Road[] = [
  {
    name: 'survey passed, switch through',
    survey: OK,
    deEnrol: OK,
    enrol: [OK],
    shows: 'Yay! You have successfully changed your batch.',
    requests: [DETAIL, SURVEY, BATCHES, DE_ENROL, ENROL],
    events: ['success'],
  },
  {
    name: 'survey failed',
    survey: { status: 500, body: { errorMessage: 'down' } },
    shows: errorCodes.DEFAULT_APP,
    requests: [DETAIL, SURVEY],
    events: [],
  },
  {
    name: 'survey refused with its reason',
    survey: { body: { success: false, message: 'Switches are closed this week.' } },
    shows: 'Switches are closed this week.',
    requests: [DETAIL, SURVEY],
    events: [],
  },
  {
    name: 'survey refused without a reason',
    survey: { body: { success: false } },
    shows: errorCodes.DEFAULT_APP,
    requests: [DETAIL, SURVEY],
    events: [],
  },
  {
    name: 'de-enrolment refused in a 200 answer',
    survey: OK,
    deEnrol: { body: { success: false, message: 'Batch locked for exams.' } },
    shows: 'Batch locked for exams.',
    requests: [DETAIL, SURVEY, BATCHES, DE_ENROL],
    events: ['failed'],
  },
  {
    name: 'survey failed without a body',
    survey: { status: 500 },
    shows: errorCodes.DEFAULT_APP,
    requests: [DETAIL, SURVEY],
    events: [],
  },
  {
    name: 'de-enrolment refused',
    survey: OK,
    deEnrol: FAILED('ASL_BATCH_DEENROLL_NOT_ALLOWED'),
    shows: errorCodes.ASL_BATCH_DEENROLL_NOT_ALLOWED,
    requests: [DETAIL, SURVEY, BATCHES, DE_ENROL],
    events: ['failed'],
  },
  {
    name: 'unreadable survey answer',
    survey: UNREADABLE,
    shows: errorCodes.DEFAULT_APP,
    requests: [DETAIL, SURVEY],
    events: [],
  },
  {
    name: 'unreadable de-enrolment answer',
    survey: OK,
    deEnrol: { raw: '{"success": tr' },
    shows: errorCodes.DEFAULT_APP,
    requests: [DETAIL, SURVEY, BATCHES, DE_ENROL],
    events: ['failed'],
  },
  {
    name: 'unreadable enrolment answer after the old batch was left',
    survey: OK,
    deEnrol: OK,
    enrol: [UNREADABLE],
    shows: LEFT_NOT_JOINED_TEXT,
    requests: [DETAIL, SURVEY, BATCHES, DE_ENROL, ENROL],
    events: ['failed'],
  },
  {
    name: 'enrolment refused',
    survey: OK,
    deEnrol: OK,
    enrol: [FAILED('HAS_ENROLLMENT_UNDER_SAME_ASL_GROUP')],
    shows: REFUSED_TEXT,
    requests: [DETAIL, SURVEY, BATCHES, DE_ENROL, ENROL],
    events: ['failed'],
  },
  {
    name: 'enrolment refused, then retried from the open picker',
    survey: OK,
    deEnrol: OK,
    enrol: [FAILED('HAS_ENROLLMENT_UNDER_SAME_ASL_GROUP'), OK],
    switches: 2,
    shows: 'Yay! You have successfully changed your batch.',
    requests: [DETAIL, SURVEY, BATCHES, DE_ENROL, ENROL, ENROL],
    events: ['failed', 'success'],
  },
];

/**
 * Calls hold category, name and properties in that order. Events of the same popup that carry no
 * status are dropped, which leaves the outcomes.
 */
const switchEvents = () =>
  clicks.mock.calls
    .filter(([, name]) => name === 'switch_batch_popup')
    .map(([, , properties]) => (properties as { status?: string }).status)
    .filter(Boolean);

/**
 * Switching takes two presses: "Switch" in the picker, then the right-hand button of the
 * confirmation. The first is awaited because the batch list comes from the server.
 */
async function confirmSwitch() {
  const action = await screen.findByRole('button', { name: 'Switch' });
  await act(async () => fireEvent.press(action));
  await act(async () => fireEvent.press(screen.getByTestId('RIGHT_CTA')));
}

describe('the batch-change road over the outcomes of its requests', () => {
  test.each(roads)('$name', async (road) => {
    clicks.mockClear();
    refreshData.mockClear();
    // A copy, because shift empties the array and the row's own list must stay whole.
    const enrolAnswers = [...(road.enrol ?? [])];
    server.answer('GET', DETAIL, {
      body: { batchesInfo: [{ batchId: 'batch-now', courseHasMoreActiveBatches: true }] },
    });
    server.answer('POST', SURVEY, road.survey);
    server.answer('GET', BATCHES, { body: { batchesInfo: [otherBatch], responseSize: 1 } });
    if (road.deEnrol) server.answer('POST', DE_ENROL, road.deEnrol);
    // A function lets successive joins get successive answers; once the list is used up, the join
    // succeeds.
    server.answer('POST', ENROL, () => enrolAnswers.shift() ?? OK);

    await renderScreen(Host as never, {
      stored: { user: fromJS({ ...userDefault, userData: { userId: 3232 } }) },
      secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'View Timings' }));
    const explore = await screen.findByRole('link', { name: 'Explore other Batches' });
    await act(async () => fireEvent.press(explore));
    fireEvent.press(screen.getByRole('radio', { name: 'Timings doesn’t suit me' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    // The number of presses is the row's own, else 1 when a de-enrolment answer exists, else 0.
    // The retry row gives 2, and the survey failures give 0.
    for (let press = 0; press < (road.switches ?? (road.deEnrol ? 1 : 0)); press += 1) {
      // The second press waits for the first refusal to show, or it could land while the first
      // attempt is still running.
      if (press > 0) await screen.findByText(REFUSED_TEXT);
      await confirmSwitch();
    }
    // The longer timeout leaves room for several real requests to the local server in a row.
    expect(await screen.findByText(road.shows, {}, { timeout: 4000 })).toBeTruthy();
    await waitFor(() =>
      expect(
        server.received
          .map((request) => request.path)
          .filter((path) => path.startsWith('/subscription/')),
      ).toEqual(road.requests),
    );
    expect(switchEvents()).toEqual(road.events);
    // The survey names the batch being left, not the one chosen later.
    const survey = server.received.find((request) => request.path === SURVEY);
    expect(survey?.body).toMatchObject({
      batchId: 'batch-now',
      batchChangeReason: 'Timings doesn’t suit me',
    });
    // The screen's data is refreshed once after a success, also when a refusal came first, and not
    // after a failure.
    expect(refreshData).toHaveBeenCalledTimes(road.events.includes('success') ? 1 : 0);
  });
});

function SurveyHost() {
  const flow = useBatchDetailsFlow({
    screenEventDetails: { category: 'course_details_page_v2', screen: 'COURSE_DETAIL' },
    sendClickEvent: clicks,
  });
  return (
    <>
      <Text accessibilityRole="button" onPress={() => flow.toggleBatchSheet(course, true)}>
        Explore other batches
      </Text>
      <BatchDetailsFlow view={flow.view} />
    </>
  );
}

/**
 * No answer is set for the batch detail, since the roads that use this helper skip that request.
 */
const answerAll = () => {
  server.answer('POST', SURVEY, OK);
  server.answer('GET', BATCHES, { body: { batchesInfo: [otherBatch], responseSize: 1 } });
  server.answer('POST', DE_ENROL, OK);
  server.answer('POST', ENROL, OK);
};
const signedIn = {
  stored: { user: fromJS({ ...userDefault, userData: { userId: 3232 } }) },
  secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
};

describe('a switch begun on the survey leaves the screen', () => {
  // The route param decides the destination: a web page by default, the native screen with
  // isNewScreenFlow. The message id ends in a random number from 0 to 10, so the pattern accepts
  // digits there.
  test.each([
    [
      'for the my-courses page without the new-screen road',
      undefined,
      /^StudyWebView .*"headerTitle":"Study","url":"https:\/\/[^"]+\/my-courses"/,
    ],
    [
      'for the native My Courses with the new-screen road',
      { isNewScreenFlow: true },
      /^MyCourses .*"isNewScreenFlow":true,"messageDetail":\{"icon":"e933","message":"Yay! You have successfully changed your batch\.","id":"changed_success_\d+"\}/,
    ],
  ])('%s', async (_name, params, opened) => {
    answerAll();
    await renderScreen(SurveyHost as never, {
      ...signedIn,
      params,
      otherRoutes: { StudyWebView: OpenedRoute, MyCourses: OpenedRoute },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Explore other batches' }));
    const reason = await screen.findByRole('radio', { name: 'Timings doesn’t suit me' });
    fireEvent.press(reason);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await confirmSwitch();
    expect(await screen.findByTestId('opened')).toHaveTextContent(opened);
    // Opened on the survey, the sheet asked for no batch detail.
    expect(server.received.some((request) => request.path === DETAIL)).toBe(false);
  });
});

// Opens the picker from the survey and confirms a switch to the first batch listed.
async function switchFromSurvey() {
  fireEvent.press(screen.getByRole('button', { name: 'Explore other batches' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Timings doesn’t suit me' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  await confirmSwitch();
}

const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);
/**
 * Pairs each leave or join with its batch id, in the order received, so a test can tell a join of
 * the new batch from a return to the old one.
 */
const leavesAndJoins = () =>
  server.received
    .filter((request) => request.path === DE_ENROL || request.path === ENROL)
    .map((request) => [request.path, (request.body as { batchId?: unknown }).batchId]);

// Each row sets the answer to the join that closing the picker sends. That answer decides whether
// the next switch must leave the old batch again or can go straight to joining.
test.each([
  {
    name: 'the old batch taken back',
    restore: OK,
    told: BATCH_RESTORED_TEXT,
    // Back in the old batch, the next switch leaves it again.
    next: [DE_ENROL, ENROL],
  },
  {
    name: 'the old batch refused too',
    restore: UNREADABLE,
    told: BATCH_NOT_RESTORED_TEXT,
    // Still out of the old batch: the join alone completes the next switch.
    next: [ENROL],
  },
])(
  'a switch whose join cannot be read says so; closing the picker puts the learner back: $name',
  async ({ restore, told, next }) => {
    answerAll();
    // In order: the new batch's join fails, the restoring join gets the row's answer, and the join
    // of the second switch succeeds.
    const enrolAnswers: Answer[] = [UNREADABLE, restore, OK];
    server.answer('POST', ENROL, () => enrolAnswers.shift() ?? OK);
    await renderScreen(SurveyHost as never, {
      ...signedIn,
      params: { isNewScreenFlow: true },
      otherRoutes: { MyCourses: OpenedRoute },
    });
    await switchFromSurvey();
    expect(await screen.findByText(LEFT_NOT_JOINED_TEXT, {}, { timeout: 4000 })).toBeTruthy();
    // A half-done switch must keep the learner on this screen, where the picker can still retry or
    // restore.
    expect(screen.queryByTestId('opened')).toBeNull();
    // The first two calls are the leave and the failed join, so the restoring join is at index 2.
    const [left, refused] = leavesAndJoins();
    await act(async () => fireEvent.press(screen.getByTestId('CLOSE_MODAL_ICON')));
    await waitFor(() => expect(toasts()).toContain(told));
    // The join that restores asks for the batch that was left.
    expect(leavesAndJoins()[2]).toEqual([ENROL, left?.[1]]);
    await switchFromSurvey();
    expect(await screen.findByTestId('opened')).toHaveTextContent(/^MyCourses /);
    // The first three calls are the same in both rows; the tail shows whether the leave was
    // repeated. With the old batch restored there are five calls in all, otherwise four.
    expect(leavesAndJoins().map(([path]) => path)).toEqual([
      DE_ENROL,
      refused?.[0],
      ENROL,
      ...next,
    ]);
  },
);

test('closing the picker reports it without the My Courses properties elsewhere and clears the list', async () => {
  clicks.mockClear();
  answerAll();
  const { store } = await renderScreen(SurveyHost as never, signedIn);
  fireEvent.press(screen.getByRole('button', { name: 'Explore other batches' }));
  fireEvent.press(await screen.findByRole('radio', { name: 'Timings doesn’t suit me' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  // The list has to be on screen before the close, or its absence afterwards would prove nothing.
  await screen.findByRole('tab', { name: 'Batch 1' });
  await act(async () => fireEvent.press(screen.getByTestId('CLOSE_MODAL_ICON')));
  expect(clicks).toHaveBeenCalledWith(
    'course_details_page_v2',
    'view_all_batches_cross',
    undefined,
    true,
  );
  expect(screen.queryByRole('tab', { name: 'Batch 1' })).toBeNull();
  expect(batchesInfoSelector()(store.getState())).toEqual({ list: [], totalCount: 0 });
});

/**
 * The second road gets mocks of its own, so a call sent to the wrong screen shows up.
 */
const otherClicks = jest.fn();
const otherRefresh = jest.fn();

/** Two screens' roads at once, as when My Learning lies under My Courses in the stack. */
function TwoScreens() {
  const onboarding = useBatchDetailsFlow({
    screenEventDetails: { category: 'paid_student_onboarding_v2', screen: 'ONBOARDING' },
    refreshData,
    sendClickEvent: clicks,
  });
  const idle = useBatchDetailsFlow({
    screenEventDetails: { category: 'orbe_study_tab', screen: 'STUDY' },
    refreshData: otherRefresh,
    sendClickEvent: otherClicks,
  });
  return (
    <>
      <Text accessibilityRole="button" onPress={() => onboarding.onContinueFromOnboarding(course)}>
        Continue with this course
      </Text>
      <BatchDetailsFlow view={onboarding.view} />
      <BatchDetailsFlow view={idle.view} />
    </>
  );
}

// This entry skips the sheet, so neither the detail nor the survey is requested and the list of
// requests starts with the batches.
test('the onboarding opens the picker at once; only the road that switched answers for it', async () => {
  clicks.mockClear();
  refreshData.mockClear();
  answerAll();
  await renderScreen(TwoScreens as never, signedIn);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Continue with this course' })),
  );
  await confirmSwitch();
  expect(
    await screen.findByText(
      'Yay! You have successfully changed your batch.',
      {},
      { timeout: 4000 },
    ),
  ).toBeTruthy();
  expect(
    server.received
      .map((request) => request.path)
      .filter((path) => path.startsWith('/subscription/')),
  ).toEqual([BATCHES, DE_ENROL, ENROL]);
  expect(switchEvents()).toEqual(['success']);
  expect(refreshData).toHaveBeenCalledTimes(1);
  // Both roads live under the same store, so the idle one must not react to a switch it did not
  // start.
  expect(otherClicks).not.toHaveBeenCalled();
  expect(otherRefresh).not.toHaveBeenCalled();
  // One message, on the screen that switched.
  expect(screen.getAllByText('Yay! You have successfully changed your batch.')).toHaveLength(1);
});
