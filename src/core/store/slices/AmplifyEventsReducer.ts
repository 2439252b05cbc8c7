import { noopThunk, standInSlice } from '../standInSlice';

export type AmplifyEventsState = { amplifyEvents: Record<string, number> };

export const AmplifyEventsReducer = standInSlice<AmplifyEventsState>({ amplifyEvents: {} });

export const getAmplificationForEvents = noopThunk;
