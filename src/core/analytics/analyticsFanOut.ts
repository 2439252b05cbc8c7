/*
 * Fans one event out to the analytics tools. Named parameters are first turned into numbered
 * key/value pairs, then stripped of secrets, and then reach one shared send. That send calls
 * MoEngage and Firebase at once and returns an action that pushes the clickstream record.
 * Amplitude comes last, because its step is the callback that receives that record. The pairs
 * object is shared along this path, so where it is copied or changed decides what Amplitude sees.
 */
import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { parseClickStreamObject } from '@/core/util/keyValueRecords';
import { getFlowTypeForEvent, getVariationTypeForEvent } from '@/core/util/signupEventTypes';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MoEngage } from '@/platform/moengage';

import { setClickStreamClientId, setClickStreamSessionId } from './AnalyticsReducer';
import { amplifyEvents, getAmplificationValForEvent } from './amplification';
import { amplitudeStep } from './amplitudeStep';
import { pushToClickStream, pushUTMUrlToClickStream } from './clickstream/clickstream';
import { getUserProperties } from './clickstream/userProperties';
import { analyticsKeyValueParams } from './keyValueParams';
import { scrubRecord } from './secrets';
import { storeSharedDispatch } from './sharedDispatch';
import { isRecord, readSlice, readUser } from './storeReads';

/** Per-tool switches of one analytics call. */
export type ToolFlags = {
  amplitude?: unknown;
  moengage?: boolean;
  firebase?: boolean;
  isApxor?: boolean;
};

type Callback = ((record: Record<string, unknown>) => void) | null;

/** The positional arguments shared by the three analytics entries. */
export type AnalyticsArguments = [
  category: string,
  action: string,
  eventName: string,
  value?: unknown,
  params?: Record<string, unknown> | null,
  level?: unknown,
  unused?: unknown,
  callback?: Callback,
  urlRecord?: { url: string } | null,
  toolFlags?: ToolFlags | null,
  extra?: unknown,
];

type Thunk = (dispatch: AppDispatch) => void;

// Events whose names already say the user is signed out.
const SIGNED_OUT_EVENTS = new Set(['app_signin_splash_screen', 'splash_screen_open']);
const FIREBASE_NAME_LENGTH = 39;

/**
 * Given flags win over the defaults, and the result is a new object, so the caller's flags are not
 * changed.
 */
const withDefaults = (defaults: ToolFlags, given: unknown): ToolFlags =>
  isRecord(given) ? { ...defaults, ...given } : { ...defaults };

/**
 * Each pair takes two keys; rounding up counts a key without its value as a pair, so its number
 * isn't reused.
 */
const pairCount = (pairs: Record<string, unknown>) => Math.ceil(Object.keys(pairs).length / 2);

/** Sends to MoEngage and Firebase now; the returned action pushes the clickstream record. */
function clickStreamSend(
  [
    category,
    action,
    eventName,
    value,
    params,
    ,
    ,
    callback,
    urlRecord,
    toolFlags,
    extra,
  ]: AnalyticsArguments,
  pairsAreOwnCopy: boolean,
): Thunk {
  // A missing name becomes an empty string. Each space is replaced, not just the first.
  const name = String(eventName ?? '').replace(/ /g, '_');
  // A caller that already made a scrubbed copy has it used as it is. Another copy here would cut
  // the link to the object Amplitude's step reads.
  let pairs: Record<string, unknown> | null | undefined = pairsAreOwnCopy
    ? params
    : isRecord(params)
      ? scrubRecord(params)
      : params;
  const flags = isRecord(toolFlags) ? toolFlags : {};

  if (isEmpty(readUser().userId) && !SIGNED_OUT_EVENTS.has(name)) {
    // Signed-out events name the sign-up variation and flow the user is in.
    if (!pairs || isEmpty(pairs)) pairs = {};
    const signUp = readSlice('SignUpPersistReducer');
    // Numbering goes on after the caller's pairs: with key1 and value1 present, next is 2, so the
    // variation gets number 2 and the flow number 3.
    const next = pairCount(pairs) + 1;
    pairs[`key${next}`] = 'variation_type';
    pairs[`value${next}`] = getVariationTypeForEvent(
      signUp.iterationType as string | undefined,
      signUp.subVariation as string | undefined,
    );
    pairs[`key${next + 1}`] = 'flow_type';
    pairs[`value${next + 1}`] = getFlowTypeForEvent(signUp.isOldUserImmutableForEvent);
  }

  // A missing flag counts as on, but one that is present must be exactly true.
  if (!('moengage' in flags) || flags.moengage === true) {
    MoEngage.trackEvent(name, pairs && !isEmpty(pairs) ? parseClickStreamObject(pairs) : {});
  }
  // The factor is looked up by the full normalised name; the cut to 39 characters applies to the
  // logged name alone.
  const count = getAmplificationValForEvent(name);
  amplifyEvents(() => firebaseAnalytics.logEvent(name.slice(0, FIREBASE_NAME_LENGTH)), count);

  // The named parameters are a separate record from the pairs, so they need their own scrubbing.
  const named = isRecord(extra) ? scrubRecord(extra) : undefined;
  // By now MoEngage and Firebase have the event; the clickstream push waits until this function is
  // dispatched.
  return (dispatch) => {
    const url = urlRecord?.url;
    if (typeof url === 'string' && url !== '') pushUTMUrlToClickStream(url);
    pushToClickStream(
      dispatch as (action: unknown) => unknown,
      setClickStreamClientId,
      setClickStreamSessionId,
      category,
      action,
      name,
      value,
      pairs,
      callback,
      flags as Record<string, unknown>,
      named,
    );
  };
}

/** Sends one event to the clickstream (and so to Apxor), MoEngage and Firebase; not Amplitude. */
export const sendToCLickStream = (...args: AnalyticsArguments): Thunk => {
  const withFlags = [...args] as AnalyticsArguments;
  // Positions 8 and 9 are the URL record and the tool flags; the empty values let the shared send
  // work without them.
  withFlags[8] = args[8] ?? { url: '' };
  withFlags[9] = (isRecord(args[9]) ? args[9] : {}) as ToolFlags;
  return clickStreamSend(withFlags, false);
};

/** Sends one event with numbered key/value parameters to every analytics tool. */
export const sendToAllAnalyticsTools = (...args: AnalyticsArguments): Thunk => {
  const [category, action, eventName, value, params, level, unused, callback, , toolFlags, extra] =
    args;
  const flags = withDefaults({ amplitude: '', moengage: true, firebase: false }, toolFlags);
  const pairs = isRecord(params) ? scrubRecord(params) : {};
  return (dispatch) => {
    storeSharedDispatch(dispatch);
    // Gets the name before normalising and the same pairs object as the send below, so sign-up
    // pairs added there to a non-empty object reach Amplitude.
    const toAmplitude = amplitudeStep(eventName, category, action, pairs, callback);
    dispatch(
      clickStreamSend(
        [
          category,
          action,
          eventName,
          value,
          pairs,
          level,
          unused,
          toAmplitude,
          { url: '' },
          flags,
          extra,
        ],
        true,
      ),
    );
  };
};

/** Sends one event with named parameters to every analytics tool. */
export const sendEventsToAllAnalyticsTools = (...args: AnalyticsArguments): Thunk => {
  const [
    category,
    action,
    eventName,
    value,
    params,
    level,
    unused,
    callback,
    urlRecord,
    toolFlags,
  ] = args;
  // In this entry the eleventh argument is a switch, and nothing but true turns it on. In the
  // entry it calls, that position carries the named parameters.
  const withUserProperties = args[10] === true;
  const flags = withDefaults({ amplitude: '', moengage: true }, toolFlags);
  const given = isRecord(params) ? params : {};
  // The caller's parameters are spread last, so they win over user properties of the same name.
  const named = withUserProperties ? { ...getUserProperties(), ...given } : given;
  // For example, { a: 1 } becomes key1 'a' and value1 1.
  const pairs = analyticsKeyValueParams(named);
  return (dispatch) => {
    storeSharedDispatch(dispatch);
    dispatch(
      sendToAllAnalyticsTools(
        category,
        action,
        eventName,
        value,
        pairs,
        level,
        unused,
        callback,
        urlRecord ?? { url: '' },
        flags,
        named,
      ),
    );
  };
};
