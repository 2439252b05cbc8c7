import { standInSlice } from '../standInSlice';

export type FCMState = { fcmToken: string };

export const FCMReducer = standInSlice<FCMState>({ fcmToken: '' });
