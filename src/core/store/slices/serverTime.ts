import { standInSlice } from '../standInSlice';

export type ServerTimeState = {
  serverTime: unknown;
  serverTimeLoading: boolean;
  serverTimeError: unknown;
};

export const serverTimeDefault: ServerTimeState = {
  serverTime: [],
  serverTimeLoading: false,
  serverTimeError: false,
};

export const serverTime = standInSlice(serverTimeDefault);
