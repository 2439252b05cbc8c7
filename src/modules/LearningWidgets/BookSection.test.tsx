/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '@/core/net/testing/localHttpsServer';
import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import Opened from '@/test/OpenedRoute';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { BookSection } from './BookSection';

/**
 * Filled in by the callback below once the local backend is up, so whatever reads it, such as
 * book() with its server.origin, has to run inside a test and not while the describe block is
 * being collected.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests share one server; without the reset, requests counted in server.received and answers
// set by one test would carry over into the next.
beforeEach(() => server.reset());

/**
 * The request made when the learner's own tab is pressed; the popular tab works from the section's
 * data.
 */
const PATH = '/subscription/pedagogy/top-my-books';
/**
 * The extra fields are spread last, so they override the defaults: passing mcqCount as undefined
 * removes the 120 rather than leaving it in place.
 */
const book = (name: string, extra: Record<string, unknown> = {}) => ({
  courseName: name,
  publisherName: 'Kestrel Press',
  mcqCount: 120,
  coverImageUrl: 'https://localhost:8443/app/static/dev/cover.png',
  bookUrl: `${server.origin}/books/${name}`,
  ...extra,
});
/**
 * One section with a card per tab. Only the popular card has a "View All" link, and the subtitle
 * has one mark around a single word and one around two words, because the two are drawn
 * differently.
 */
const section = (popular: unknown[], own: unknown[] = [], withOwnTab = true) => ({
  layoutType: 'PEDAGOGY_SECTION',
  title: 'Study from top books',
  subTitle: 'Practise with {{popular}} books {{two words}}',
  data: {
    pedagogySectionCards: [
      {
        title: 'Popular books',
        cardType: 'POPULAR_BOOKS',
        viewAllButtonRedirectionLink: 'https://localhost:8443/books',
        pedagogySectionPopularBookCards: popular,
      },
      ...(withOwnTab
        ? [
            {
              title: 'My books',
              cardType: 'MY_BOOKS',
              viewAllButtonRedirectionLink: '',
              pedagogySectionMyBookCards: own,
            },
          ]
        : []),
    ],
  },
});

const show = (data: unknown) =>
  renderScreen(() => <BookSection data={data} />, {
    otherRoutes: { StudyWebView: Opened },
  });

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Keeps only this section's click event and leaves each call as JSON text, so a test can match one
 * property without spelling out the whole event.
 */
const clicks = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .map((call) => JSON.stringify(call.args))
    .filter((args) => args.includes('MyLearning_StudyFromTopBooksCTAClicked'));

describe('the books section', () => {
  // The subtitle is split at spaces before the marks are read. "{{popular}}" is a whole word, so
  // it loses its braces and becomes "popular ", while "{{two words}}" falls into two pieces and
  // the first is drawn as it stands, "{{two ".
  test('two tabs, the popular one chosen with its books, dots, and the bold subtitle words', async () => {
    await show(section([book('Physics'), book('Chemistry'), book('Biology')]));
    expect(tab('Popular books').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('My books')).toBeTruthy();
    expect(screen.getAllByTestId(/^book-card-/)).toHaveLength(3);
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.getAllByText('120 MCQs')).toHaveLength(3);
    expect(screen.getByTestId('book-dots-active')).toBeTruthy();
    expect(screen.getByText('popular ')).toBeTruthy();
    expect(screen.getByText('{{two ')).toBeTruthy();
  });

  // The label is the count followed by " MCQs", so an undefined count leaves the leading space,
  // which the exact text match relies on.
  test('a single book has no dots; a missing count shows " MCQs" alone', async () => {
    await show(section([book('Physics', { mcqCount: undefined })]));
    expect(screen.queryByTestId('book-dots')).toBeNull();
    expect(screen.getByText(' MCQs')).toBeTruthy();
  });

  test("the learner's tab asks for their books behind a spinner; a failure keeps the section's own", async () => {
    // The held reply keeps the request pending until release(), which gives the test time to see
    // the spinner; an immediate answer could remove it first.
    server.answer('GET', PATH, { status: 500, body: {}, hold: true });
    await show(section([book('Physics')], [book('Own atlas')]));
    fireEvent.press(tab('My books'));
    expect(screen.getByTestId('book-section-loading')).toBeTruthy();
    // Releasing before the request has reached the server would leave nothing to let go, so the
    // test waits for it to arrive.
    await until(() => server.received.length === 1, 'the request');
    await act(async () => server.release());
    await screen.findByText('Own atlas', {}, { timeout: 4000 });
    expect(screen.queryByTestId('book-section-loading')).toBeNull();

    // The popular tab again: its books at once, without a spinner.
    fireEvent.press(tab('Popular books'));
    expect(screen.getByText('Physics')).toBeTruthy();
    expect(screen.queryByTestId('book-section-loading')).toBeNull();
  });

  // Presses the same tab twice with a different reply each time. The second press asks again
  // although the tab is already chosen, and its empty list replaces "Fetched one" instead of being
  // ignored.
  test("the learner's books of the reply replace the list; a reply without them shows the empty state", async () => {
    server.answer('GET', PATH, { body: { responseObject: [book('Fetched one')] } });
    await show(section([book('Physics')]));
    fireEvent.press(tab('My books'));
    await screen.findByText('Fetched one', {}, { timeout: 4000 });

    server.answer('GET', PATH, { body: { responseObject: [] } });
    fireEvent.press(tab('My books'));
    // The chosen tab asked again: no spinner.
    expect(screen.queryByTestId('book-section-loading')).toBeNull();
    await screen.findByText('To be updated soon', {}, { timeout: 4000 });
  });

  // With no popular books that tab is dropped, and the learner's tab moves from position 1 to
  // position 0. Pressing it must still ask for the learner's books, so a tab's position cannot be
  // used directly as an index into the section's cards.
  test('a lone tab of the learner picks their card', async () => {
    server.answer('GET', PATH, { body: { responseObject: [book('Mine')] } });
    await show(section([], []));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    fireEvent.press(tab('My books'));
    await screen.findByText('Mine', {}, { timeout: 4000 });
  });

  // The book's address is on the local server's origin, which keeps it inside the app. The
  // expected text is a run of the serialised parameters, so their order matters as well as their
  // values.
  test('a book opens its page in the study page after its event', async () => {
    await show(section([book('Physics')]));
    fireEvent.press(screen.getByRole('button', { name: 'Physics' }));
    expect(clicks()).toEqual([expect.stringContaining('"cta_type":"book_selected"')]);
    expect((await screen.findByTestId('opened')).props.children).toContain(
      `"headerTitle":"","url":"${server.origin}/books/Physics","isBackButton":"true","fromPedagogy":true`,
    );
  });

  // The tab is switched first because "View All" follows the chosen tab: the popular card has a
  // link, the learner's has an empty one. The exact one-element list also shows that pressing the
  // tab sends no event of this name.
  test('"View All" with an empty link sends its event and opens nothing', async () => {
    await show(section([book('Physics')], []));
    fireEvent.press(tab('My books'));
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(clicks()).toEqual([expect.stringContaining('"cta_type":"view_all"')]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // Counterpart of the study page case: the address has a different host from the local server, so
  // it goes to the system's link opener and no route is pushed.
  test('a book of another host opens in the system browser', async () => {
    await show(section([book('Outside', { bookUrl: 'https://books.example.org/x' })]));
    fireEvent.press(screen.getByRole('button', { name: 'Outside' }));
    expect(getRecordedCalls('linking', 'openURL').map((call) => call.args[0])).toEqual([
      'https://books.example.org/x',
    ]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});
