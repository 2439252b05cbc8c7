/*
 * Runs the attribution setup against recorded platform calls and a test store, then plays the
 * service by calling the registered listener by hand.
 */
import { fromJS } from 'immutable';

import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { setAdjustConfig } from './adjustConfig';

const argsOf = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);

describe('attribution', () => {
  it('starts Adjust for a children’s app and keeps and reports every attribution', async () => {
    // The store must exist before the listener runs, since a report without one is dropped.
    const { store } = await makeTestStore({
      stored: { user: fromJS({ userData: { userId: 8 } }) },
    });
    setAdjustConfig();
    expect(argsOf('Adjust', 'start')).toEqual([
      [
        {
          appToken: expect.stringMatching(/^[a-z0-9]{12}$/),
          environment: 'production',
          playStoreKidsApp: true,
          coppaCompliant: true,
        },
      ],
    ]);
    const [[listener]] = argsOf('Adjust', 'setAttributionCallback') as [[(a: object) => void]];
    // An empty report must reach neither the store nor the analytics tools.
    listener({});
    expect(getRecordedCalls('MoEngage', 'trackEvent')).toHaveLength(0);
    listener({ network: 'Organic', adid: 'ad-1' });
    expect(store.getState().AppConfigReducer.toJS().attributionData).toEqual({
      network: 'Organic',
      adid: 'ad-1',
    });
    // The report has no campaign, so the event must carry null for it and not leave the key out.
    expect(argsOf('MoEngage', 'trackEvent')[0]).toEqual([
      'app_attribute_info',
      expect.objectContaining({
        attribution_network: 'Organic',
        attribution_adid: 'ad-1',
        attribution_campaign: null,
      }),
    ]);
  });
});
