/*
 * Renders the component with a stored user and reads back the calls recorded for the phone's
 * reminder worker. The cases cover a missing user id, the pair of calls made at mount and the
 * extra call that follows a new server time.
 */
import { act } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { getServerTimeSuccess } from '@/core/store/slices/serverTime';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { SessionEngagement } from './SessionEngagement';

/**
 * Keeps the user id, the server time and the update flag, in that order; the other arguments would
 * only clutter the comparison.
 */
const calls = () =>
  getRecordedCalls('SessionEngagement', 'initiateSessionEngagementFlow').map(({ args }) => [
    args[0],
    args[2],
    args[4],
  ]);

/**
 * Replaces `userData` as a whole and keeps the other user defaults, so a case without `userId`
 * really has none.
 */
const withUser = (userData: object) => ({
  stored: { user: fromJS({ ...userDefault, userData }) },
});

describe('SessionEngagement', () => {
  it.each([
    ['no user id starts nothing', { firstName: 'Asha' }, []],
    [
      'a server time of 0 still counts: started, then refreshed',
      { userId: 42, firstName: 'Asha' },
      [
        ['42', '0', false],
        ['42', '0', true],
      ],
    ],
  ])('%s', async (_case, userData, expected) => {
    await renderWithStore(<SessionEngagement />, withUser(userData));
    // Both effects run at mount. With a time of 0 the first sends `false` for a start and the
    // second sends `true` for a refresh, hence two calls.
    expect(calls()).toEqual(expected);
  });

  it('refreshes once for each new server time, with the worker settings as configured', async () => {
    const { store } = await renderWithStore(
      <SessionEngagement />,
      withUser({ userId: 7, firstName: 'Ravi' }),
    );
    await act(async () => {
      store.dispatch(
        getServerTimeSuccess(fromJS({ serverTime: 1700000000000, timeDifference: 5 })),
      );
    });
    // The third call comes from the effect that follows the server time; the starting effect does
    // not run again.
    expect(calls()).toEqual([
      ['7', '0', false],
      ['7', '0', true],
      ['7', '1700000000000', true],
    ]);
    const [last] = getRecordedCalls('SessionEngagement').slice(-1);
    expect(last.args[3]).toBe('Ravi');
  });
});
