import { standInSlice } from '../standInSlice';

export type AppConfigState = {
  netInfo: Record<string, unknown>;
  appOpenCount: number;
  shortsOpenCount: number;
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

export const AppConfigReducer = standInSlice(appConfigDefault);

export const increamentAppOpenCount = () => ({ type: 'APP_SESSION_COUNT' as const });
