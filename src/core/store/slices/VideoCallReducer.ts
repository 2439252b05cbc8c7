import { standInSlice } from '../standInSlice';

export type VideoCallState = { onGoingCall: boolean; callStartTime: number; sessionUrl: string };

export const VideoCallReducer = standInSlice<VideoCallState>({
  onGoingCall: false,
  callStartTime: 0,
  sessionUrl: '',
});
