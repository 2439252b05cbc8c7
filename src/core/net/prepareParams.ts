import { AppVersion, PlatformTag } from '@/core/config/deviceFacts';

import { readSignedInUser } from './signedInUser';

/** The three parameters the client writes into every request. */
export type commonRequestParams = {
  requestSource: string;
  appVersionCode: string;
  callingUserId?: string | number;
};

export type RequestParams = Record<string, unknown>;

function stripEmpty(value: unknown): void {
  if (Array.isArray(value)) {
    value.forEach(stripEmpty);
    return;
  }
  if (!value || typeof value !== 'object') return;
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (record[key] === null || record[key] === undefined) delete record[key];
    else stripEmpty(record[key]);
  }
}

/**
 * The caller's parameter record with the common parameters written in (replacing any the
 * caller set). The record itself is changed and returned; a missing one becomes a new record.
 */
export function prepareParams(params: unknown, strip = false): RequestParams & commonRequestParams {
  const record = (params && typeof params === 'object' ? params : {}) as RequestParams &
    commonRequestParams;
  if (strip) stripEmpty(record);
  record.requestSource = PlatformTag;
  record.appVersionCode = AppVersion;
  const { userId } = readSignedInUser();
  if (userId === undefined) delete record.callingUserId;
  else record.callingUserId = userId;
  return record;
}
