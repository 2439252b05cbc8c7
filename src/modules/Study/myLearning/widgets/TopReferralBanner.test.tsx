/*
 * The first group checks the view counter on a bare store: it rises with each noted view, stops
 * one past the configured limit and goes back to 0 on logout. The second draws the banner and
 * checks which card data yields nothing and what "Know more" reports and opens. The limit comes
 * from remote configuration, which the cleanup after each test puts back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import { logoutSuccess, referralBannerImpressionCountSelector, userDefault } from '@/modules/User';
import { provideLinkRouter } from '@/modules/WebPages';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/storeForTest';

import { noteReferralBannerView } from './referral/noteReferralBannerView';
import { TopReferralBanner } from './TopReferralBanner';

/**
 * The card's own count of 9 differs on purpose from the stored count of 1, so the report test
 * shows which of the two is sent.
 */
const BANNER = {
  topReferralBannerText: 'Refer a friend',
  topReferralBannerRedirectionUrl: 'https://localhost:8443/refer-and-earn',
  impressionCount: 9,
};
const count = referralBannerImpressionCountSelector();
/**
 * The count sits beside userData in the user record, not inside it.
 */
const signedIn = (referralBannerImpressionCount = 0) => ({
  user: fromJS({ ...userDefault, userData: { userId: 7 }, referralBannerImpressionCount }),
});
/**
 * Without an argument this loads an empty configuration, which brings the default limit back.
 */
const withLimit = (limit?: number) =>
  convertNativeConfigValues({
    default_config_value:
      limit === undefined ? {} : { referralBannersData: { value: { impressionCount: limit } } },
  });

const router = jest.fn();
beforeEach(() => provideLinkRouter(router));
afterEach(() => {
  provideLinkRouter(undefined);
  router.mockReset();
  // The configuration is not part of the test store, so a limit set by one test has to be cleared
  // here.
  withLimit();
});

describe('the referral banner view count', () => {
  // With a limit of 3 the count climbs to 4 and stays there. The default stops at 1, which is one
  // past a limit of 0.
  test.each([
    ['the default limit', undefined, [1, 1, 1, 1]],
    ['a limit of 3', 3, [1, 2, 3, 4, 4, 4]],
  ])('with %s the count stops at the limit plus one', async (_name, limit, counts) => {
    withLimit(limit);
    const { store } = await makeTestStore({ stored: signedIn() });
    // The expected list only sets how many views are noted; each value is read from the store
    // right after its dispatch.
    const seen = counts.map(() => {
      store.dispatch(noteReferralBannerView());
      return count(store.getState());
    });
    expect(seen).toEqual(counts);
  });

  test('a logout starts the count again at 0', async () => {
    // Starting from 1 makes the reset visible, since a fresh store would read 0 anyway.
    const { store } = await makeTestStore({ stored: signedIn(1) });
    store.dispatch(logoutSuccess());
    expect(count(store.getState())).toBe(0);
  });
});

describe('the referral banner', () => {
  test.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['no card at all', undefined],
    ['a card that is no record', 'banner'],
  ])('%s draws no banner', async (_name, data) => {
    // An undefined card falls back to the component's default of an empty record, so it ends like
    // the row above it.
    await renderWithStore(<TopReferralBanner referralBannerData={data} referalEnabled="yes" />);
    expect(screen.queryByTestId('top-referral-banner')).toBeNull();
  });

  test('"Know more" reports the present count and hands the link to the router', async () => {
    await renderWithStore(<TopReferralBanner referralBannerData={BANNER} />, {
      stored: signedIn(1),
    });
    expect(screen.getByText('Refer a friend')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    // Without a host navigation the router gets just the address and null; the next test adds the
    // navigation as a third argument.
    expect(router).toHaveBeenCalledWith('https://localhost:8443/refer-and-earn', null);
    const reported = JSON.stringify(getRecordedCalls('AmplitudeModule'));
    expect(reported).toContain('Rf_knowmore');
    expect(reported).toMatch(/"Impression count":1/);
  });

  test('"Know more" hands the router the host screen\'s navigation, so its page opens in that stack', async () => {
    const navigation = { navigate: jest.fn() };
    await renderWithStore(
      <TopReferralBanner referralBannerData={BANNER} navigation={navigation} />,
      {
        stored: signedIn(1),
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(router).toHaveBeenCalledWith('https://localhost:8443/refer-and-earn', null, navigation);
  });

  test('offline, "Know more" sends nothing and opens nothing', async () => {
    const { store } = await renderWithStore(<TopReferralBanner referralBannerData={BANNER} />, {
      stored: signedIn(1),
    });
    // The banner is drawn first and the network dropped afterwards, so the button is there to
    // press while offline.
    act(() => void store.dispatch(storeNetworkStatus(false)));
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(router).not.toHaveBeenCalled();
    expect(JSON.stringify(getRecordedCalls('AmplitudeModule'))).not.toContain('Rf_knowmore');
  });

  test('a card without a link opens nothing', async () => {
    // The text alone is enough for the banner to appear; the missing link matters only at the
    // press.
    await renderWithStore(
      <TopReferralBanner referralBannerData={{ topReferralBannerText: 'Refer' }} />,
      { stored: signedIn() },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Know more' }));
    expect(router).not.toHaveBeenCalled();
  });
});
