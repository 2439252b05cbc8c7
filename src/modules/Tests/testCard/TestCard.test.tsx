/*
 * Renders the card with a store and stub routes, presses its controls and checks what opens, what
 * is reported and what reaches the store. The later tables call the pure helpers directly, without
 * rendering. Most cases start from one shared record and override just the fields that steer the
 * branch under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { immutableToJS } from '@/core/util/immutableToJS';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { DOTTED_LINE, getColor, getLevelText } from './testConstants';
import TestCard, { type TestCardProps } from './TestCard';
import { searchRank } from './testCardEvents';
import { getScorePercentage, readCard } from './testCardRules';

/**
 * Both web routes lead to the same stub, so a test can read which page opened and with what
 * parameters. The caller's props are spread last and can override singleItem.
 */
const show = (props: TestCardProps) =>
  renderScreen(() => <TestCard singleItem {...props} />, {
    otherRoutes: { TestWebView: Opened, ExternalNotificationWebView: Opened },
  });

/**
 * There is no status here, so readCard falls back to unattempted. The duration is in milliseconds:
 * 1800000 / 60000 = 30 minutes.
 */
const base = { id: 't1', title: 'Motion', type: 'TEST', duration: 1800000, totalQuestions: 20 };
/**
 * The card only asks whether the syllabus is empty and hands it on as it is, so an empty chapter
 * list is enough.
 */
const syllabus = { subjects: [{ name: 'Physics', chapters: [] }] };

/**
 * Call this once the stub is on screen; getByTestId throws while it is absent.
 */
const opened = () => screen.getByTestId('opened').props.children as string;
/**
 * Joins the arguments of all recorded analytics calls into one string, so a test can look for an
 * event name without knowing its position among the calls.
 */
const eventNames = () =>
  getRecordedCalls('AmplitudeModule')
    .map((call) => JSON.stringify(call.args))
    .join(' ');

describe('the call to action and what it opens', () => {
  // The patterns also pin the order of the parameters. For a resumed test parentScreen follows
  // title directly, which shows that askLocationPermission was left out; for a fresh test it
  // stands right after title.
  it.each([
    [
      'a test without a status',
      { ...base },
      false,
      'Attempt Now',
      'TestWebView',
      /attempt\/t1","title":"Motion","askLocationPermission":true/,
    ],
    [
      'a partly attempted test',
      { ...base, status: 'PARTIALLY_ATTEMPTED' },
      false,
      'Resume Now',
      'TestWebView',
      /attempt\/t1","title":"Motion","parentScreen/,
    ],
    [
      'an attempted test',
      { ...base, status: 'ATTEMPTED', maxScore: 40 },
      false,
      'Re-attempt',
      'TestWebView',
      /attempt\/t1\?reattempt=true"/,
    ],
    [
      'a new quiz',
      { ...base },
      true,
      'Play Now',
      'ExternalNotificationWebView',
      /pexo\/t1\?doubtApp=true&section=Quick&seriesTitle=Others&joinType=play_now/,
    ],
    [
      'a partly played quiz',
      { ...base, status: 'PARTIALLY_ATTEMPTED' },
      true,
      'Play Now',
      'ExternalNotificationWebView',
      /joinType=replay_quiz/,
    ],
  ])('%s', async (_name, item, isQuiz, label, route, address) => {
    await show({ item, isQuiz, componentTitle: 'Quick' });
    fireEvent.press(screen.getByText(label));
    // Navigation settles asynchronously, so wait for the stub before reading its text.
    expect(await screen.findByTestId('opened')).toBeTruthy();
    expect(opened()).toContain(route);
    expect(opened()).toMatch(address);
  });

  it('in a state that offers no attempt, opens nothing but still reports the press', async () => {
    // SKIPPED matches none of the statuses cardAction knows, so the button has an empty text and
    // no page. It therefore has to be found by its testID.
    await show({ item: { ...base, status: 'SKIPPED' } });
    fireEvent.press(screen.getByTestId('t1-cta'));
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(eventNames()).toContain('TestCard_CTAClicked');
  });
});

describe('the lines of the card', () => {
  it('shows the level bars, the length and the question count of a fresh test', async () => {
    await show({ item: { ...base, difficulty: 'MEDIUM', subjects: ['Physics'] } });
    expect(screen.getByText('MEDIUM')).toBeTruthy();
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.getByText(' 30 mins • ')).toBeTruthy();
    expect(screen.getByText('20 questions')).toBeTruthy();
  });

  it('separates its halves by one grey, centred line of dashes, cut at the edge and left unread', async () => {
    expect(DOTTED_LINE).toBe('- '.repeat(47));
    await show({ item: base });
    // The dashes are hidden from accessibility, so the query must ask for hidden elements; the
    // last check of this test relies on the default query leaving them out.
    const line = screen.getByText(DOTTED_LINE, { includeHiddenElements: true });
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      color: '#dee0e1',
      textAlign: 'center',
    });
    expect(screen.queryByText(DOTTED_LINE)).toBeNull();
  });

  // questionsLine puts the count in its first half for a quiz and in its second for a test, so
  // both paths are covered.
  it.each([
    ['a test', false],
    ['a quiz', true],
  ])('keeps "questions" for %s of a single question', async (_name, isQuiz) => {
    await show({ item: { ...base, totalQuestions: 1 }, isQuiz });
    expect(screen.getByText('1 questions')).toBeTruthy();
  });

  it('reads a bare record with its defaults: 30 questions, no bars, no subject', async () => {
    // A subjects value that is not an array yields no subject, and an empty difficulty counts as
    // none rather than as level 0.
    await show({ item: { id: 'x', subjects: 'Physics', difficulty: '' } });
    expect(screen.getByText('30 questions')).toBeTruthy();
    expect(screen.queryByTestId('test-difficulty-level-native-id')).toBeNull();
    expect(screen.queryByText('Physics')).toBeNull();
  });

  it('shows the score of an attempted test and its report, which opens the first attempt', async () => {
    // A score of 0 must still be printed, and a recorded attempt makes the report win over the
    // syllabus that is also present.
    await show({
      item: {
        ...base,
        status: 'ATTEMPTED',
        scoreObtained: 0,
        maxScore: 40,
        testAttempts: [{ id: 'a1' }],
        syllabus,
      },
    });
    expect(screen.getByText('0/40 marks')).toBeTruthy();
    fireEvent.press(screen.getByText('View Report'));
    expect(await screen.findByTestId('opened')).toBeTruthy();
    // The closing brace straight after the title checks that the report page gets no further
    // parameters.
    expect(opened()).toMatch(/result\/t1\?attemptId=a1","title":"Motion"\}/);
  });

  it('opens the syllabus sheet for an attempted test without attempts, and hides it when told', async () => {
    const { store } = await show({
      item: { ...base, status: 'ATTEMPTED', testAttempts: [], syllabus },
    });
    fireEvent.press(screen.getByText('View Syllabus'));
    // Compares the whole slice, so any extra key left in it would fail the test too.
    expect(immutableToJS(store.getState().newTestReducer)).toEqual({
      testSyllabus: syllabus,
      bottomSliderOpen: true,
    });
    expect(eventNames()).toContain('Tests_ViewSyllabusClicked');
  });

  // Each row would show a left control if it were not for the one condition it names.
  it.each([
    [
      'a quiz',
      { ...base, status: 'ATTEMPTED', testAttempts: [{ id: 'a' }], syllabus },
      true,
      false,
    ],
    ['the host hides the syllabus', { ...base, syllabus }, false, true],
  ])('no left control for %s', async (_name, item, isQuiz, dontShowSyllabus) => {
    await show({ item, isQuiz, dontShowSyllabus });
    expect(screen.queryByText('View Syllabus')).toBeNull();
    expect(screen.queryByText('View Report')).toBeNull();
  });
});

// Level 7 stands for any number without an entry: it takes the fallback text and colour.
it.each([
  [0, 'EASY', '#0BAD73'],
  [1, 'MEDIUM', '#FEB701'],
  [2, 'Hard', '#FF693D'],
  [7, 'Easy', '#0BAD73'],
])('level %s reads %s in %s', (level, text, color) => {
  expect([getLevelText(level), getColor(level)]).toEqual([text, color]);
});

// 10 / 40 * 100 gives 25. A missing maximum turns into NaN and a zero one cannot divide, so both
// give an empty string.
it.each([
  [{ scoreObtained: 10, maxScore: 40 }, 25],
  [{ scoreObtained: 10 }, ''],
  [{ scoreObtained: 10, maxScore: 0 }, ''],
])('score percentage of %j is %p', (record, expected) => {
  expect(getScorePercentage(readCard(record))).toBe(expected);
});

// Index 2 is the third result, hence rank 3 and inverse 1 / 3.
it.each([
  [undefined, '1', '1'],
  [0, '1', '1'],
  [2, '3', '0.3333333333333333'],
])('search rank of index %p', (index, rank, inverse) => {
  expect(searchRank(index)).toEqual({ result_rank_in_asset: rank, rank_inverse: inverse });
});
