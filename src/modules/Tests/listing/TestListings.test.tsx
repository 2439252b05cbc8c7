/*
 * Checks the card rules as plain functions first, then the rendered list and card. The list tests
 * cover the header for each tab, the empty state, and the arrangement that keeps a drawn row
 * untouched while its button still reaches the newest opener. The last test moves a fake clock to
 * see a card change its status by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getTestStatus, type TestRecord } from '@/learning';
import { renderWithStore } from '@/test/renderWithStore';

import { listingButtons, listingInfoLine } from './listingCardRules';
import TestListingCard from './TestListingCard';
import TestListings from './TestListings';

/**
 * Months count from 0 in Date.UTC, so this is 10 January 2026, 06:30 UTC. Test windows below are
 * set relative to it.
 */
const NOW = Date.UTC(2026, 0, 10, 6, 30);
const HOUR = 3600000;

/**
 * A model with both actions filled in, the second being a re-attempt. Cases override single
 * fields; clearing url2 sends listingButtons down its one-action branch.
 */
const evaluated = (extra: Record<string, unknown> = {}) => ({
  url: 'contents/test/result/t1?attemptId=a1',
  text: 'VIEW REPORT',
  showURL: true,
  state: 'VIEW_REPORT',
  url2: 'contents/public/test/attempt/x?reattempt=true',
  text2: 'RE-ATTEMPT',
  state2: 'REATTEMPT',
  status: 'ATTEMPTED',
  statusText: 'Attempted',
  date: { text: '', date: '' },
  ...extra,
});
const withOmr = (link: string) => ({
  metadata: { testAttempts: [{ omrTest: true, omrLink: link }] },
});

// Each row gives a name, a model, an item and the expected button texts in order. The no-page case
// clears both addresses, because url is checked for being empty only once url2 is empty. The
// hidden case carries a scanned sheet with a link to show that showURL false removes that button
// too.
it.each([
  ['a re-attempt is never offered', evaluated(), {}, ['VIEW REPORT']],
  [
    'a scanned sheet adds its button',
    evaluated(),
    withOmr('https://x/omr.png'),
    ['VIEW REPORT', 'VIEW OMR'],
  ],
  ['a scanned sheet without a link adds nothing', evaluated(), withOmr(''), ['VIEW REPORT']],
  [
    'a single action',
    evaluated({ url2: '', text: 'ATTEMPT NOW', state: 'ATTEMPT_NOW' }),
    {},
    ['ATTEMPT NOW'],
  ],
  ['no page, no button', evaluated({ url2: '', url: '' }), {}, []],
  ['hidden buttons', evaluated({ showURL: false }), withOmr('https://x/omr.png'), []],
])('buttons: %s', (_name, model, item, texts) => {
  expect(listingButtons(model, item).map((button) => button.text)).toEqual(texts);
});

// 90 * 60000 ms is 5,400,000 ms, shown as "1 hr 30 min". A question count of 0 is left out without
// a stray separator, and a count of 1 keeps the fixed word "Questions".
it.each([
  [
    { metadata: { duration: 90 * 60000, noOfQuestions: 20 }, contentInfoType: 'OBJECTIVE' },
    '1 hr 30 min • 20 Questions • Objective',
  ],
  [{ metadata: { duration: 45 * 60000 } }, '45 min'],
  [
    { metadata: { duration: 2 * HOUR, noOfQuestions: 0 }, contentInfoType: 'SUBJECTIVE' },
    '2 hr • Subjective',
  ],
  [{ metadata: { noOfQuestions: 1 } }, '1 Questions'],
  [{}, ''],
])('info line of %j', (item, line) => {
  expect(listingInfoLine(item)).toBe(line);
});

describe('the list', () => {
  // The second test has no testType, so its course line falls back to the text for outside tests.
  const tests = [
    { id: 'a', contentTitle: 'First', testType: 'INTERNAL', courseName: 'Maths Pro', metadata: {} },
    { id: 'b', contentTitle: 'Second', metadata: {} },
  ];

  it('heads the All tab with the total and marks outside tests', async () => {
    await renderWithStore(
      <TestListings tests={tests} totalCount={25} tab="All" serverTime={NOW} />,
    );
    expect(screen.getByText('Total 25 tests')).toBeTruthy();
    expect(screen.getByText('Maths Pro')).toBeTruthy();
    expect(screen.getByText('Externally Shared Test')).toBeTruthy();
  });

  it('keeps "tests" in the total of a single test', async () => {
    await renderWithStore(
      <TestListings tests={tests.slice(0, 1)} totalCount={1} tab="All" serverTime={NOW} />,
    );
    expect(screen.getByText('Total 1 tests')).toBeTruthy();
  });

  it('draws a card once: a page arriving or a new opener from the screen leaves it alone, and its button opens with the latest opener', async () => {
    // page(0) gives p0 to p4 and page(5) gives p5 to p9. Their window opened an hour before NOW
    // and closes five hours after, so the cards offer ATTEMPT NOW.
    const page = (from: number): TestRecord[] =>
      Array.from({ length: 5 }, (_, i) => ({
        id: `p${from + i}`,
        contentTitle: `Test ${from + i}`,
        contentInfoType: 'OBJECTIVE',
        studentActionLink: `contents/test/start/p${from + i}`,
        metadata: { duration: HOUR, minStartTime: NOW - HOUR, maxStartTime: NOW + 5 * HOUR },
      }));
    const opened: string[] = [];
    // Kept in a variable so the second render passes the very same objects. Calling page(0) again
    // would make new items, and the memoised rows would rightly draw again.
    const first = page(0);
    const { store, rerender } = await renderWithStore(
      <TestListings
        tests={first}
        serverTime={NOW}
        tab="All"
        openWebView={(url) => opened.push(`first ${url}`)}
      />,
    );
    const card = () => screen.getByTestId('test-listing-card-p0');
    // A card drawn again hands its views new props.
    const drawn = card().props;
    rerender(
      <Provider store={store}>
        <TestListings
          tests={[...first, ...page(5)]}
          serverTime={NOW}
          tab="All"
          openWebView={(url) => opened.push(`latest ${url}`)}
        />
      </Provider>,
    );
    expect(screen.getByTestId('test-listing-card-p5')).toBeTruthy();
    // Compares identity, not content: a redraw would produce props that look equal but are a new
    // object.
    expect(card().props === drawn).toBe(true);
    fireEvent.press(within(card()).getByText('ATTEMPT NOW'));
    // The row was not drawn again, yet the press reaches the second opener, because the row's
    // callback looks the opener up at the time of the press.
    expect(opened).toEqual(['latest contents/test/start/p0']);
  });

  it('shows the missed-tests notice until it is closed, and none when nothing is shown', async () => {
    await renderWithStore(<TestListings tests={tests} totalCount={2} tab="Missed" />);
    expect(screen.getByText(/You can still attempt an objective test/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('CLOSE_MISSED_INFO'));
    expect(screen.queryByText(/You can still attempt/)).toBeNull();
    // A new mount starts with the notice open again, so its absence below comes from showNoTests
    // and not from the earlier close press.
    screen.unmount();
    await renderWithStore(<TestListings tests={[]} tab="Missed" showNoTests />);
    expect(screen.queryByText(/You can still attempt/)).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});

it('turns an upcoming test into an open one when its window opens, without a reload', async () => {
  // The clock is faked before rendering, so timers the cards start can be moved by hand.
  jest.useFakeTimers({ now: NOW });
  const test: TestRecord = {
    id: 't9',
    contentTitle: 'Soon',
    contentInfoType: 'OBJECTIVE',
    studentActionLink: 'contents/test/start/t9',
    metadata: { duration: HOUR, minStartTime: NOW + 10 * 60000, maxStartTime: NOW + 5 * HOUR },
  };
  // Starts 30 hours ahead, so it has to stay upcoming while the other card changes.
  const far = { ...test, id: 'far', metadata: { ...test.metadata, minStartTime: NOW + 30 * HOUR } };
  await renderWithStore(
    <>
      <TestListingCard item={test} testStatus={getTestStatus(test, NOW)} serverTime={NOW} />
      <TestListingCard item={far} testStatus={getTestStatus(far, NOW)} serverTime={NOW} />
    </>,
  );
  expect(screen.getAllByText(/^Upcoming/)).toHaveLength(2);
  expect(screen.queryByText('ATTEMPT NOW')).toBeNull();
  // Ten minutes lands exactly on the first test's minStartTime, so the start instant itself must
  // already count as open. act lets the resulting state updates render before the checks.
  await act(async () => {
    jest.advanceTimersByTime(10 * 60000);
  });
  expect(screen.getByText('ATTEMPT NOW')).toBeTruthy();
  expect(screen.getByText(/^Attempt by/)).toBeTruthy();
  expect(screen.getAllByText(/^Upcoming/)).toHaveLength(1);
  jest.useRealTimers();
});
