import { standInSlice } from '../standInSlice';

export type NotificationState = { notificationData: Record<string, unknown> };

export const notificationReducer = standInSlice<NotificationState>({ notificationData: {} });
