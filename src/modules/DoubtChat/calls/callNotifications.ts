import type { LocalNotification, NotificationChannel } from '@/platform/localNotifications';

export const CALL_CHANNEL = 'NELT_CALL_CHANNEL';
export const MISSED_CALL_CHANNEL = 'NELT_MISSED_CALL_CHANNEL';

/** The two channels the call notifications are shown in. */
export const CALL_CHANNELS: NotificationChannel[] = [
  { id: CALL_CHANNEL, name: 'Doubt expert calls', importance: 'high' },
  { id: MISSED_CALL_CHANNEL, name: 'Missed doubt expert calls', importance: 'high' },
];

const OPEN_APP = { id: 'default' };

/** The ringing notification of an expert's call: it stays until the call is over. */
export const incomingCallNotification = (data: Record<string, string>): LocalNotification => ({
  body: 'Your doubt expert is calling!',
  data,
  channelId: CALL_CHANNEL,
  category: 'call',
  importance: 'high',
  ongoing: true,
  fullScreenAction: OPEN_APP,
  pressAction: OPEN_APP,
});

/** What replaces it when the call was not taken. */
export const missedCallNotification = (data: Record<string, string>): LocalNotification => ({
  body: 'You missed a call from your Nelt expert',
  data,
  channelId: MISSED_CALL_CHANNEL,
  category: 'call',
  importance: 'high',
  ongoing: false,
  pressAction: OPEN_APP,
});
