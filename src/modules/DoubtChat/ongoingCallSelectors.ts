import { memberSelector } from '@/core/store/slices/caseSlice';

/** Whether an expert call on the open doubt is going on. */
export const ongoingCallSelector = memberSelector<boolean>(
  'VideoCallReducer',
  'onGoingCall',
  false,
);

/** The running call's session address, to rejoin it. */
export const ongoingCallUrlSelector = memberSelector<string>('VideoCallReducer', 'sessionUrl', '');

/** When the running call started (ms); without the record, the time the selector was made. */
export const sessionStartTimeSelector = () =>
  memberSelector<number>('VideoCallReducer', 'callStartTime', Date.now())();
