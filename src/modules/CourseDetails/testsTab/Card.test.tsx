/*
 * Draws a course test card from raw records and checks which buttons it offers, what a press hands
 * on and how it opens as time passes. Each record goes through updateTestDataFormat, and its
 * status model through getTestStatus at a fixed NOW, before the card sees either. Fake timers
 * start at the same NOW, so the model and the clock agree until a test moves time forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTestStatus, updateTestDataFormat, type TestRecord } from '@/learning';
import { renderWithStore } from '@/test/renderWithStore';

import { Card } from './Card';

/**
 * Months count from 0 in Date.UTC, so this is 10 January 2030, 06:00 UTC.
 */
const NOW = Date.UTC(2030, 0, 10, 6, 0);
const HOUR = 3600000;
const SHEET = 'https://localhost/marketing/omr/sheet-1.png';

/**
 * The extra fields may replace the ones at the top level but not metadata, which comes after them;
 * the metadata argument is spread last and may replace the test id, duration or question count.
 */
const test = (metadata: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  updateTestDataFormat({
    tests: [
      {
        id: 't1',
        contentTitle: 'Motion',
        contentInfoType: 'OBJECTIVE',
        lmsType: 'CMDS',
        accessLevel: 'PRIVATE',
        ...extra,
        metadata: { testId: 'pub-1', duration: HOUR, noOfQuestions: 20, ...metadata },
      },
    ],
  })[0];
const open = { minStartTime: NOW - HOUR, maxStartTime: NOW + 5 * HOUR };
/**
 * One attempt, evaluated an hour ago; with sheet set it also carries the two fields that bring up
 * the "View OMR" button.
 */
const evaluated = (sheet = false) => ({
  reattemptAllowed: true,
  testAttempts: [
    {
      id: 'a1',
      attemptState: 'EVALUATE_COMPLETE',
      endTime: NOW - HOUR,
      ...(sheet ? { omrTest: true, omrLink: SHEET } : {}),
    },
  ],
});

async function renderCard(item: TestRecord, timeDifference = 0) {
  // The model is worked out once, at NOW. A later change of the buttons must therefore come from
  // the card itself, as nothing here draws it again.
  const opened = jest.fn();
  await renderWithStore(
    <Card
      item={item}
      testStatus={getTestStatus(item, NOW)}
      timeDifference={timeDifference}
      openWebView={opened}
    />,
  );
  return opened;
}
/**
 * Pairs of test id and spoken name in the order drawn; the query gives an empty list, not an
 * error, for a card without buttons.
 */
const ctas = () =>
  screen
    .queryAllByRole('button')
    .map((button) => [button.props.testID, button.props.accessibilityLabel]);

describe('the calls to action of a test card', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, TestRecord, string, string[][]]>([
    ['an open test', test(open), 'Ongoing', [['SINGLE_CTA', 'Attempt Now, Motion']]],
    [
      'an evaluated test that may be taken again shows only its report',
      test(evaluated()),
      'Attempted',
      [['LEFT_CTA', 'View report, Motion']],
    ],
    [
      'a scanned answer sheet adds "View OMR"',
      test(evaluated(true)),
      'Attempted',
      [
        ['LEFT_CTA', 'View report, Motion'],
        ['RIGHT_CTA', 'View OMR, Motion'],
      ],
    ],
    [
      'a sheet beside a single action',
      test({ testAttempts: [{ ...evaluated(true).testAttempts[0] }] }),
      'Attempted',
      [
        ['SINGLE_CTA', 'View report, Motion'],
        ['RIGHT_CTA', 'View OMR, Motion'],
      ],
    ],
    [
      'an upcoming test has none',
      test({ minStartTime: NOW + 30 * HOUR, maxStartTime: NOW + 40 * HOUR }),
      'Upcoming',
      [],
    ],
    [
      'a paper waiting for its marks has none',
      test({ testAttempts: [{ id: 'a1', attemptState: 'ATTEMPT_COMPLETE' }] }),
      'Submitted for evaluation',
      [],
    ],
  ])('%s', async (_case, item, status, expected) => {
    await renderCard(item);
    expect(ctas()).toEqual(expected);
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('a press opens the address with its state text, and the sheet with the title', async () => {
    const opened = await renderCard(test(evaluated(true)));
    fireEvent.press(screen.getByRole('button', { name: 'View report, Motion' }));
    fireEvent.press(screen.getByRole('button', { name: 'View OMR, Motion' }));
    // The third argument, the whole test, is left out of the comparison.
    expect(opened.mock.calls.map(([address, text]) => [address, text])).toEqual([
      ['contents/test/result/t1?attemptId=a1', 'VIEW REPORT'],
      [SHEET, 'Motion'],
    ]);
  });

  it.each<[string, number, string | null]>([
    [
      'a test starting in 10 minutes opens then without a reload',
      10 * 60000,
      'Attempt Now, Motion',
    ],
    ['one starting in 25 hours does not', 25 * HOUR, null],
  ])('%s', async (_case, ahead, cta) => {
    await renderCard(test({ minStartTime: NOW + ahead, maxStartTime: NOW + 30 * HOUR }));
    expect(ctas()).toEqual([]);
    // Ten minutes reach the first start exactly and leave the other 24 hours and 50 minutes away.
    // Inside act, the updates set off by the timers are drawn before the next query.
    await act(async () => {
      jest.advanceTimersByTime(10 * 60000);
    });
    expect(screen.queryByRole('button')?.props.accessibilityLabel ?? null).toBe(cta);
  });

  it('counts the start on the server clock', async () => {
    // The server is 10 minutes ahead: the start 10 minutes away on the server is 20 on the device.
    await renderCard(
      test({ minStartTime: NOW + 20 * 60000, maxStartTime: NOW + 30 * HOUR }),
      10 * 60000,
    );
    // The device now reads NOW + 10 minutes; with the time difference of 10 minutes that is the
    // start at NOW + 20.
    await act(async () => {
      jest.advanceTimersByTime(10 * 60000);
    });
    expect(ctas()).toEqual([['SINGLE_CTA', 'Attempt Now, Motion']]);
  });
});
