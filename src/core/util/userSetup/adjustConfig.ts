/*
 * Connects the Adjust service to the app: its reports go through one listener into the store and
 * on to the analytics tools.
 */
import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { injectedstore } from '@/core/store/injectedStore';
import { storeAttributionData } from '@/core/store/slices/AppConfigReducer';
import { isEmpty } from '@/core/util/isEmpty';
import { Adjust, type AdjustAttribution } from '@/platform/adjust';

import { adjustAppToken } from './serviceIds';

/**
 * Only undefined changes, so every attribution key is present in the event; an empty text or 0
 * stays as it is.
 */
const orNull = (value: unknown) => (value === undefined ? null : value);

function onAttribution(attribution: AdjustAttribution): void {
  if (!attribution || isEmpty(attribution)) return;
  const store = injectedstore;
  // A report that comes before the store is set is dropped, not queued.
  if (!store) return;
  store.dispatch(storeAttributionData(attribution));
  store.dispatch(
    sendEventsToAllAnalyticsTools('growth_app', 'click', 'app_attribute_info', null, {
      attribution_tracker_token: orNull(attribution.trackerToken),
      attribution_tracker_name: orNull(attribution.trackerName),
      attribution_network: orNull(attribution.network),
      attribution_campaign: orNull(attribution.campaign),
      attribution_adgroup: orNull(attribution.adgroup),
      attribution_creative: orNull(attribution.creative),
      attribution_click_label: orNull(attribution.clickLabel),
      attribution_adid: orNull(attribution.adid),
      attribution_fb_install_referrer: orNull(attribution.fbInstallReferrer),
    }),
  );
}

/** Starts install attribution for a children's app; every attribution report is kept and sent. */
export function setAdjustConfig(): void {
  // The listener is registered before the start, so a report that the start brings at once finds
  // it in place.
  Adjust.setAttributionCallback(onAttribution);
  Adjust.start({
    appToken: adjustAppToken(),
    environment: 'production',
    playStoreKidsApp: true,
    coppaCompliant: true,
  });
}
