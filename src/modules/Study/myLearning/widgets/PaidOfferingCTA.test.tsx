/*
 * These tests draw the Quick Links section with recording functions in place of navigation and
 * analytics, then press cards by their index. They cover the step that runs when the cards load,
 * which stores the doubt count and sends one page-load event, and then what a tap opens and
 * reports. The ask-doubts card has its own group, since its taps pass an access check and can end
 * in a notice. The link router is replaced before each test and removed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { dataForUnlimitedCountSelector } from '@/modules/AskDoubt';
import { userDefault } from '@/modules/User';
import { provideLinkRouter } from '@/modules/WebPages';
import { renderWithStore } from '@/test/renderWithStore';

import { PaidOfferingCTA } from './PaidOfferingCTA';
import type { PaidOfferingCTAProps } from './quickLinks/usePaidOfferingCTA';

const SITE = 'https://localhost:8443';
/**
 * The count field is left out altogether when no argument is given, so a card without the field
 * can be told from one with a blank or 0.
 */
const doubts = (unreadMessagesCount?: unknown) => ({
  quickLinkType: 'ASK_DOUBTS',
  key: 'doubts',
  title: 'Ask doubts',
  ...(unreadMessagesCount === undefined ? {} : { unreadMessagesCount }),
});
/**
 * The type also serves as key and title, which is enough for tests that find cards by index.
 */
const link = (quickLinkType: string, redirectionUrl?: string) => ({
  quickLinkType,
  key: quickLinkType,
  title: quickLinkType,
  redirectionUrl,
});
/**
 * The tests address these cards by index: 2 is the library, 3 the guide, 4 the unknown type, 5 the
 * test maker and 6 the community. Reordering the list, or changing its length from seven, breaks
 * the expected positions and counts.
 */
const SEVEN = [
  link('ASSIGNMENTS'),
  link('WATCH_REPLAY'),
  link('Q_LIBRARY', `${SITE}/library`),
  link('APP_GUIDE_LINK', 'https://www.youtube.com/watch?v=a'),
  link('MYSTERY'),
  link('CREATE_TESTS', `${SITE}/create-test`),
  link('COMMUNITY', 'https://community.example.org/g'),
];

async function draw(props: PaidOfferingCTAProps, { offline = false } = {}) {
  const calls = {
    navigate: jest.fn(),
    send: jest.fn(),
    sendPageLoadEvent: jest.fn(),
    sendOpenEvent: jest.fn(),
  };
  // The test's props are spread last, so they can replace the defaults given here.
  const made = await renderWithStore(
    <PaidOfferingCTA
      eventCategory="orbe_study_tab"
      navigation={{ navigate: calls.navigate }}
      sendEventsToAllAnalyticsTools={calls.send}
      sendPageLoadEvent={calls.sendPageLoadEvent}
      sendOpenEvent={calls.sendOpenEvent}
      {...props}
    />,
    {
      stored: {
        user: fromJS({ ...userDefault, userData: { userId: 7, grade: '9', board: 'CBSE' } }),
      },
    },
  );
  // The network goes down only after the first drawing, so it is the tap that meets the offline
  // state. The void makes the callback return nothing, which keeps act synchronous.
  if (offline) act(() => void made.store.dispatch(storeNetworkStatus(false)));
  return { ...made, ...calls };
}

// The app's link router is handed in at start-up; here a recording one stands in its place.
const router = jest.fn();
beforeEach(() => provideLinkRouter(router));
// Removing the router and clearing its calls keeps one test's links from showing up in the next.
afterEach(() => {
  provideLinkRouter(undefined);
  router.mockReset();
});

/** The name and properties of each event handed to the fan-out. */
const sent = (send: jest.Mock) =>
  send.mock.calls.map((args: unknown[]) => [args[2], args[4]] as [string, Record<string, unknown>]);

describe('the Quick Links widget', () => {
  test('an empty list draws the title only and runs no load step', async () => {
    const { sendPageLoadEvent, store } = await draw({ configCTAs: [] });
    expect(screen.getByText('Quick Links')).toBeTruthy();
    expect(screen.queryByTestId('quick-link-0')).toBeNull();
    expect(sendPageLoadEvent).not.toHaveBeenCalled();
    // An empty string is how the store reads when no doubt count is held; the load tests below
    // expect the same for a blank count.
    expect(dataForUnlimitedCountSelector()(store.getState())).toBe('');
  });

  test('the placeholder stands alone while the host waits for its sections', async () => {
    // A full list is passed on purpose: the placeholder must win even when there are cards to
    // draw.
    await draw({ configCTAs: SEVEN, showLoader: true });
    expect(screen.getByTestId('quick-links-loader')).toBeTruthy();
    expect(screen.queryByText('Quick Links')).toBeNull();
  });

  // The count is stored in the form the card gave it, so a record stays a record and 0 stays 0,
  // while a blank string becomes ''. Eligibility is 'yes' only in the row whose list holds an
  // ADD_COURSES card.
  test.each([
    [
      'an ask-doubts card with a count record',
      [doubts({ unreadCount: 3 }), link('ADD_COURSES')],
      { unreadCount: 3 },
      'yes',
    ],
    ['a count of 0 is a count', [doubts(0)], 0, 'no'],
    ['a blank count is none', [doubts(' ')], '', 'no'],
    ['no ask-doubts card', SEVEN, '', 'no'],
  ])('load step: %s', async (_name, cards, stored, eligible) => {
    const { sendPageLoadEvent, store } = await draw({ configCTAs: cards });
    expect(dataForUnlimitedCountSelector()(store.getState())).toEqual(stored);
    // The whole list of calls is compared, so a second page-load event would fail the test as
    // surely as a missing one.
    expect(sendPageLoadEvent.mock.calls).toEqual([
      [
        'orbe_study_tab',
        'study_tab_quicklinks_loaded',
        { add_courses_eligible: eligible },
        true,
        { isApxor: false },
      ],
    ]);
  });

  test('each card reports its position among the cards shown; the tap acts before it reports', async () => {
    const { send, navigate } = await draw({ configCTAs: SEVEN });
    // Index 5 is the sixth card, so the reported position is '6' out of '7'. Both numbers travel
    // as strings.
    fireEvent.press(screen.getByTestId('quick-link-5'));
    expect(navigate).toHaveBeenCalledWith(
      'StudyWebView',
      expect.objectContaining({ url: `${SITE}/create-test` }),
    );
    expect(sent(send)).toEqual([
      [
        'APP_QuickLinkClicked',
        {
          screen_name: 'my_learning',
          quick_link_type: 'create_your_own_tests',
          quick_links_shown: '7',
          quick_link_position: '6',
        },
      ],
    ]);
  });

  test.each([
    ['the library card', 2, 'StudyWebView'],
    ['the guide card', 3, 'YouTubeWebView'],
    ['a type the app does not know', 4, null],
  ])('%s reports no link type', async (_name, index, screenName) => {
    const { send, navigate } = await draw({ configCTAs: SEVEN });
    fireEvent.press(screen.getByTestId(`quick-link-${index}`));
    // Reading the first event also proves that one was sent; an unknown type is still reported,
    // only without its link type.
    expect(sent(send)[0][1].quick_link_type).toBeUndefined();
    if (screenName) expect(navigate).toHaveBeenCalledWith(screenName, expect.anything());
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('an outside community address goes to the link router, offline too', async () => {
    const { send, navigate } = await draw({ configCTAs: SEVEN }, { offline: true });
    fireEvent.press(screen.getByTestId('quick-link-6'));
    expect(navigate).not.toHaveBeenCalled();
    // Being offline does not hold this link back, unlike a tap on the ask-doubts card. The router
    // also receives the navigation object the host passed in.
    expect(router).toHaveBeenCalledWith(
      'https://community.example.org/g',
      null,
      expect.objectContaining({ navigate }),
    );
    expect(sent(send)).toHaveLength(1);
  });

  describe('the ask-doubts card', () => {
    const unlimited = [{ id: 1, unLimitedDoubtsIncluded: true }];

    // The first row has a course that would grant access, which shows that the request error is
    // looked at first. The second has no error, so the missing unlimited flag decides.
    test.each([
      [
        'the courses request failed, whatever the courses say',
        unlimited,
        'broken',
        'Something went wrong',
        'app_doubt_error',
      ],
      [
        'no course with unlimited doubts',
        [{ id: 1 }],
        '',
        'Doubts not available',
        'app_doubt_noaccess',
      ],
    ])('%s: a notice instead of the gate', async (_name, courses, error, title, openEvent) => {
      const { send, navigate, sendOpenEvent } = await draw({
        configCTAs: [doubts()],
        coursesEnrolledList: courses,
        coursesEnrolledListError: error,
      });
      fireEvent.press(screen.getByTestId('quick-link-0'));
      expect(screen.getByText(title)).toBeTruthy();
      expect(sendOpenEvent).toHaveBeenCalledWith('orbe_study_tab', openEvent);
      expect(navigate).not.toHaveBeenCalled();
      // A refused tap is still reported, as two events in this order. The second has its own name,
      // 'APP_Quick link clicked', which differs from the 'APP_QuickLinkClicked' of the other
      // cards.
      expect(sent(send)).toEqual([
        ['MyLearning_AskDoubtsButtonClicked', {}],
        [
          'APP_Quick link clicked',
          {
            screen_name: 'my_learning',
            quick_link_type: 'ask_doubt',
            quick_links_shown: '1',
            quick_link_position: '1',
          },
        ],
      ]);
      // Closing the notice takes its title off the screen, so the section can be used again.
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByText(title)).toBeNull();
    });

    test('with unlimited doubts the gate opens the ask-a-doubt screen', async () => {
      // The card's doubt configuration lets this student ask.
      const config = { doubtAppAccessible: true, allowDoubts: true };
      // The configuration goes in through the card's unreadMessagesCount field, the same field
      // that holds a plain count in the load tests.
      const { navigate } = await draw({
        configCTAs: [doubts(config)],
        coursesEnrolledList: unlimited,
      });
      fireEvent.press(screen.getByTestId('quick-link-0'));
      expect(navigate).toHaveBeenCalledWith('AskDoubt', { launch_source: 'my_learning' });
      expect(screen.queryByTestId('inactive-message-modal')).toBeNull();
    });

    test('offline, a tap sends nothing and opens nothing', async () => {
      // The course grants unlimited doubts, so the missing network is the only thing that can stop
      // this tap.
      const { send, navigate, sendOpenEvent } = await draw(
        { configCTAs: [doubts()], coursesEnrolledList: unlimited },
        { offline: true },
      );
      fireEvent.press(screen.getByTestId('quick-link-0'));
      expect(send).not.toHaveBeenCalled();
      expect(sendOpenEvent).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
