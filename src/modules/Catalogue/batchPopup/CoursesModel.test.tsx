/*
 * Renders the whole course panel with a store and drives it the way a user would: choose a tab,
 * press the action button, answer the dialog. Results are checked in three places: on screen, in
 * the host's mock callbacks, and in the analytics calls, which a spy collects in the shared sent
 * list. That list is emptied before each test, so positions in it count from the start of the
 * current test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import { renderWithStore } from '@/test/renderWithStore';
import { colors } from '@/ui/tokens/colors';

import type { BatchRecord } from '../courses/courseRecords';
import { CoursesModel, type CoursesModelProps } from './CoursesModel';

// 5 Mar 2024 and 5 Jun 2024, midday in India.
const START = Date.UTC(2024, 2, 5, 6, 30);
/**
 * Months count from 0 here, so 2 is March and 5 is June. At 06:30 UTC it is already the 5th in
 * zones from UTC-6 eastwards, so the expected dates hold there.
 */
const END = Date.UTC(2024, 5, 5, 6, 30);

/**
 * The undefined entry says that the slot at that position has no clash. In the other schedule the
 * entry is a list naming the course, which counts as one.
 */
const calm = { Mon: { slots: ['5:00 PM - 6:00 PM'], conflicts: [undefined] } };
const clashing = {
  Tue: { slots: ['7:00 PM - 8:00 PM'], conflicts: [['Physics Booster']] },
};
/**
 * The overrides are spread last, and an explicit undefined also replaces the default: passing
 * batchEndDate as undefined yields a batch without an end.
 */
const batch = (over: BatchRecord = {}): BatchRecord => ({
  batchId: 'b1',
  bundleId: 'bundle1',
  batchStartDate: START,
  batchEndDate: END,
  batchStatus: 'UPCOMING',
  batchSchedule: calm,
  courseTitle: 'Maths Mastery',
  normalizeSubjects: ['Physics', 'Chemistry'],
  searchTerms: ['LONG_TERM_COURSE'],
  ...over,
});

/**
 * Each item is the full argument list of one analytics call: position 2 holds the event name and
 * position 4 its properties.
 */
let sent: unknown[][] = [];
beforeEach(() => {
  sent = [];
  // The component dispatches whatever this call returns, so the mock hands back a function that
  // does nothing, which the store can accept as a thunk.
  jest.spyOn(fanOut, 'sendEventsToAllAnalyticsTools').mockImplementation((...args) => {
    sent.push(args);
    return () => undefined;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The test's props are spread last and can replace any default, including the mocks. The mocks are
 * returned so that a test can look at what reached the host.
 */
async function open(props: CoursesModelProps) {
  const calls = { onSubmit: jest.fn(), sendClickEvent: jest.fn(), sendPageOpenEvent: jest.fn() };
  await renderWithStore(<CoursesModel onOpen title="Maths Mastery" {...calls} {...props} />);
  return calls;
}

/**
 * Merges nested style arrays with later entries winning, as React Native does. A missing style
 * counts as empty, so a tag without a fill reads as undefined.
 */
const flatten = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flatten)) : ((style ?? {}) as never);

describe('the batch panel', () => {
  // Each row lists the record, the dates text, the status text and the tag's fill. A null text
  // means the element must be absent, while an undefined fill beside a status means the tag is
  // shown without a background. FINISH and PAST share the text COMPLETED and differ only in that
  // fill.
  it.each([
    ['upcoming', batch(), '05 Mar 2024 - 05 Jun 2024', 'UPCOMING', colors.bgColor3Filled],
    [
      'ongoing',
      batch({ batchStatus: 'ONGOING' }),
      '05 Mar 2024 - 05 Jun 2024',
      'ONGOING',
      colors.buttonBg2,
    ],
    [
      'finished',
      batch({ batchStatus: 'FINISH' }),
      '05 Mar 2024 - 05 Jun 2024',
      'COMPLETED',
      colors.completed,
    ],
    [
      'past, with no fill',
      batch({ batchStatus: 'PAST' }),
      '05 Mar 2024 - 05 Jun 2024',
      'COMPLETED',
      undefined,
    ],
    [
      'without an end',
      batch({ batchEndDate: undefined }),
      '05 Mar 2024',
      'UPCOMING',
      colors.bgColor3Filled,
    ],
    [
      'without a start',
      batch({ batchStartDate: undefined }),
      null,
      'UPCOMING',
      colors.bgColor3Filled,
    ],
    [
      'without a status',
      batch({ batchStatus: undefined }),
      '05 Mar 2024 - 05 Jun 2024',
      null,
      undefined,
    ],
  ])('a batch %s', async (_name, record, dates, status, fill) => {
    await open({ batchesInfoList: [record] });
    if (dates === null) expect(screen.queryByTestId('BATCH_DATES')).toBeNull();
    else expect(screen.getByTestId('BATCH_DATES')).toHaveTextContent(dates);
    if (status === null) expect(screen.queryByTestId('BATCH_STATUS')).toBeNull();
    else {
      const tag = screen.getByTestId('BATCH_STATUS');
      expect(tag).toHaveTextContent(status);
      expect(flatten(tag.props.style).backgroundColor).toBe(fill);
    }
  });

  it.each([
    ['no batches', [], true],
    ['a batch without an id', [{ batchStatus: 'UPCOMING' }], true],
    ['a batch', [batch()], false],
  ])('the action button with %s', async (_name, list, disabled) => {
    const calls = await open({ batchesInfoList: list });
    const button = screen.getByRole('button', { name: 'Switch' });
    // An absent accessibility state counts as enabled.
    expect(button.props.accessibilityState?.disabled ?? false).toBe(disabled);
    // The button is pressed even when it is disabled, to show that neither the dialog nor the
    // click event follows.
    fireEvent.press(button);
    // 'Switch Batch' is the dialog's title; the button reads just 'Switch', so the exact text
    // match tells the two apart.
    expect(screen.queryByText('Switch Batch') !== null).toBe(!disabled);
    expect(calls.sendClickEvent.mock.calls.some(([name]) => name === 'switch_batch')).toBe(
      !disabled,
    );
  });

  it('shows no timings or tutors that the batch lacks, and both when it has them', async () => {
    await open({
      batchesInfoList: [
        batch({ batchSchedule: undefined }),
        batch({ batchId: 'b2', teacherInfoMap: { t1: { fullName: 'Asha Menon' } } }),
      ],
    });
    // The first tab is chosen without a press, so these checks see the batch that has neither
    // schedule nor teachers.
    expect(screen.queryByText(/5:00 PM - 6:00 PM/)).toBeNull();
    expect(screen.queryByText('Asha Menon')).toBeNull();
    // The second batch inherits the calm schedule from the defaults, so this press must bring in
    // both sections.
    fireEvent.press(screen.getByRole('tab', { name: 'Batch 2' }));
    expect(screen.getByText(/5:00 PM - 6:00 PM/)).toBeTruthy();
    expect(screen.getByText('Asha Menon')).toBeTruthy();
  });
});

describe('choosing and confirming', () => {
  // Index 0 has no clash and index 1 has one. The tab number in the rows below picks from this
  // list.
  const list = [batch(), batch({ batchId: 'b2', batchSchedule: clashing })];

  it.each([
    [
      'switch, no clash',
      false,
      0,
      'Switch Batch',
      'You’re about to switch your batch timing for Maths Mastery course. Proceed?',
    ],
    [
      'switch, clash',
      false,
      1,
      'Overlapping Classes',
      'Timings in this batch overlap with your existing classes. Do you still want to switch?',
    ],
    [
      'enrol, no clash',
      true,
      0,
      'Enrol to this batch?',
      'You’re about to enrol into Maths Mastery course. Proceed?',
    ],
    [
      'enrol, clash',
      true,
      1,
      'Overlapping Classes',
      'Timings in this batch overlap with your existing classes. Do you still want to enrol?',
    ],
  ])(
    '%s: the dialog and the chosen batch reach the host',
    async (_n, enrolType, tab, title, desc) => {
      const calls = await open({ batchesInfoList: list, enrolType });
      const verb = enrolType ? 'Enrol' : 'Switch';
      // Pressed for the first tab as well, although it is already active, because the tab event is
      // expected on each press.
      fireEvent.press(screen.getByRole('tab', { name: `Batch ${tab + 1}` }));
      expect(calls.sendClickEvent).toHaveBeenCalledWith('batch_tab_click', {
        tab_type: `Batch ${tab + 1}`,
        error_type: tab === 1 ? 'conflict' : 'no_conflict',
        button_status: 'active',
      });
      fireEvent.press(screen.getByTestId('SWITCH_OR_ENROL_CTA'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(desc)).toBeTruthy();
      fireEvent.press(screen.getByTestId('RIGHT_CTA'));
      // The two batches differ in id and schedule, so this also shows that the chosen one was
      // submitted and not simply the first.
      expect(calls.onSubmit).toHaveBeenCalledWith(list[tab]);
      expect(screen.queryByText(title)).toBeNull();
      const names = sent.map((args) => args[2]);
      // The action button's event comes before anything the dialog sends. Tab presses use
      // sendClickEvent instead and so do not shift this list.
      expect(names[0]).toBe(enrolType ? 'AddCourse_EnrollClicked' : 'MyCourse_SwitchClicked');
      // Every subject is followed by a comma, including the last, and the batch number counts from
      // 1. Only the listed properties are compared, so others may be present.
      expect(sent[0][4]).toMatchObject({
        course_status: 'UPCOMING',
        course_title: 'Maths Mastery',
        subjects_included: 'Physics,Chemistry,',
        course_type: 'LONG TERM',
        batch: tab + 1,
      });
      // The overlap event must appear for the clashing batch and stay away for the other,
      // whichever mode is used.
      expect(names.includes('MyCourse_TimingOverlapPopUP')).toBe(tab === 1);
      expect(screen.getByRole('button', { name: verb })).toBeTruthy();
    },
  );

  // The click event and the overlap event use differently spelled texts, and both are compared
  // exactly.
  it.each([
    [false, 'switch_batch_popup', "no_don't_switch", "dont't switch"],
    [true, 'enrol_batch_popup', "no_don't_enrol", "dont't enroll"],
  ])(
    'declining a clashing batch (enrol %s) sends its events and submits nothing',
    async (enrolType, name, buttonType, action) => {
      const calls = await open({ batchesInfoList: list, enrolType });
      fireEvent.press(screen.getByRole('tab', { name: 'Batch 2' }));
      fireEvent.press(screen.getByTestId('SWITCH_OR_ENROL_CTA'));
      // The left button declines and the right one confirms.
      fireEvent.press(screen.getByTestId('LEFT_CTA'));
      expect(calls.onSubmit).not.toHaveBeenCalled();
      expect(calls.sendClickEvent).toHaveBeenCalledWith(name, { button_type: buttonType });
      const overlap = sent.find((args) => args[2] === 'MyCourse_TimingOverlapPopUP');
      expect(overlap?.[4]).toEqual({ action_type: action });
      expect(screen.queryByText('Overlapping Classes')).toBeNull();
    },
  );

  it('reports an earlier enrolment failure when confirming again', async () => {
    // The error is passed in before any press, so the failure reported below cannot come from this
    // confirmation.
    await open({ batchesInfoList: list, enrolType: true, enrolledError: 'No seats left' });
    fireEvent.press(screen.getByTestId('SWITCH_OR_ENROL_CTA'));
    fireEvent.press(screen.getByTestId('RIGHT_CTA'));
    const confirm = sent.find((args) => args[2] === 'AddCourse_PopupEnrolClicked');
    expect(confirm?.[4]).toEqual({ status: 'failure', error_text: 'No seats left' });
  });
});

describe('the frame', () => {
  // The first row sets both flags and expects the search name, so searchType has to win over
  // enrolType.
  it.each([
    [{ searchType: true, enrolType: true }, 'search_course'],
    [{ enrolType: true }, 'explore_course'],
    [{}, 'my_course'],
  ])('reports the opened list %#', async (mode, courseType) => {
    // No batch list is passed, so the reported count of 3 can only come from batchesCount.
    const calls = await open({ ...mode, apiCalledForBatchesInfo: true, batchesCount: 3 });
    expect(calls.sendPageOpenEvent).toHaveBeenCalledWith(
      'view_all_batches',
      { course_type: courseType, count: 3 },
      { isApxor: false },
    );
  });

  it('a failed list offers a retry under the header, which closes as well', async () => {
    const onRetry = jest.fn();
    const onClose = jest.fn();
    // Both flags are set at once: a failure has to show the retry even while loading is still
    // true.
    await open({ loadFailed: true, isLoading: true, onRetry, onClose });
    fireEvent.press(screen.getByTestId('FAILED_TO_LOAD_CTA'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('CLOSE_MODAL_ICON'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The title belongs to the frame and stays, while the tab strip renders nothing for a list of
  // length 0.
  it('an empty list shows the header and no tabs', async () => {
    await open({ batchesInfoList: [] });
    expect(screen.getByText('Maths Mastery')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
