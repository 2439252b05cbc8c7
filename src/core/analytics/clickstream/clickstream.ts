import {
  setClickStreamClientId,
  setClickStreamSessionId,
  storeFirebaseInstanceId,
  type IdRecord,
} from '../AnalyticsReducer';
import { isEmpty } from '@/core/util/isEmpty';
import { reverseMappingTarget } from '@/core/util/userSetup/reverseMappingTarget';
import { sendAnalyticsEvents } from '@/core/util/userSetup/apxorEvents';
import { getFirebaseInstanceId } from '@/core/util/userSetup/firebaseInstance';

import { scrubRecord } from '../secrets';
import { asRecord, isRecord, readSlice, readUser, storeDispatch } from '../storeReads';
import { campaignStep } from './campaign';
import { sendToCollector } from './collector';
import { deviceFields, windowSize } from './device';
import { CLIENT_ID, SESSION_ID, nextId } from './ids';
import { keptFields } from './keptFields';
import { campaignSetOf } from './urlParams';
import { getUserProperties } from './userProperties';

type Dispatch = (action: unknown) => unknown;
type IdCreator = (record: IdRecord) => unknown;
type Callback = ((record: Record<string, unknown>) => void) | null | undefined;

const MAX_PAIRS = 50;

let created = false;

/** Creation, once per app run: the window size and the Firebase app instance id. */
function ensureCreated(): void {
  if (created) return;
  created = true;
  windowSize();
  const stored = readSlice('AnalyticsReducer').firebaseInstanceId;
  if (typeof stored === 'string' && stored !== '') {
    keptFields.aiid = stored;
    return;
  }
  getFirebaseInstanceId()
    .then((id) => {
      keptFields.aiid = id ?? null;
      storeDispatch(storeFirebaseInstanceId(id ?? null));
    })
    .catch(() => undefined);
}

/** Test helper: the next push creates the client again. */
export function resetClickstreamCreation(): void {
  created = false;
}

/** Pairs 1 to 50 under "k1"/"v1"…; a missing, 0, false or "" field is left out. */
function customPairs(pairs: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (let n = 1; n <= MAX_PAIRS; n += 1) {
    const key = pairs[`key${n}`];
    const value = pairs[`value${n}`];
    if (key !== undefined && key !== null && key !== 0 && key !== false && key !== '') {
      fields[`k${n}`] = key;
    }
    if (value !== undefined && value !== null && value !== 0 && value !== false && value !== '') {
      fields[`v${n}`] = value;
    }
  }
  return fields;
}

function userFields(): Record<string, unknown> {
  const user = readUser();
  const info = asRecord(user.info);
  const targets = info.examTargets;
  const firstTarget = Array.isArray(targets) && targets.length > 0 ? targets[0] : undefined;
  return {
    uid: user.userId,
    rl: user.role,
    gd: info.grade,
    tr: reverseMappingTarget(firstTarget, info.grade),
    li: !isEmpty(user.userId),
    bd: info.board,
  };
}

/** Removes fields without a value: through JSON text, then every null. */
function withoutEmptyFields(record: Record<string, unknown>): Record<string, unknown> {
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  for (const key of Object.keys(copy)) if (copy[key] === null) delete copy[key];
  return copy;
}

// A kept id's expiry is stored again only once it has slid this far: each store write wakes every
// subscriber, and a burst of events (the start sends dozens) would write twice per event.
const EXPIRY_STEP_MS = 60_000;

/** Whether the id differs from the stored one, or its expiry has slid a step past it. */
function worthStoring(stored: unknown, next: IdRecord): boolean {
  const held = asRecord(stored);
  return held.value !== next.value || next.expiryTime - Number(held.expiryTime) >= EXPIRY_STEP_MS;
}

/**
 * Builds one record for an event and sends it; the record also goes to the nudge service. A
 * failure anywhere drops the event silently.
 */
export function pushToClickStream(
  dispatch: Dispatch,
  setClientId: IdCreator,
  setSessionId: IdCreator,
  category: string,
  action: string,
  eventName: string,
  value: unknown,
  pairs: Record<string, unknown> | null | undefined,
  callback?: Callback,
  toolFlags: Record<string, unknown> | null = {},
  namedParams?: Record<string, unknown> | null,
): void {
  try {
    ensureCreated();
    const analytics = readSlice('AnalyticsReducer');
    const clientId = nextId(CLIENT_ID, analytics.clickstreamClientInfo);
    const sessionId = nextId(SESSION_ID, analytics.clickstreamSessionInfo);
    if (worthStoring(analytics.clickstreamClientInfo, clientId)) dispatch(setClientId(clientId));
    if (worthStoring(analytics.clickstreamSessionInfo, sessionId))
      dispatch(setSessionId(sessionId));

    const safePairs = isRecord(pairs) ? scrubRecord(pairs) : pairs;
    const record = campaignStep({
      cid: clientId.value,
      sid: sessionId.value,
      ...deviceFields(),
      usrc: null,
      umed: null,
      ucam: null,
      utrm: null,
      ucnt: null,
      chl: null,
      ec: category,
      ea: action,
      el: eventName,
      ev: value ?? null,
      t: 'event',
      ...(isRecord(safePairs) ? customPairs(safePairs) : {}),
      ...userFields(),
    });
    const full: Record<string, unknown> = { ...record, ...keptFields };
    const sent = withoutEmptyFields(full);
    sendAnalyticsEvents(isRecord(safePairs) ? safePairs : {}, sent, toolFlags ?? {});
    const named = isRecord(namedParams) ? scrubRecord(namedParams) : {};
    sent.payload = !isEmpty(named) ? { ...named } : { ...asRecord(safePairs) };
    sendToCollector(sent);
    callback?.(full);
  } catch {
    // Analytics never fails its caller.
  }
}

/** Keeps the device position (three decimals, as text) for every later record. */
export function pushLocationToClickStream(latitude: unknown, longitude: unknown): void {
  const asText = (value: unknown) => (isEmpty(value) ? null : Number(value).toFixed(3));
  keptFields.lat = asText(latitude);
  keptFields.long = asText(longitude);
}

/** Runs the campaign step with the campaign of a landing address. */
export function storeFirstLastUTMParams(address: unknown): void {
  try {
    campaignStep(campaignSetOf(address));
  } catch {
    // An address that cannot be read brings no campaign.
  }
}

/** Runs the campaign step with a campaign record as it is. */
export function storeFirstLastUTMSObject(
  campaign: Record<string, unknown> | null | undefined,
): void {
  try {
    campaignStep(asRecord(campaign));
  } catch {
    // Nothing to keep.
  }
}

/** Keeps the campaign of a landing address for every later record, then updates the touches. */
export function pushUTMUrlToClickStream(address: unknown): void {
  const set = campaignSetOf(address);
  keptFields.usrc = set.utm_source;
  keptFields.umed = set.utm_medium;
  keptFields.ucam = set.utm_campaign;
  keptFields.utrm = set.utm_term;
  keptFields.ucnt = set.utm_content;
  keptFields.chl = set.channel;
  storeFirstLastUTMParams(address);
}

/** The clickstream client: one record per event, with campaign and location kept on the way. */
export const clickstream = Object.freeze({
  pushToClickStream,
  pushLocationToClickStream,
  pushUTMUrlToClickStream,
  storeFirstLastUTMParams,
  storeFirstLastUTMSObject,
  getUserProperties,
});

export { setClickStreamClientId, setClickStreamSessionId };
