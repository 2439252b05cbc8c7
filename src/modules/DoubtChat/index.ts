export {
  clearTimeoutForBackgroundMessage,
  clearTimeoutForForegroundMessage,
  registerFCMForBackgroundMessages,
  registerFCMForForegroundMessages,
} from './pushHandlers';
