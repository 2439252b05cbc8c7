/** A push payload of the engagement service, as its native listeners hand it over. */
export type PushPayload = {
  gcm_title?: unknown;
  gcm_alert?: unknown;
  gcm_webUrl?: unknown;
  moe_cid_attr?: unknown;
  type?: unknown;
  [key: string]: unknown;
};

export type NotificationParams = {
  gcm_title: string;
  gcm_alert: string;
  moe_campaign_id: unknown;
  moe_campaign_name: unknown;
  gcm_webUrl: unknown;
  count: number;
};

type Campaign = { moe_campaign_id?: unknown; moe_campaign_name?: unknown };

/** The campaign record of a payload; undefined when its text does not parse. */
function campaignOf(payload: PushPayload | null | undefined): Campaign | undefined {
  try {
    const parsed: unknown = JSON.parse(String(payload?.moe_cid_attr));
    return parsed && typeof parsed === 'object' ? (parsed as Campaign) : undefined;
  } catch {
    return undefined;
  }
}

const orEmpty = (value: unknown): unknown => (value === null || value === undefined ? '' : value);

const withoutCommas = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value).replace(/,/g, ' ');

/** The parameters of a delivered push: commas in title and alert become spaces. */
export function getNotificationReceivedClickstreamParams(payload: PushPayload): NotificationParams {
  const campaign = campaignOf(payload);
  return {
    gcm_title: withoutCommas(payload?.gcm_title),
    gcm_alert: withoutCommas(payload?.gcm_alert),
    moe_campaign_id: orEmpty(campaign?.moe_campaign_id),
    moe_campaign_name: orEmpty(campaign?.moe_campaign_name),
    gcm_webUrl: payload?.gcm_webUrl,
    count: 1,
  };
}

export const getNotificationClearedClickstreamParams = getNotificationReceivedClickstreamParams;

/** The numbered pairs of a clicked push, texts unchanged. */
export function getNotificationClickedClickstreamParams(payload: PushPayload) {
  const campaign = campaignOf(payload);
  return {
    key1: payload?.gcm_title,
    value1: payload?.gcm_alert,
    key2: orEmpty(campaign?.moe_campaign_id),
    value2: orEmpty(campaign?.moe_campaign_name),
    key3: payload?.gcm_webUrl,
  };
}

const append = (list: string, value: unknown): string => {
  if (value === null || value === undefined) return list;
  return list === '' ? String(value) : `${list},${value}`;
};

/** One summary of the stored pushes of a type: a count and the fields joined by commas. */
export function getStoredMoEngageNotificationDataForType(
  type: string,
  entries: readonly PushPayload[] | null | undefined,
): NotificationParams {
  const summary = {
    gcm_title: '',
    gcm_alert: '',
    moe_campaign_id: '',
    moe_campaign_name: '',
    gcm_webUrl: '',
    count: 0,
  };
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (entry?.type !== type || entry.moe_cid_attr === undefined || entry.moe_cid_attr === null) {
      continue;
    }
    summary.count += 1;
    const campaign = campaignOf(entry);
    summary.moe_campaign_id = append(summary.moe_campaign_id, campaign?.moe_campaign_id);
    summary.moe_campaign_name = append(summary.moe_campaign_name, campaign?.moe_campaign_name);
    summary.gcm_title = append(summary.gcm_title, entry.gcm_title);
    summary.gcm_alert = append(summary.gcm_alert, entry.gcm_alert);
    summary.gcm_webUrl = append(summary.gcm_webUrl, entry.gcm_webUrl);
  }
  return summary;
}

/** The clicked-push pairs of one stored entry; without a campaign only title, alert and address. */
export function getStoredNotificationDataClickstreamParams(entry: PushPayload) {
  const base = {
    key1: orEmpty(entry?.gcm_title),
    value1: orEmpty(entry?.gcm_alert),
  };
  if (entry?.moe_cid_attr === undefined || entry?.moe_cid_attr === null) {
    return { ...base, key3: orEmpty(entry?.gcm_webUrl) };
  }
  const campaign = campaignOf(entry);
  return {
    ...base,
    key2: orEmpty(campaign?.moe_campaign_id),
    value2: orEmpty(campaign?.moe_campaign_name),
    key3: orEmpty(entry.gcm_webUrl),
  };
}
