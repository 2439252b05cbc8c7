import { pushToClickStream } from '@/core/analytics/clickstream';
import { PlatformTag } from '@/core/config/deviceFacts';
import type { AppThunk } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { parseClickStreamObject } from '@/core/util/keyValueRecords';
import { asRecord, isRecord } from '@/core/util/records';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { MoEngage } from '@/platform/moengage';

import { readAskDoubtConfig } from './askDoubtConfigReducer';
import { setClickStreamClientId, setClickStreamSessionId } from './doubtCreators';

/** How many times Firebase gets the event: the configuration's factor for the level, 1 without one. */
function repeatFactor(repeatKey: unknown): number {
  const factors = asRecord(readAskDoubtConfig().firebaseEvents);
  const key = typeof repeatKey === 'string' && repeatKey !== '' ? repeatKey : 'low';
  const factor = Number(factors[key] ?? 1);
  return Number.isFinite(factor) && factor > 0 ? Math.floor(factor) : 0;
}

/**
 * The doubt feature's own sender: MoEngage once and Firebase by the doubt configuration's
 * repeat factor, at once; the returned thunk hands the event to the click-stream.
 */
export function sendToCLickStream(
  category: string,
  action: string,
  eventName: string,
  value: unknown,
  pairs: Record<string, unknown> | null | undefined,
  repeatKey?: string,
): AppThunk {
  const name = String(eventName ?? '').replace(/ /g, '_');
  const plainPairs = isRecord(pairs) ? pairs : {};
  const named = isEmpty(plainPairs) ? {} : parseClickStreamObject(plainPairs);
  MoEngage.trackEvent(name, named);
  if (PlatformTag === 'ANDROID') {
    for (let sent = repeatFactor(repeatKey); sent > 0; sent -= 1) {
      if (isEmpty(plainPairs)) firebaseAnalytics.logEvent(name);
      else firebaseAnalytics.logEvent(name, { ...named });
    }
  }
  return (dispatch) =>
    pushToClickStream(
      dispatch as Parameters<typeof pushToClickStream>[0],
      setClickStreamClientId,
      setClickStreamSessionId,
      category,
      action,
      name,
      value,
      pairs,
    );
}
