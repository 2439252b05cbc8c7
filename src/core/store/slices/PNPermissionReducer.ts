import { standInSlice } from '../standInSlice';

export type PNPermissionState = { requestCount: number; nevershowagain: boolean };

export const PNPermissionReducer = standInSlice<PNPermissionState>({
  requestCount: 0,
  nevershowagain: false,
});
