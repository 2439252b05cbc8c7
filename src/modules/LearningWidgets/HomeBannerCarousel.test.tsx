/*
 * Tests the banner row and its two single-banner forms, following each tap to where it ends: the
 * link router, the system's link opener or a route of the app. The router is a mock installed
 * before each test, and events and outside links are read from the recorded platform calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { provideLinkRouter } from '@/modules/WebPages';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { MENTOR_SHORT_LINK } from './banners/bannerLinks';
import { HomeBannerCarousel, type HomeBannerCarouselProps } from './HomeBannerCarousel';

const router = jest.fn();
beforeEach(() => provideLinkRouter(router));
// The router is registered at module level, so it is taken out again and its calls are forgotten;
// otherwise the checks that it was not called could see an earlier tap.
afterEach(() => {
  provideLinkRouter(undefined);
  router.mockReset();
});

const picture = (n: number) => `https://localhost:8443/app/static/dev/banner-${n}.png`;
/**
 * The middle record has no usable picture. It is there to show that leaving a banner out does not
 * renumber those after it.
 */
const cards = [
  { image: picture(0), link: 'quillora://app/tests' },
  { image: 'no-picture', link: '' },
  { image: picture(2), link: 'https://localhost:8443/app/tests' },
];

const show = (props: HomeBannerCarouselProps) =>
  renderScreen(() => <HomeBannerCarousel {...props} />, {
    otherRoutes: { KestrinScholarWebView: Opened },
  });

const sent = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => JSON.stringify(call.args));
const opened = () => getRecordedCalls('linking', 'openURL').map((call) => call.args[0]);

describe('the home banner carousel', () => {
  // Three records give two banners but three dots, and the last banner keeps position 2 in both
  // its test id and its event. The event's title is the picture's address; the section title
  // "Offers" is not used for clicks.
  test('a row draws banners with pictures only, a dot for every record, and a tap goes to the router', async () => {
    await show({
      newHomeFeedCardData: cards,
      horizontalposition: 3,
      sectionTitleForEvent: 'Offers',
    });
    expect(screen.getAllByTestId(/^home-banner-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('banner-dots').children).toHaveLength(3);
    fireEvent.press(screen.getByTestId('home-banner-2'));
    expect(sent().join()).toMatch(
      /Home_BannerClicked.*"banner_title":"https:\/\/localhost:8443\/app\/static\/dev\/banner-2\.png","banner_position":2/,
    );
    expect(router).toHaveBeenCalledWith(
      'https://localhost:8443/app/tests',
      'HomeBannerCarousel',
      expect.anything(),
    );
  });

  test('a single banner has no dots', async () => {
    await show({ newHomeFeedCardData: [cards[0]] });
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  // Both links leave the app, so the router must stay untouched. The short link is exchanged for a
  // full chat address with a prepared text, while the second is opened unchanged.
  test.each([
    [
      'the mentor short link opens the mentor chat',
      MENTOR_SHORT_LINK,
      /^https:\/\/api\.whatsapp\.com\/send\?phone=\d+&text=Yess!!%20I%20want%20a%20mentor$/,
    ],
    [
      'a WhatsApp chat link opens as it is',
      'https://wa.me/911234567890',
      /^https:\/\/wa\.me\/911234567890$/,
    ],
  ])('%s, outside the app', async (_case, link, expected) => {
    await show({ newHomeFeedCardData: [{ image: picture(0), link }] });
    fireEvent.press(screen.getByTestId('home-banner-0'));
    expect(opened()).toEqual([expect.stringMatching(expected)]);
    expect(router).not.toHaveBeenCalled();
  });

  // The link is a single space, so a blank link has to count as empty too. Only the first record
  // is drawn, yet the dots still count both.
  test('the sticky banner leads an empty link to the offline centres', async () => {
    await show({
      newHomeFeedCardData: [{ image: picture(0), link: ' ' }, cards[2]],
      fromOfflineCenters: true,
    });
    expect(screen.getAllByTestId(/^home-banner-\d$/)).toHaveLength(1);
    expect(screen.getByTestId('banner-dots').children).toHaveLength(2);
    fireEvent.press(screen.getByTestId('home-banner-0'));
    expect(router).toHaveBeenCalledWith(
      expect.stringMatching(/\/offline-centres$/),
      'OfflineStickyBanner',
      expect.anything(),
    );
  });

  // Uses a link that would leave the app from an ordinary banner, which shows that the scholarship
  // case is decided before the link is looked at. It also sends its own event in place of the
  // general one.
  test('the scholarship banner opens its page, also for a WhatsApp link', async () => {
    await show({
      newHomeFeedCardData: [{ image: picture(0), link: 'https://wa.me/91123' }],
      fromKestrinScholar: true,
    });
    fireEvent.press(screen.getByTestId('home-banner-0'));
    expect((await screen.findByTestId('opened')).props.children).toContain(
      'KestrinScholarWebView {"url":"https://wa.me/91123"',
    );
    expect(sent().join()).toContain('Home_KestrinScholarBannerClicked');
    expect(sent().join()).not.toContain('Home_BannerClicked');
    expect(opened()).toEqual([]);
  });

  // The cards are wrapped in an object here, so even the outer section must be absent, not just
  // the banners.
  test('a value that is not a list draws nothing', async () => {
    await show({ newHomeFeedCardData: { cards } });
    expect(screen.queryByTestId('home-banner-carousel-native-id')).toBeNull();
  });
});
