export {
  clearTimeoutForBackgroundMessage,
  clearTimeoutForForegroundMessage,
  registerFCMForBackgroundMessages,
  registerFCMForForegroundMessages,
} from './pushHandlers';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { ChatScreen } from './screens/ChatScreen';
export { ConnectToExpertWrapper } from './screens/ConnectToExpertWrapper';
export { VideoCallRecordingWrapper } from './screens/VideoCallRecordingWrapper';
export { VideoCallWrapper } from './screens/VideoCallWrapper';
