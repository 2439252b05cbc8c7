import { standInSlice } from '../standInSlice';

export type NetworkSpeedState = { networkSpeed: number };

export const networkSpeedReducer = standInSlice<NetworkSpeedState>({ networkSpeed: 0 });
