/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { userDefault } from '@/modules/User';
import { provideLinkRouter } from '@/modules/WebPages';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { listingWebHost } from './courseListingUrl';
import { CoursesDiscovery, type CoursesDiscoveryProps } from './CoursesDiscovery';

let server: LocalHttpsServer;
// The callback fills `server`, so hooks and tests read the variable when they run, not while the
// file loads.
withLocalBackend((started) => (server = started));

const router = jest.fn();
// Opened links go to this mock, so a test can check the address without leaving the app.
beforeEach(() => {
  server.reset();
  provideLinkRouter(router);
});
// Clearing the mock matters because tests read `router.mock.calls[0]` as their own first call.
afterEach(() => {
  provideLinkRouter(undefined);
  router.mockReset();
});

/**
 * Amounts are in hundredths of a rupee: 300000 is drawn as ₹ 3,000 and 400000 as ₹ 4,000. `extra`
 * is spread last, so a test can replace any default.
 */
const batch = (extra: Record<string, unknown>) => ({
  title: 'JEE Main 2026',
  mode: 'ONLINE',
  language: 'English',
  courseTerm: 'LONG_TERM',
  actualPrice: 300000,
  cutPrice: 400000,
  ...extra,
});
/**
 * One offering with a batch in each mode, so the same entry yields a card under both chips: "JEE
 * Main 2026" online and "JEE at the centre" offline.
 */
const ONLINE_PRO = {
  id: 'pro',
  courseListingOfferingType: 'PRO_TYPE_FULL_SYLLABUS_COURSES',
  courseListingInfo: [batch({}), batch({ title: 'JEE at the centre', mode: 'OFFLINE' })],
};
/**
 * Has no batch list and carries its price on the offering itself, which is why its click event is
 * expected with empty price, name and mode.
 */
const PEDAGOGY = {
  id: 'books',
  courseListingOfferingType: 'PEDAGOGY',
  price: { price: 49900, cutPrice: 59900 },
};
const OWN_PAGE = {
  id: 'crash',
  courseListingOfferingType: 'CRASH_COURSES',
  courseListingInfo: [
    batch({ title: 'Crash with its page', redirectionUrl: 'https://site.example/crash-1' }),
  ],
};
/**
 * Even with an empty batch list, this offering still gives one card under "Offline".
 */
const OFFLINE_ONLY = [
  { id: 'centre', courseListingOfferingType: 'OFFLINE', mode: 'OFFLINE', courseListingInfo: [] },
];

/**
 * The learner's class, board and target come from the stored user, separate from the section's own
 * `courseGrade`, `courseBoard` and `courseTarget` props. The default class 10 is high enough for
 * the "Offline" chip to appear.
 */
async function draw(props: CoursesDiscoveryProps, grade = '10') {
  return renderWithStore(<CoursesDiscovery title="Courses for [[you]]" {...props} />, {
    stored: {
      user: fromJS({
        ...userDefault,
        userData: { userId: 5, studentInfo: { grade, board: 'CBSE', target: 'JEE' } },
      }),
    },
  });
}

/**
 * Drops the two middle arguments of the recorded call and keeps the name and properties.
 */
const events = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => {
    const [name, , , props] = call.args as [string, string, string, Record<string, unknown>];
    return [name, props] as const;
  });
/**
 * `queryAll` gives an empty list when there are no cards, where `getAll` would throw.
 */
const cardTitles = () =>
  screen.queryAllByTestId('course-card-title').map((title) => title.props.children);

describe('course discovery', () => {
  it('starts on the online cards and switches by chip, reporting each change once', async () => {
    await draw({ coursesListingData: [ONLINE_PRO, PEDAGOGY] });
    expect(screen.getByText('Online')).toBeTruthy();
    expect(screen.getAllByTestId(/^course-discovery-card_/)).toHaveLength(2);
    expect(cardTitles()[0]).toBe('JEE Main 2026');

    fireEvent.press(screen.getByText('Offline'));
    expect(cardTitles()).toEqual(['JEE at the centre']);
    // "Offline" is already selected here, so this press must change nothing and send nothing:
    // three presses, two events.
    fireEvent.press(screen.getByText('Offline'));
    fireEvent.press(screen.getByText('Online'));
    expect(screen.getAllByTestId(/^course-discovery-card_/)).toHaveLength(2);

    // Comparing the whole list also catches a surplus event, for instance one sent on the first
    // render.
    expect(events()).toEqual([
      ['App_Offeringmode clicked', expect.objectContaining({ mode: 'OFFLINE' })],
      ['App_Offeringmode clicked', expect.objectContaining({ mode: 'ONLINE' })],
    ]);
  });

  // Class 8 and an empty class get the online chip alone, while class 11 gets both.
  it.each([
    ['8', ['Online']],
    ['', ['Online']],
    ['11', ['Online', 'Offline']],
  ])('a learner in class %j sees the chips %j', async (grade, chips) => {
    await draw({ coursesListingData: [ONLINE_PRO] }, grade);
    // The filter follows the order of this fixed list, so it proves which chips are present, not
    // how they are arranged on screen.
    const shown = ['Online', 'Offline'].filter((chip) => screen.queryByText(chip));
    expect(shown).toEqual(chips);
  });

  it('an all-offline section starts empty under "Online", and "Try again" asks for the home listing again', async () => {
    // The answer has to be registered before the button is pressed, since the press sends the
    // request.
    server.answer('GET', '/app/api/v1/listing', { body: { responseObject: { layouts: [] } } });
    await draw({ coursesListingData: OFFLINE_ONLY });
    expect(screen.getByText('No Offline Courses found')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(server.received).toHaveLength(1));
    expect(server.received[0]).toMatchObject({
      path: '/app/api/v1/listing',
      query: expect.objectContaining({ pageType: 'HOME_PAGE' }),
    });

    // The new listing came back without layouts, yet this card still appears because the section
    // draws from the data passed to `draw`.
    fireEvent.press(screen.getByText('Offline'));
    expect(screen.getByTestId('course-discovery-card_OFFLINE')).toBeTruthy();
    expect(screen.queryByText('No Offline Courses found')).toBeNull();
  });

  it('opened without section data it shows the empty state', async () => {
    await draw({});
    expect(screen.getByText('No Offline Courses found')).toBeTruthy();
  });

  // Each row holds the case name, the offerings, the control to press, the expected address and
  // the event properties that matter for it.
  it.each([
    [
      'a card press opens the listing page of the section’s class',
      [ONLINE_PRO],
      'JEE Main 2026, view details',
      `/course/listing-new/class-12-cbse-NEET?type=PRO_TYPE_FULL_SYLLABUS_COURSES&id=cat%201&doubtApp=true`,
      {
        cta_name: 'view details',
        price: 300000,
        course_name: 'JEE Main 2026',
        course_mode: 'ONLINE',
      },
    ],
    [
      'a card whose entry has its own page opens that page',
      [OWN_PAGE],
      'Crash with its page, view details',
      'https://site.example/crash-1',
      { cta_name: 'view details', price: 300000, course_category: 'LONG_TERM' },
    ],
    [
      'a books card’s button explores its listing',
      [PEDAGOGY],
      'Download Now',
      `/course/listing-new/class-12-cbse-NEET?type=PEDAGOGY&id=cat%201&doubtApp=true`,
      { cta_name: 'explore now', price: '', course_name: '', course_mode: '' },
    ],
  ])('%s', async (_case, offerings, control, address, props) => {
    // These values differ from the stored user's class 10 and JEE, so the address shows whose are
    // used: "12", "CBSE" and "NEET" become `class-12-cbse-NEET`, with only the board in lower
    // case. The space in "cat 1" must arrive as `%201`.
    await draw({
      coursesListingData: offerings,
      categoryId: 'cat 1',
      courseGrade: '12',
      courseBoard: 'CBSE',
      courseTarget: 'NEET',
    });
    // The card is named by its title; a button inside it by its text.
    fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));
    const [url] = router.mock.calls[0] as [string];
    // An expected address starting with "/" is completed with the listing host; a batch's own page
    // is compared exactly as given.
    expect(url).toBe(address.startsWith('/') ? `${listingWebHost()}${address}` : address);
    expect(events()).toEqual([
      [
        'App_clicked_Course CTA',
        expect.objectContaining({ source: 'App_HomePage', platform: 'android', ...props }),
      ],
    ]);
  });

  // The last value says whether a link should open; the event is expected in both cases.
  it.each([
    ['opens the section’s page', 'https://site.example/courses', 1],
    ['opens nothing without an address', '', 0],
  ])('"View more" %s and is reported', async (_case, redirectionUrl, opened) => {
    await draw({ coursesListingData: [PEDAGOGY], redirectionUrl });
    fireEvent.press(screen.getByText('View more'));
    expect(router.mock.calls.map(([url]) => url)).toEqual(opened ? [redirectionUrl] : []);
    expect(events().map(([name]) => name)).toEqual(['App_viewmore_clicked']);
  });

  it('draws a card’s price, discount, goal and language', async () => {
    await draw({ coursesListingData: [ONLINE_PRO] });
    const card = screen.getAllByTestId('course-discovery-card_PRO_TYPE_FULL_SYLLABUS_COURSES')[0];
    expect(within(card).getByText('₹ 3,000')).toBeTruthy();
    expect(within(card).getByText('₹ 4,000')).toBeTruthy();
    // (400000 − 300000) / 400000 = 0.25, shown with two decimals.
    expect(within(card).getByText(/\(Upto 25\.00% OFF\)/)).toBeTruthy();
    expect(within(card).getByText('English')).toBeTruthy();
    expect(within(card).getByText('JEE Mains & Advanced')).toBeTruthy();
  });
});
