/*
 * Drives the batch sheet through its controls and checks both what it reports and what it calls
 * back. The tests open the sheet through one helper, which renders it with a sample course and
 * batch and returns the mocks it passed in. A test then presses controls and compares the mock
 * calls with exact lists, so an extra or reordered click event fails it. Analytics names are read
 * separately, from the calls recorded at the native module.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import TimingBatchSheet, { type TimingBatchSheetProps } from './TimingBatchSheet';

const COURSE = {
  entityTitle: 'Class 10 Science',
  enrollmentId: 'enr-1',
  batchStatus: 'PAST',
  subject: ['Physics'],
};
/**
 * Feeds all three optional parts of the timings: a Monday slot that clashes with Optics, one
 * tutor, and the flag that brings up the link to other batches. The experience "4" is what ends up
 * as "4 Years of Teaching Experience".
 */
const BATCH = {
  batchSchedule: { Mon: { slots: ['9:00 AM - 10:00 AM'], conflicts: [['Optics']] } },
  teacherInfoMap: { t1: { userId: 't1', fullName: 'Asha Rao', experience: '4' } },
  courseHasMoreActiveBatches: true,
};

/**
 * The event name is the first argument of a recorded call, so the parameters are dropped here and
 * the tests compare names alone.
 */
const sentEvents = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => (call.args as string[])[0]);

/**
 * The test's own props are spread last and so win over the defaults. A callback passed through
 * them replaces the mock, and the returned one would then record nothing.
 */
async function openSheet(props: TimingBatchSheetProps = {}) {
  const given = {
    onDismiss: jest.fn(),
    onRetry: jest.fn(),
    onMoreDetails: jest.fn(),
    onContinue: jest.fn(),
    sendClickEvent: jest.fn(),
  };
  await renderWithStore(
    <TimingBatchSheet
      visible
      item={COURSE}
      title={COURSE.entityTitle}
      subjects={COURSE.subject}
      batchesInfo={BATCH}
      {...given}
      {...props}
    />,
  );
  // The sheet slides in on the frame after it is drawn.
  await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  return given;
}

test('a failed batch request shows a retry under the header, which still closes', async () => {
  // Both flags are set on purpose: the failure has to win over the skeleton, or the learner would
  // wait on a request that has already ended.
  const given = await openSheet({ isLoading: true, isError: true });
  expect(screen.queryByTestId('BATCH_TIMINGS_LOADER')).toBeNull();
  expect(screen.getByText('Class 10 Science')).toBeTruthy();
  fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
  expect(given.onRetry).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('BATCH_HEADER_CLOSE'));
  expect(given.onDismiss).toHaveBeenCalledTimes(1);
});

test('while loading only the skeleton shows, and its close control closes', async () => {
  const given = await openSheet({ isLoading: true });
  expect(screen.queryByText('Class timing')).toBeNull();
  fireEvent.press(screen.getByTestId('CLOSE_ICON'));
  expect(given.onDismiss).toHaveBeenCalledTimes(1);
  expect(given.sendClickEvent.mock.calls).toEqual([
    ['batch_timing_card', { button_type: 'cross' }],
  ]);
  expect(sentEvents()).toContain('MyCourse_ExploreBatchesPopupDismissed');
});

test('the timings show their clash footnote and tutors, and lead to the survey and back', async () => {
  const given = await openSheet();
  expect(screen.getByText(/primary course: Optics$/)).toBeTruthy();
  expect(screen.getByText('4 Years of Teaching Experience')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Explore other Batches' }));
  expect(sentEvents()).toContain('MyCourse_ExploreOtherBatchesClicked');
  fireEvent.press(screen.getByRole('radio', { name: 'Want to explore other batches' }));
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  expect(given.onContinue.mock.calls).toEqual([['Want to explore other batches']]);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('Class timing')).toBeTruthy();
  expect(given.onDismiss).not.toHaveBeenCalled();
  expect(given.sendClickEvent.mock.calls).toEqual([
    ['batch_timing_card', { button_type: 'explore_other_batches' }],
    ['batch_survey_card', { button_type: 'continue', reason: 'Want to explore other batches' }],
    ['batch_survey_card', { button_type: 'back' }],
  ]);
});

test.each([
  ['"Back" closes the sheet without the dismiss event', 'Back', 'back', false],
  ['the close control sends the dismiss event', 'Close', 'cross', true],
])('opened on the survey, %s', async (_name, control, buttonType, dismissEvent) => {
  const given = await openSheet({ isSurveyVisible: true });
  // Several buttons may carry the same name, and getByRole throws on more than one match, so the
  // first of the list is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: control })[0]);
  expect(given.onDismiss).toHaveBeenCalledTimes(1);
  expect(given.sendClickEvent.mock.calls).toEqual([
    ['batch_survey_card', { button_type: buttonType }],
  ]);
  expect(sentEvents().includes('MyCourse_ExploreBatchesPopupDismissed')).toBe(dismissEvent);
});

test('without more batches, schedule or tutors only "View more details" is there', async () => {
  // An empty batch has no schedule, no tutors and no flag for more batches, which leaves just the
  // footer button.
  const given = await openSheet({ batchesInfo: {} });
  expect(screen.queryByText('Class timing')).toBeNull();
  expect(screen.queryByText('Tutors')).toBeNull();
  expect(screen.queryByRole('link', { name: 'Explore other Batches' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'View more details' }));
  expect(given.onMoreDetails).toHaveBeenCalledWith(COURSE, true);
});

test.each([
  ['on the timings, it closes as the close control does', false, 'batch_timing_card', 'cross', 1],
  ['on the survey opened from the timings, it steps back', true, 'batch_survey_card', 'back', 0],
])('the back key %s', async (_name, toSurvey, card, buttonType, dismissed) => {
  const given = await openSheet();
  if (toSurvey) fireEvent.press(screen.getByRole('link', { name: 'Explore other Batches' }));
  // Going to the survey has already sent "explore_other_batches". Without clearing it, the exact
  // comparison below would see two calls instead of one.
  given.sendClickEvent.mockClear();
  // The modal is found by its animation prop, and requestClose is the event React Native raises
  // for the Android back button.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
  await waitFor(() => expect(given.sendClickEvent).toHaveBeenCalled());
  expect(given.sendClickEvent.mock.calls).toEqual([[card, { button_type: buttonType }]]);
  expect(given.onDismiss).toHaveBeenCalledTimes(dismissed);
  // Stepping back must leave the sheet open on the timings, which is why the expected dismiss
  // count for this case is 0.
  if (toSurvey) expect(screen.getByText('Class timing')).toBeTruthy();
});
