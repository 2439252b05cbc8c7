/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { buildConfig } from '@/core/config/buildConfig';
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { dynamicLinkSelector } from '@/core/store/slices/DynamicLinkReducer';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import {
  handleInitialLink,
  _handleOpenUrlWhenInForeGround,
  type LinkContext,
} from '../startupLinks';
import {
  SWITCH_ACCOUNT_TEXT,
  SWITCH_ACCOUNT_TITLE,
  SwitchAccountModal,
} from './SwitchAccountModal';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const TOKEN = 'one-time-9f3c';
const selectPending = dynamicLinkSelector();

let events: jest.SpyInstance;
beforeEach(() => {
  server.reset();
  // These answers feed the sign-in chain in order: the login gives user 31, then the profile is
  // asked for, then the test link that belongs to the token.
  server.answer('POST', '/user/login/loginByToken', { body: { userId: 31, firstName: 'Ravi' } });
  server.answer('GET', '/platform/user/v3/userProfile', { body: { userId: 31 } });
  server.answer('GET', '/user/getTestLinkByuserLoginTokenId', {
    body: { testLink: `${buildConfig.PUBLIC_WEB_URL}/app/testsweb/attempt/88` },
  });
  // The spy still calls the real function; it only records the arguments, which the tests search
  // for the token.
  events = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
});
afterEach(() => jest.restoreAllMocks());

const signInLink = () => `${buildConfig.PUBLIC_WEB_URL}/joinTestWithLink/${TOKEN}`;
const userRequests = () =>
  server.received.filter((r) => r.path.startsWith('/user/') || r.path.includes('userProfile'));

/**
 * Builds a store, signed in when an id is given. `context.userId` is fixed here, while `userIdNow`
 * reads the store afresh, so a test can see the account change under an unchanged context.
 */
async function start(userId?: number) {
  const made = await makeTestStore({
    stored: userId ? { user: fromJS({ userData: { userId, firstName: 'Asha' } }) } : {},
  });
  const types: string[] = [];
  // Notes the last action's type at each store notification, so that a test can compare the order
  // of sign-out and sign-in.
  made.store.subscribe(() => {
    const last = (made.store.getState() as { lastAction?: { type: string } }).lastAction;
    if (last) types.push(last.type);
  });
  const context: LinkContext = {
    dispatch: made.store.dispatch as LinkContext['dispatch'],
    userId: userId ?? '',
  };
  const userIdNow = () =>
    (made.store.getState() as unknown as { user: { getIn(path: string[]): unknown } }).user.getIn([
      'userData',
      'userId',
    ]);
  return {
    ...made,
    context,
    types,
    userIdNow,
    pending: () => selectPending(made.store.getState()),
  };
}

/** The token must never reach analytics, the pending link, the native side or the router. */
function expectTokenKeptAway(pending: unknown) {
  // Whole call lists are turned into text, so the token is found however deeply it is nested in an
  // argument.
  expect(JSON.stringify(events.mock.calls)).not.toContain(TOKEN);
  expect(JSON.stringify(getRecordedCalls())).not.toContain(TOKEN);
  expect(String(pending)).not.toContain(TOKEN);
}

test('a start link signs in with its token, then keeps the test link it was for', async () => {
  const app = await start();
  handleInitialLink(signInLink(), app.context);
  // Keeping the test link is the last step of the chain, so the requests and the event checked
  // below have already happened.
  await until(() => app.pending() !== null, 'the test link to be kept');

  expect(userRequests().map((r) => [r.method, r.path])).toEqual([
    ['POST', '/user/login/loginByToken'],
    ['GET', '/platform/user/v3/userProfile'],
    ['GET', '/user/getTestLinkByuserLoginTokenId'],
  ]);
  expect(userRequests()[0].body).toEqual(expect.objectContaining({ token: TOKEN }));
  expect(userRequests()[2].query.userLoginTokenId).toBe(TOKEN);
  expect(app.userIdNow()).toBe(31);
  expect(app.pending()).toBe(`${buildConfig.PUBLIC_WEB_URL}/app/testsweb/attempt/88`);
  // Arguments 2 and 4 are the event name and its properties. The one event carries the test link,
  // not the sign-in link.
  expect(events.mock.calls.map((call) => [call[2], call[4]])).toEqual([
    ['deeplink_app_open', { url: app.pending(), appOpenedFromState: 'killed' }],
  ]);
  expect(getRecordedCalls('NativeAPI', 'setDeeplinkOnNativeSide')).toEqual([]);
  expectTokenKeptAway(app.pending());
});

test('a refused token changes nothing', async () => {
  // With a failed login the callback returns before it asks for the profile, so one request is all
  // that may be seen.
  server.answer('POST', '/user/login/loginByToken', {
    status: 400,
    body: { errorCode: 'TOKEN_EXPIRED', errorMessage: 'Expired' },
  });
  const app = await start();
  handleInitialLink(signInLink(), app.context);
  await until(() => userRequests().length === 1, 'the sign-in request');
  // Gives a wrongly sent follow-up request time to arrive before the count is repeated.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(userRequests()).toHaveLength(1);
  expect(app.userIdNow()).toBeUndefined();
  expect(app.pending()).toBeNull();
});

describe('while another user is signed in', () => {
  it('asks first; Cancel ignores the link', async () => {
    const app = await start(7);
    render(<SwitchAccountModal />);
    // Opening the question notifies the mounted modal, which renders again, hence `act`.
    act(() => _handleOpenUrlWhenInForeGround({ url: signInLink() }, app.context));
    expect(await screen.findByText(SWITCH_ACCOUNT_TITLE)).toBeTruthy();
    // The description and button labels are matched with a space on either side, unlike the title;
    // exact text queries fail without them.
    expect(screen.getByText(` ${SWITCH_ACCOUNT_TEXT} `)).toBeTruthy();
    // The answer is false, so the handler returns before `logout` and user 7 stays.
    fireEvent.press(screen.getByText(' Cancel '));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(SWITCH_ACCOUNT_TITLE)).toBeNull();
    expect(userRequests()).toEqual([]);
    expect(app.userIdNow()).toBe(7);
    expect(app.pending()).toBeNull();
    expectTokenKeptAway(app.pending());
  });

  it('Continue signs the current user out, then in with the link', async () => {
    const app = await start(7);
    render(<SwitchAccountModal />);
    // Enters through the start link, where the Cancel case used the foreground handler, so between
    // them both entries are shown to ask.
    act(() => handleInitialLink(signInLink(), app.context));
    fireEvent.press(await screen.findByText(' Continue '));
    await until(() => app.pending() !== null, 'the test link to be kept');
    expect(app.userIdNow()).toBe(31);
    const signedOut = app.types.indexOf('FETCH_LOGOUT_SUCCESS');
    // `indexOf` gives -1 for a missing action, and any login position would exceed that, so the
    // sign-out must first be shown to have happened.
    expect(signedOut).toBeGreaterThanOrEqual(0);
    expect(app.types.indexOf('FETCH_LOGIN_BY_TOKEN_SUCCESS')).toBeGreaterThan(signedOut);
    expect(screen.queryByText(SWITCH_ACCOUNT_TITLE)).toBeNull();
    expectTokenKeptAway(app.pending());
  });
});
