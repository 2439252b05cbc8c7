/*
 * Each test draws the widget in a real store, sends it a tasks answer through the success action,
 * and then reads the screen. Together they pin the order of the cards, the count and days text,
 * the folding, the status rows, the cases where nothing is drawn, and where a button leads. The
 * drawing helper supplies a week that is still open, so a test states only what it changes. The
 * two days-left helpers are also called directly, with a fixed time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import { DAY_MS, HOUR_MS } from '@/core/util/dates/clock';
import { userDefault } from '@/modules/User';
import { provideLinkRouter } from '@/modules/WebPages';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { TASKS_LIST } from '../../Onboarding';
import { Index } from './Index';
import { daysLeft, daysLeftText } from './tasks/daysLeft';

/**
 * The button tests rely on the app taking this host as its own: a page under it opens on the
 * in-app route and skips the link router.
 */
const SITE = 'https://localhost:8443';
type Card = Record<string, unknown>;
const task = (name: string, priority: number, extra: Card = {}): Card => ({
  name,
  priority,
  text: `${name} task`,
  ctaText: `Open ${name}`,
  completed: false,
  ...extra,
});
const done = (name: string, priority: number, extra: Card = {}) =>
  task(name, priority, { completed: true, ...extra });

type Record_ = {
  cards?: unknown;
  endDate?: number;
  widgetEndDate?: number;
  mirsaBooksShippingStatus?: string;
};

/** The widget as My Learning draws it, in the real store holding a tasks answer. */
async function draw(record: Record_, { didMountRef = false, loading = false } = {}) {
  // Both ends lie five days ahead unless the record gives its own. The record is spread last, so
  // an end date from a test replaces this one.
  const later = Date.now() + 5 * DAY_MS;
  const made = await renderScreen(() => <Index didMountRef={didMountRef} />, {
    stored: { user: fromJS({ ...userDefault, userData: { userId: 7, firstName: 'Asha' } }) },
    otherRoutes: { ExternalNotificationWebView: () => <Text>task page</Text> },
  });
  // The dispatches run inside act so that the redraw they cause is finished before a test queries
  // the screen.
  act(() => {
    made.store.dispatch({
      type: TASKS_LIST.success,
      data: { responseObject: { endDate: later, widgetEndDate: later, ...record } },
    });
    // The request starts after an answer is already stored, so cards exist in both loading tests
    // and only didMountRef decides whether they show.
    if (loading) made.store.dispatch({ type: TASKS_LIST.inProgress });
  });
  return made;
}

/**
 * Names come back in drawing order, which the order tests depend on. The query gives an empty
 * list, not an error, when the row is folded away.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^task-card-/).map((card) => card.props.testID.replace('task-card-', ''));

describe('the welcome-week tasks widget', () => {
  test('open tasks come first, done ones last, each by priority', async () => {
    // THREE has the highest priority yet lands last because it is done. Among the open tasks the
    // higher number leads, so TWO comes before ONE.
    await draw({ cards: [task('ONE', 1), done('THREE', 3), task('TWO', 2)] });
    expect(cardNames()).toEqual(['TWO', 'ONE', 'THREE']);
    expect(screen.getByText('Welcome Asha')).toBeTruthy();
  });

  test('the count of tasks done and the bar', async () => {
    await draw({
      cards: [done('A', 5), done('B', 4), task('C', 3), task('D', 2), task('E', 1)],
    });
    expect(screen.getByTestId('tasks-count')).toHaveTextContent('2 of 5');
    // The filled part is awaited, not read at once. Its flex equals the number of tasks done, here
    // 2 of 5.
    await waitFor(() => expect(screen.getByTestId('step-bar-filled')).toHaveStyle({ flex: 2 }));
  });

  // Part days are dropped: 29 hours read as 1 day and 23 hours as 0. An end in the past stops at 0
  // and does not go negative.
  test.each([
    ['one day and some hours', DAY_MS + 5 * HOUR_MS, '1 day left'],
    ['less than a day', 23 * HOUR_MS, '0 days left'],
    ['three days and some hours', 3 * DAY_MS + 4 * HOUR_MS, '3 days left'],
    ['a week that has ended', -2 * DAY_MS, '0 days left'],
  ])('days left with %s to go', async (_name, left, text) => {
    // Only widgetEndDate moves, so endDate still lies ahead and the week stays open. The spare
    // hours in the rows absorb the moment that passes before the text is worked out.
    await draw({ cards: [task('A', 1)], widgetEndDate: Date.now() + left });
    expect(screen.getByTestId('tasks-days-left')).toHaveTextContent(text);
  });

  test.each([
    ['no end', undefined, 0],
    ['an end that is no time', 'soon', 0],
    ['a day ahead', 1000 + DAY_MS, 1],
  ])('days left with %s', (_name, end, days) => {
    // The second argument is the present time. With 1000 as now, an end at 1000 + DAY_MS is
    // exactly one day away and gives 1.
    expect(daysLeft(end, 1000)).toBe(days);
  });

  test.each([
    [0, '0 days left'],
    [1, '1 day left'],
    [2, '2 days left'],
  ])('%i days read "%s"', (days, text) => {
    expect(daysLeftText(days)).toBe(text);
  });

  test('all tasks done on arrival: folded with the tick; the arrows unfold and fold it', async () => {
    await draw({ cards: [done('A', 2), done('B', 1)] });
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('You’ve done it all')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show the tasks' }));
    expect(cardNames()).toEqual(['A', 'B']);
    // The two arrows replace each other: once the row is open, only the one that hides it is left.
    expect(screen.queryByRole('button', { name: 'Show the tasks' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Hide the tasks' }));
    expect(cardNames()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Show the tasks' })).toBeTruthy();
  });

  test('an ended week with tasks open comes up folded without the tick', async () => {
    // Only endDate has passed here, while widgetEndDate is still five days ahead, so it is endDate
    // that folds the row.
    await draw({ cards: [task('A', 1)], endDate: Date.now() - HOUR_MS });
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText('You’ve done it all')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show the tasks' })).toBeTruthy();
  });

  test('an open week with tasks open stays open, with no arrow', async () => {
    await draw({ cards: [task('A', 1), done('B', 2)] });
    expect(cardNames()).toEqual(['A', 'B']);
    // The pattern fits both the "Show" and the "Hide" label, so neither arrow may be present.
    expect(screen.queryByRole('button', { name: /the tasks/ })).toBeNull();
  });

  // A null glyph means the card must offer a real button with that label. Otherwise the label is
  // plain text beside the glyph and the card holds no button.
  test.each([
    ['a done profile, not to revisit', done('PROFILE', 1, { revisit: false }), 'tick', 'Completed'],
    ['a done profile to revisit', done('PROFILE', 1, { revisit: true }), null, 'Open PROFILE'],
    ['books on the way, revisit unset', done('MIRSA_BOOKS', 1), 'clock', 'Open MIRSA_BOOKS'],
    [
      'books on the way, not to revisit',
      done('MIRSA_BOOKS', 1, { revisit: false }),
      'clock',
      'Completed',
    ],
    [
      'a done task of another kind',
      done('FIRST_CLASS', 1, { revisit: false }),
      null,
      'Open FIRST_CLASS',
    ],
  ])('%s', async (_name, card, glyph, label) => {
    // The extra open task keeps the row unfolded. With the done card alone, every task would be
    // complete and no card would be drawn to look at.
    await draw({ cards: [card, task('OPEN', 0)], mirsaBooksShippingStatus: 'PENDING' });
    const shown = screen.getByTestId(`task-card-${String(card.name)}`);
    if (glyph) {
      // The glyph is text of the row too.
      expect(within(shown).getByTestId(`task-status-${glyph}`)).toHaveTextContent(
        new RegExp(`${label}$`),
      );
      expect(within(shown).queryByRole('button')).toBeNull();
    } else {
      expect(within(shown).getByRole('button', { name: label })).toBeTruthy();
    }
  });

  test.each([
    ['while the screen loads and the tasks are asked for', true, true, false],
    ['while the tasks are asked for again after the screen loaded', false, true, true],
  ])('%s', async (_name, didMountRef, loading, shown) => {
    await draw({ cards: [task('A', 1)] }, { didMountRef, loading });
    expect(screen.queryByTestId('tasks-widget') !== null).toBe(shown);
  });

  test.each([
    ['no cards', { cards: [] }],
    ['cards that are no list', { cards: 'x' }],
  ])('%s draw nothing', async (_name, record) => {
    await draw(record);
    expect(screen.queryByTestId('tasks-widget')).toBeNull();
  });

  describe('a task button', () => {
    const router = jest.fn();
    beforeEach(() => provideLinkRouter(router));
    // The router is taken out and its calls are cleared after each case, because a later case may
    // expect no call at all.
    afterEach(() => {
      provideLinkRouter(undefined);
      router.mockReset();
    });

    test.each([
      ['a page of the own site opens inside', `${SITE}/onboarding/profile`, true, null],
      [
        'another host goes to the link router',
        'https://forms.example.org/p',
        false,
        'https://forms.example.org/p',
      ],
      ['no address opens nothing', '', false, null],
    ])('%s, and the press is reported', async (_name, targetURL, inside, routed) => {
      await draw({ cards: [task('A', 1, { targetURL })] });
      fireEvent.press(screen.getByRole('button', { name: 'Open A' }));
      expect(screen.queryByText('task page') !== null).toBe(inside);
      // No navigation is passed to the widget in these tests, so the object the router receives is
      // the one the widget took from its own route.
      if (routed)
        expect(router).toHaveBeenCalledWith(
          routed,
          null,
          expect.objectContaining({ navigate: expect.any(Function) }),
        );
      else expect(router).not.toHaveBeenCalled();
      // The event is expected in all three cases, even when the address is empty and nothing
      // opens.
      const reported = JSON.stringify(getRecordedCalls('AmplitudeModule'));
      expect(reported).toContain('MyLearning_TasksCTAClicked');
      expect(reported).toContain('mylearning_MyAssignmentcard');
    });
  });
});
