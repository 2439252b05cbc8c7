/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { userDefault } from '@/modules/User';
import { provideLinkRouter } from '@/modules/WebPages';
import { launchSeedKey } from '@/platform/launchSeed';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { ReferralBanner } from './ReferralBanner';

let server: LocalHttpsServer;
// The server exists only once the helper has started it, so it is kept in a variable that the
// tests read later.
withLocalBackend((started) => (server = started));
const router = jest.fn();
beforeEach(() => {
  // The tests check exact request counts and the first request received, so each has to start from
  // an empty server.
  server.reset();
  provideLinkRouter(router);
});
afterEach(() => {
  provideLinkRouter(undefined);
  router.mockReset();
});

const PATH = '/user/getUserReferralLink';
/**
 * The space and the ampersand would not survive unescaped in a query string, which makes this link
 * a test of the WhatsApp encoding.
 */
const LINK = 'https://localhost:8443/invite/ira 7&x';
/**
 * Words in double braces are the ones drawn with emphasis. The key has to be spelled just as the
 * component reads it.
 */
const SECTION = { permenentReferralSection: { text: 'Bring {{friends}} and earn {{rewards}}' } };
/**
 * The id comes back in the link request and the first name in the invite texts.
 */
const stored = { user: fromJS({ ...userDefault, userData: { userId: 6707, firstName: 'Ira' } }) };

/**
 * Leaving out the first argument passes undefined, which is the case of a setting that has no
 * value.
 */
const show = (referalEnabled?: string, data: unknown = SECTION) =>
  renderWithStore(<ReferralBanner referralBannerData={data} referalEnabled={referalEnabled} />, {
    stored,
  });
const platform = (module: string) => getRecordedCalls(module).map((call) => call.method);
/**
 * Arguments are turned into JSON so that an event's name and its properties can be matched in one
 * string.
 */
const events = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => JSON.stringify(call.args));

describe('the referral banner', () => {
  // The columns are the setting, whether the card is drawn and how many link requests follow. Case
  // matters: "No" hides the card, while "no" keeps it and only stops the request.
  test.each([
    ['"No" draws nothing and asks for nothing', 'No', false, 0],
    ['"no" draws the card and asks for nothing', 'no', true, 0],
    ['no value draws the card and asks once', undefined, true, 1],
  ])('%s', async (_case, enabled, drawn, asked) => {
    server.answer('GET', PATH, { body: LINK });
    await show(enabled);
    expect(screen.queryByTestId('referral-banner') !== null).toBe(drawn);
    // The request leaves after the render, so the test waits for it before counting.
    if (asked) await until(() => server.received.length === 1, 'the link request');
    // Gives pending work one more turn, so that an unwanted request has a chance to show up in the
    // count.
    await act(async () => undefined);
    expect(server.received).toHaveLength(asked);
  });

  test('an empty section draws nothing', async () => {
    // The setting is "yes" here, so the empty section alone suppresses the card.
    await show('yes', { permenentReferralSection: {} });
    expect(screen.queryByTestId('referral-banner')).toBeNull();
  });

  test('fetches the link, copies it after the toast, shares it and sends it by WhatsApp encoded', async () => {
    server.answer('GET', PATH, { body: LINK });
    await show('yes');
    // The numeric id 6707 arrives as text, as query values do.
    expect(server.received[0]?.query).toMatchObject({ userId: '6707' });
    // The link is shown once the reply is in, and the copy and share steps below depend on it.
    await screen.findByText(LINK, {}, { timeout: 4000 });
    expect(screen.getByText('friends ')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(getRecordedCalls('toast', 'show')[0].args[0]).toBe('Copied to clipboard');
    expect(getRecordedCalls('clipboard', 'setText')[0].args[0]).toBe(LINK);
    // events() builds a new array on each call, so pop reads the latest event without removing it
    // from the recording.
    expect(events().pop()).toContain('Rf_copy');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share on WhatsApp' }));
    });
    const [address] = getRecordedCalls('linking', 'openURL')[0].args as [string];
    // Spaces become %20 and the line break %0A, while the exclamation mark stays, as
    // encodeURIComponent leaves it.
    expect(
      address.startsWith('whatsapp://send?text=Hey%20there!%0AYour%20friend%20Ira%20has'),
    ).toBe(true);
    // Decoding gives the link back with its space and ampersand, as the last thing in the message.
    expect(decodeURIComponent(address.slice('whatsapp://send?text='.length))).toMatch(
      /-Outstanding results, year after year\nUse this unique invite link to sign up and buy a course: https:\/\/localhost:8443\/invite\/ira 7&x$/,
    );
    expect(events().pop()).toMatch(/Rf_Share_impbanner.*"ShareMedium":"Whatsapp"/);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    });
    expect(platform('shareSheet')).toEqual(['share']);
    expect(JSON.stringify(getRecordedCalls('shareSheet')[0].args)).toContain(
      '"title":"Quillora Quillora - Instant Doubt Solving & more"',
    );
  });

  test('"Know more" opens the invite page of the website', async () => {
    // The link request fails on purpose: opening the invite page must not depend on having a link.
    // The section names no address of its own, so the default invitefriends is used.
    server.answer('GET', PATH, { status: 500, body: {} });
    await show('yes');
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(router).toHaveBeenCalledWith(expect.stringMatching(/\/invitefriends$/), null);
    expect(events().pop()).toMatch(/Rf_knowmore.*"Position":"Section"/);
  });

  // The browser's sheet answers as the tab's seeded outcome says, as a phone's sheet would.
  test.each([
    ['a completed share sends the event once', { shared: true, target: 'com.chat' }, 1],
    ['a dismissed sheet sends nothing', { shared: false }, 0],
  ])('%s, and the sheet gets the invite with its options', async (_case, outcome, sent) => {
    // The outcome is stored as JSON under the key that launchSeedKey builds.
    const seeds = new Map([[launchSeedKey('shareOutcome'), JSON.stringify(outcome)]]);
    // A small in-memory sessionStorage with the two methods needed here; like the real one,
    // getItem gives null for a missing key.
    (globalThis as { sessionStorage?: unknown }).sessionStorage = {
      getItem: (key: string) => seeds.get(key) ?? null,
      removeItem: (key: string) => seeds.delete(key),
    };
    try {
      server.answer('GET', PATH, { body: LINK });
      await show('yes');
      // Sharing before the reply would leave the link out of the message, so the test waits for
      // it.
      await screen.findByText(LINK, {}, { timeout: 4000 });
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      });
      // toEqual covers the whole call: the first argument is the content to share, the second the
      // options of the sheet, including the activities to leave out.
      expect(getRecordedCalls('shareSheet', 'share')[0].args).toEqual([
        {
          message:
            'Hey there! Ira has invited you to learn with Quillora’s top teachers. Use this unique invite link to sign up and buy a course: ' +
            LINK,
          url: LINK,
          title: 'Quillora Quillora - Instant Doubt Solving & more',
        },
        {
          dialogTitle: 'Share via',
          tintColor: 'green',
          excludedActivityTypes: [
            'UIActivityTypePostToFacebook',
            'UIActivityTypePostToWhatsapp',
            'UIActivityTypeAirDrop',
            'UIActivityTypePrint',
            'UIActivityTypeAssignToContact',
            'UIActivityTypeSaveToCameraRoll',
            'UIActivityTypeAddToReadingList',
            'UIActivityTypePostToFlickr',
            'UIActivityTypePostToVimeo',
          ],
        },
      ]);
      // Filtering by medium leaves other events out of the count, so a dismissed sheet must give
      // exactly 0.
      const shared = events().filter((event) => event.includes('"ShareMedium":"nativeshare"'));
      expect(shared).toHaveLength(sent);
    } finally {
      // Removed even after a failure, so that the seeded outcome cannot reach another test.
      delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    }
  });
});
