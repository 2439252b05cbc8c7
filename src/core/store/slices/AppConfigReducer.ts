import { immutableToJS } from '@/core/util/immutableToJS';

import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, sliceSelector } from './caseSlice';

export type AppConfigState = {
  netInfo: Record<string, unknown>;
  appOpenCount: number;
  shortsOpenCount: unknown;
  visitedStatus: boolean;
  gpsData: Record<string, unknown>;
  latitude: number | null;
  longitude: number | null;
  attributionData: Record<string, unknown>;
  attributeEventTriggeredCount: number;
};

export const appConfigDefault: AppConfigState = {
  netInfo: {},
  appOpenCount: 0,
  shortsOpenCount: 0,
  visitedStatus: false,
  gpsData: {},
  latitude: null,
  longitude: null,
  attributionData: {},
  attributeEventTriggeredCount: 0,
};

export const STORE_NET_INFO = 'STORE_NET_INFO';
export const APP_SESSION_COUNT = 'APP_SESSION_COUNT';
export const HAVE_VISITED_SEARCH = 'HAVE_VISITED_SEARCH';
export const SHORTS_OPEN_COUNT = 'SHORTS_OPEN_COUNT';
export const GPS_DATA = 'GPS_DATA';
export const LATLONG = 'LATLONG';
export const STORE_ATTRIBUTION_DATA = 'STORE_ATTRIBUTION_DATA';
export const CLEAR_ATTRIBUTION_DATA = 'CLEAR_ATTRIBUTION_DATA';
export const ATTRIBUTE_EVENT_TRIGGERED_COUNT = 'ATTRIBUTE_EVENT_TRIGGERED_COUNT';

type AppConfigAction = SliceAction & {
  data?: unknown;
  payload?: unknown;
  latitude?: unknown;
  longitude?: unknown;
};

type PlainRecord = Record<string, unknown>;

// A counter restored from an older or damaged entry still counts on from a number.
const countOn = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0) + 1;

/** The persisted device and install facts: network snapshot, counters, location, attribution. */
export const AppConfigReducer = caseSlice<AppConfigState, AppConfigAction>(appConfigDefault, {
  [STORE_NET_INFO]: (draft, { data }) => {
    draft.netInfo = data as PlainRecord;
  },
  [APP_SESSION_COUNT]: (draft) => {
    draft.appOpenCount = countOn(draft.appOpenCount);
  },
  [HAVE_VISITED_SEARCH]: (draft) => {
    draft.visitedStatus = true;
  },
  [SHORTS_OPEN_COUNT]: (draft, { data }) => {
    draft.shortsOpenCount = data;
  },
  [GPS_DATA]: (draft, { payload }) => {
    draft.gpsData = payload as PlainRecord;
  },
  [LATLONG]: (draft, { latitude, longitude }) => {
    draft.latitude = latitude as number | null;
    draft.longitude = longitude as number | null;
  },
  [STORE_ATTRIBUTION_DATA]: (draft, { data }) => {
    draft.attributionData = data as PlainRecord;
  },
  [CLEAR_ATTRIBUTION_DATA]: (draft) => {
    draft.attributionData = {};
  },
  [ATTRIBUTE_EVENT_TRIGGERED_COUNT]: (draft) => {
    draft.attributeEventTriggeredCount = countOn(draft.attributeEventTriggeredCount);
  },
});

export const storeNetInfo = (data: unknown) => ({ type: STORE_NET_INFO, data });

export const increamentAppOpenCount = () => ({ type: APP_SESSION_COUNT });

export const haveVisitedSearch = () => ({ type: HAVE_VISITED_SEARCH });

export const setShortsOpenCount = (data: unknown) => ({ type: SHORTS_OPEN_COUNT, data });

export const gpsDataUpate = (payload: unknown) => ({ type: GPS_DATA, payload });

export const latLongValue = (latitude: unknown, longitude: unknown) => ({
  type: LATLONG,
  latitude,
  longitude,
});

export const storeAttributionData = (data: unknown) => ({ type: STORE_ATTRIBUTION_DATA, data });

export const clearAttributionData = () => (dispatch: AppDispatch) => {
  dispatch({ type: CLEAR_ATTRIBUTION_DATA });
};

export const incrementAttributionEventTriggeredCount = () => ({
  type: ATTRIBUTE_EVENT_TRIGGERED_COUNT,
});

export type LatLong = { lat: unknown; long: unknown };

/** The last captured coordinates as stored (null before any capture). */
export const latLongSelector = sliceSelector<LatLong>(
  'AppConfigReducer',
  (slice) => ({ lat: slice.get('latitude'), long: slice.get('longitude') }),
  { lat: 0, long: 0 },
);

/** The install-attribution record as a plain record. */
export const getAttributionInfoSelector = sliceSelector<PlainRecord | ''>(
  'AppConfigReducer',
  (slice) => immutableToJS<PlainRecord>(slice.get('attributionData')),
  '',
);

/** The number of app launches counted so far (0 until the first is counted). */
export const appOpenCountSelector = sliceSelector<number>(
  'AppConfigReducer',
  (slice) => Number(slice.get('appOpenCount')) || 0,
  0,
);

/** How many swipe-up hints of the Shorts tab were seen to their end (0 until one was). */
export const shortsOpenCountSelector = sliceSelector<number>(
  'AppConfigReducer',
  (slice) => Number(slice.get('shortsOpenCount')) || 0,
  0,
);

/** Whether the search input was opened before (false until it is, and after a logout). */
export const visitedStatusSelector = sliceSelector<boolean>(
  'AppConfigReducer',
  (slice) => slice.get('visitedStatus') === true,
  false,
);
