/*
 * Renders the home screen against a seeded store and checks what reaches the screen. The listing
 * request is replaced by a mock whose default thunk does nothing, so a test sees just the layouts
 * it stored; `answerListing` swaps in a queue of answers for tests about loading, and the default
 * is put back after each test of that group. The first group covers how single sections are drawn,
 * the second how the page reacts to listing results and store changes. Later store changes go
 * through the `store` that `showHome` returns, inside `act`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { ACTIVE_TABS_SUCCESS } from '@/core/store/slices/activeTabs';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { getExplorePageData } from '../actions';
import { homeSlots } from '../homeSlots';
import { RevampedHome } from './RevampedHome';

// The stored list stays on screen: the fresh list is asked for but never answers here.
jest.mock('../actions', () => ({
  ...jest.requireActual('../actions'),
  getExplorePageData: jest.fn(() => () => undefined),
}));

const cards = { cards: [{ image: 'https://pictures.example/b.png', link: 'https://x.example' }] };

/**
 * `layouts` is typed as unknown so that tests can store null, plain text and broken sections. The
 * seeded grade 8 and target School Prep are what the header test reads back, so changing them here
 * changes its expected text.
 */
function showHome(layouts: unknown[], extra: Record<string, unknown> = {}) {
  return renderScreen(RevampedHome as never, {
    routeName: 'RevampedHome',
    stored: {
      revampedHomeStaticDataReducer: fromJS({ layouts }),
      user: fromJS({ userData: { userId: 41, studentInfo: { grade: 8, target: 'School Prep' } } }),
      ...extra,
    },
  });
}

// Each row: a section and what it draws. An unknown type and a malformed entry stand before it
// in the list and must draw nothing.
const drawn: [string, Record<string, unknown>, { testId?: string; text?: string }][] = [
  ['SEARCH', {}, { testId: 'search-logo-native-id' }],
  ['CAROUSEL_BANNERS', { data: cards }, { testId: 'home-banner-carousel-native-id' }],
  ['STICKY_BANNER', { data: cards }, { testId: 'home-banner-carousel-native-id' }],
  ['KESTRIN_SCHOLAR', { data: cards }, { testId: 'home-banner-carousel-native-id' }],
  [
    'EXPERIMENT',
    { data: cards, aspectRatio: '328:136' },
    { testId: 'Banner_caraosal-new-ui-native-id' },
  ],
  ['PROPERTY_SHOWCASE', { data: { cards: [] } }, { testId: 'Quick-links-native-id' }],
  [
    'SUBJECTS_COLLECTION',
    { title: 'Learn', data: { cards: [{ title: 'Maths' }] } },
    { testId: 'Start-learning-native-id' },
  ],
  ['DOUBT', { title: 'Stuck?' }, { testId: 'home-ask-doubt-native-id' }],
  // The live-webinars section draws its classes once they come (its own tests).
  ['LIVE_WEBINARS', { title: 'Live now' }, {}],
  ['FREE_CLASSES', { data: { videos: [] } }, { testId: 'home-feed-freeclasses-native-id' }],
  ['CONCEPT_VIDEOS', { data: {} }, { testId: 'home-page-concept-videos-native-id' }],
  [
    'PLAYLIST_COLLECTION',
    { data: { cards: [] } },
    { testId: 'popular-filtered-main-page-native-id' },
  ],
  [
    'PLAYLIST_FREE_CLASS_COLLECTION',
    { data: { cards: [] } },
    { testId: 'free-playlist-native-id' },
  ],
  ['EXPLORE_COURSES', { title: 'Courses for you' }, { text: 'Courses for you' }],
  ['EXPLORE_MICRO_COURSE', { title: 'Topics' }, { text: 'Topics' }],
  ['POPULAR_MICRO_COURSE', { title: 'Popular' }, { text: 'Popular' }],
  ['COURSE_DISCOVERY', { title: 'Discover', data: { data: { id: 'c' } } }, { text: 'Discover' }],
  ['EXPLORE_COURSES_BROCHURE', { title: 'Brochure' }, { text: 'Brochure' }],
  ['COUNSELLING_SESSION', { data: { cards: [{ title: 'Book a demo' }] } }, { text: 'Book a demo' }],
  [
    'ORVEX',
    { data: { cards: [{ price: 500, offerings: [{ title: 'Doubts' }], cta: { text: 'Join' } }] } },
    { text: 'Join' },
  ],
  [
    'CHALLENGES',
    { title: 'Challenges', cta: { link: 'l', text: 't' }, banner: {} },
    { text: 'Challenges' },
  ],
];

// Each row is run as a test named after its section type. The section under test is the fourth
// entry, so a list that stopped at one of the three bad entries before it would fail the row.
describe('the home dispatches each section to its widget', () => {
  test.each(drawn)('%s', async (layoutType, fields, expected) => {
    await showHome([
      { layoutType: 'NOT_A_SECTION', title: 'Never shown' },
      null,
      'text',
      { layoutType, ...fields },
    ]);
    // A row may name a test id, a text or neither. With neither, as for LIVE_WEBINARS, just the
    // absence check at the end applies.
    if (expected.testId) expect(await screen.findByTestId(expected.testId)).toBeTruthy();
    if (expected.text) expect(await screen.findByText(expected.text)).toBeTruthy();
    // Where something was awaited above, the list has been drawn by now, so a missing text means
    // the unknown section was skipped and not that it is still to come.
    expect(screen.queryByText('Never shown')).toBeNull();
  });

  // The CHALLENGES entry has a button record but no banner, so its table entry returns null. The
  // DOUBT entry carries text where a record belongs and must still draw.
  test('a challenges section without its button or banner draws nothing, and the rest still draws', async () => {
    await showHome([
      { layoutType: 'CHALLENGES', title: 'Broken challenges', cta: { link: 'l' } },
      { layoutType: 'DOUBT', title: 'Stuck?', data: 'not a record' },
    ]);
    // Waiting for the second section first shows that the list got past the challenges row;
    // checked earlier, the absence below could pass on a page not yet drawn.
    expect(await screen.findByTestId('home-ask-doubt-native-id')).toBeTruthy();
    expect(screen.queryByText('Broken challenges')).toBeNull();
  });

  test('sections with malformed data render nothing broken', async () => {
    await showHome([
      { layoutType: 'FREE_CLASSES', data: { videos: 'x', subjects: 5 } },
      {
        layoutType: 'PROPERTY_SHOWCASE',
        data: { cards: [null, 3, { active: true, title: 'Tests' }] },
      },
      { layoutType: 'EXPERIMENT', data: { cards: 'x' } },
      { layoutType: 'PLAYLIST_COLLECTION', data: { cards: [null, { id: 'p', videos: 'x' }] } },
    ]);
    expect(await screen.findByTestId('no-content-card-native-id')).toBeTruthy();
    // Its place in the list, not among the shown tiles, makes the third card small.
    expect(screen.getByTestId('Small-card-native-id_Tests')).toBeTruthy();
    // `cards` is text here, yet the carousel's own container is still expected.
    expect(screen.getByTestId('Banner_caraosal-new-ui-native-id')).toBeTruthy();
    // The playlist with id p keeps its tile although its `videos` is text, and the null entry
    // before it does not stop it.
    expect(screen.getByTestId('new-concept-videos-item-native-id_p')).toBeTruthy();
  });
});

describe('the home screen', () => {
  type Answered = (result: { success: boolean; resp: unknown }) => void;
  /** The listing request answers each call with the next of `answers`. */
  function answerListing(...answers: { success: boolean; resp: unknown }[]) {
    // The mock keeps the shape of the real action: a call returns a thunk, and the answer is given
    // once that thunk is dispatched, synchronously.
    jest
      .mocked(getExplorePageData)
      .mockImplementation((_page?: string, callback?: unknown) => () => {
        // Answers leave the queue from the front, one per dispatched request. When the queue is
        // empty the callback is not called, so a further request stays pending instead of failing.
        const answer = answers.shift();
        if (answer) (callback as Answered)(answer);
      });
  }
  // An implementation set by one test would otherwise stay on the mock and answer the requests of
  // the next one.
  afterEach(() => jest.mocked(getExplorePageData).mockImplementation(() => () => undefined));

  const withSections = {
    success: true,
    resp: { responseObject: { layouts: [{ layoutType: 'DOUBT', title: 'Stuck?' }] } },
  };

  // The screen uses the same `FailedToLoad` component for a failed listing and for an empty one,
  // so the button id matches either view; these cases do not tell the two apart.
  test.each([
    ['a failure', { success: false, resp: null }],
    ['an answer without sections', { success: true, resp: { responseObject: {} } }],
    ['null', { success: true, resp: null }],
  ])(
    'with nothing stored, %s shows the failed-to-load view, whose retry loads the page',
    async (_kind, failed) => {
      // Two answers are queued: the first load takes the failing one, the press on the button
      // takes the one with a DOUBT section.
      answerListing(failed, withSections);
      await showHome([]);
      fireEvent.press(await screen.findByTestId('FAILED_TO_LOAD_CTA'));
      expect(await screen.findByTestId('home-ask-doubt-native-id')).toBeTruthy();
      expect(screen.queryByTestId('FAILED_TO_LOAD_CTA')).toBeNull();
    },
  );

  // The screen looks at `listingFailed` just while it has no layouts; with one stored section the
  // list branch wins.
  test('a failed listing keeps the stored sections on screen', async () => {
    answerListing({ success: false, resp: null });
    await showHome([{ layoutType: 'DOUBT', title: 'Stuck?' }]);
    expect(await screen.findByTestId('home-ask-doubt-native-id')).toBeTruthy();
    expect(screen.queryByTestId('FAILED_TO_LOAD_CTA')).toBeNull();
  });

  // The default mock never answers, so the listing is neither failed nor empty and the screen
  // stays on its loader branch.
  test('without a stored list it shows the header and the skeleton', async () => {
    await showHome([]);
    expect(await screen.findByTestId('Home-page-loader-native-id')).toBeTruthy();
    // The second argument is the callback through which `answerListing` delivers its results in
    // the other tests.
    expect(getExplorePageData).toHaveBeenCalledWith('HOME_PAGE', expect.any(Function));
    expect(screen.getByTestId('Revamped-home-native-id')).toBeTruthy();
    expect(screen.getByText(/Class 8 School Prep/)).toBeTruthy();
  });

  test('a paying user gets the strip under the banners only', async () => {
    const { store } = await showHome([
      { layoutType: 'CAROUSEL_BANNERS', data: cards },
      { layoutType: 'DOUBT', title: 'Stuck?' },
    ]);
    await screen.findByTestId('home-ask-doubt-native-id');
    expect(screen.queryByTestId('home-paid-strip-native-id')).toBeNull();
    // The user state changes after the first draw, so this also proves that a banner section
    // already on screen is drawn again.
    act(() => {
      store.dispatch({ type: ACTIVE_TABS_SUCCESS, data: { userState: 'PAID_ACTIVE' } });
    });
    // `findByTestId` throws when several elements match, so passing means exactly one strip among
    // the two sections.
    expect(await screen.findByTestId('home-paid-strip-native-id')).toBeTruthy();
  });

  test("a change of the page's own state draws no section again; a change of what sections read does", async () => {
    let draws = 0;
    // This type is not in the section table, so drawing falls through to the registered widgets.
    // The widget draws nothing and just counts its renders.
    homeSlots.register({
      COUNTED_FOR_TEST: () => {
        draws += 1;
        return null;
      },
    });
    const { store } = await showHome([{ layoutType: 'COUNTED_FOR_TEST' }]);
    // The number of first draws is not fixed, so later counts are compared with this baseline.
    const before = draws;
    expect(before).toBeGreaterThan(0);
    // New tab facts that leave the paid strip as it was.
    act(() => {
      // The stored user state changes, but the context handed to the sections must keep its
      // identity; a new context object would give a new `renderSection` and raise the count.
      store.dispatch({ type: ACTIVE_TABS_SUCCESS, data: { userState: 'FREE' } });
    });
    expect(draws).toBe(before);
    act(() => {
      // Now the paid strip becomes due, which changes the shared context. Even a section that does
      // not use that fact is drawn again, because the render function itself is new.
      store.dispatch({ type: ACTIVE_TABS_SUCCESS, data: { userState: 'PAID_ACTIVE' } });
    });
    expect(draws).toBeGreaterThan(before);
  });

  test('the stored list is reported as the screen load', async () => {
    await showHome([
      { layoutType: 'DOUBT', type: 'doubt' },
      { layoutType: 'NOPE', type: 'x' },
    ]);
    await screen.findByTestId('home-ask-doubt-native-id');
    await waitFor(() => {
      // Just the presence of the event is checked, not its properties or how often it was sent.
      const loads = getRecordedCalls('MoEngage', 'trackEvent').filter(
        (call) => call.args[0] === 'app_screen_load',
      );
      expect(loads.length).toBeGreaterThan(0);
    });
  });
});
