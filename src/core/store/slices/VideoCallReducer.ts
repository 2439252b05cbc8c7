import { getActionStates } from '@/core/util/actionStates';

import type { SliceAction } from '../thunk';
import { caseSlice } from './caseSlice';

export type VideoCallState = { onGoingCall: boolean; callStartTime: number; sessionUrl: string };

export const videoCallDefault: VideoCallState = {
  onGoingCall: false,
  callStartTime: 0,
  sessionUrl: '',
};

export const ONGOING_CALL = getActionStates('ONGOING_CALL');

type VideoCallAction = SliceAction & { data?: Partial<VideoCallState> | null };

/** The expert call running for the open doubt chat. Not persisted. */
export const VideoCallReducer = caseSlice<VideoCallState, VideoCallAction>(videoCallDefault, {
  [ONGOING_CALL.success]: (draft, { data }) => {
    const call = data && typeof data === 'object' ? data : {};
    // Copied as the chat's answer holds them; a missing member takes its default.
    draft.onGoingCall = call.onGoingCall ?? videoCallDefault.onGoingCall;
    draft.callStartTime = call.callStartTime ?? videoCallDefault.callStartTime;
    draft.sessionUrl = call.sessionUrl ?? videoCallDefault.sessionUrl;
  },
  // A finished call can never be reopened from a stale banner.
  [ONGOING_CALL.clear]: (draft) => {
    Object.assign(draft, videoCallDefault);
  },
});
