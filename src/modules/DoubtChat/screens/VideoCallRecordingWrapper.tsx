import { standInScreen } from '@/modules/StandIn';

export const VideoCallRecordingWrapper = standInScreen('VideoCallRecordingWrapper');
