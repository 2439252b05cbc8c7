import { storeFirstUtmParams, storeLatestUtmParams, type UtmRecord } from '../AnalyticsReducer';
import { isEmpty } from '@/core/util/isEmpty';
import { getSyncTime } from '@/core/util/dates/clock';

import { asRecord, readSlice, readTimeDifference, storeDispatch } from '../storeReads';

const FIRST_TOUCH_MS = 2592000000;
const LAST_TOUCH_MS = 1800000;

type CampaignInput = Record<string, unknown>;

export type CampaignFields = {
  fsus: unknown;
  fsuc: unknown;
  fsum: unknown;
  lsus: unknown;
  lsuc: unknown;
  lsum: unknown;
};

/** No campaign: empty, or none of source, campaign and content (a medium alone is none). */
export const isEmptyCampaign = (input: CampaignInput | null | undefined): boolean =>
  !input ||
  isEmpty(input) ||
  (isEmpty(input.utm_source) && isEmpty(input.utm_campaign) && isEmpty(input.utm_content));

/**
 * Carries the first-touch and last-touch campaign forward: a campaign becomes the last touch
 * (30 minutes from now) and, while none is held or the held one has lapsed, the first touch
 * (30 days). Returns a copy of the input with both touches under their short keys.
 */
export function campaignStep<T extends CampaignInput>(input: T): T & CampaignFields {
  const now = getSyncTime(readTimeDifference());
  const stored = readSlice('AnalyticsReducer');
  const storedLatest = asRecord(stored.latestUtmParams) as UtmRecord;
  const latestExpiry = Number(stored.latestUtmParamsExpiry) || 0;
  const firstExpiry = Number(stored.firstUtmParamsExpiry) || 0;

  let last: UtmRecord;
  if (isEmptyCampaign(input)) last = now <= latestExpiry ? storedLatest : {};
  else {
    last = {
      utm_source: input.utm_source,
      utm_medium: input.utm_medium,
      utm_campaign: input.utm_campaign,
    };
  }

  let first: UtmRecord;
  if (now > firstExpiry) {
    first = last;
    storeDispatch(storeFirstUtmParams(last, isEmpty(last) ? 0 : now + FIRST_TOUCH_MS));
  } else {
    first = asRecord(stored.firstUtmParams) as UtmRecord;
  }
  storeDispatch(storeLatestUtmParams(last, now + LAST_TOUCH_MS));

  return { ...input, ...shortKeyedUtms(first, last) };
}

type CampaignTouch = { utm_source?: unknown; utm_campaign?: unknown; utm_medium?: unknown };

/** The source, campaign and medium of the first and the last touch, under their short keys. */
export function shortKeyedUtms(first: CampaignTouch, last: CampaignTouch) {
  return {
    fsus: first.utm_source,
    fsuc: first.utm_campaign,
    fsum: first.utm_medium,
    lsus: last.utm_source,
    lsuc: last.utm_campaign,
    lsum: last.utm_medium,
  };
}
