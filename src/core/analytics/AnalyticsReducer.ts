import { standInSlice } from '@/core/store/standInSlice';

/** Clickstream client or session id: name, "cid."/"sid." value and expiry time. */
export type IdRecord = { name: string; value: string; expiryTime: number };

export type UtmRecord = { utm_source?: string; utm_medium?: string; utm_campaign?: string };

export type AnalyticsState = {
  launchSource: string;
  startSource: string;
  isAssignableEventTriggered: boolean;
  isAssignableLangCoreAdoptionEventTriggered: boolean;
  isAssignableCoreAdoptionEventTriggered: boolean;
  firstUtmParams: UtmRecord;
  latestUtmParams: UtmRecord;
  firstUtmParamsExpiry: number;
  latestUtmParamsExpiry: number;
  clickstreamClientInfo: IdRecord | '';
  clickstreamSessionInfo: IdRecord | '';
  firebaseInstanceId: string | null;
};

export const analyticsDefault: AnalyticsState = {
  launchSource: '',
  startSource: '',
  isAssignableEventTriggered: false,
  isAssignableLangCoreAdoptionEventTriggered: false,
  isAssignableCoreAdoptionEventTriggered: false,
  firstUtmParams: {},
  latestUtmParams: {},
  firstUtmParamsExpiry: 0,
  latestUtmParamsExpiry: 0,
  clickstreamClientInfo: '',
  clickstreamSessionInfo: '',
  firebaseInstanceId: null,
};

export const AnalyticsReducer = standInSlice(analyticsDefault);
