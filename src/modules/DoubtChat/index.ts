export {
  clearTimeoutForBackgroundMessage,
  clearTimeoutForForegroundMessage,
  registerFCMForBackgroundMessages,
  registerFCMForForegroundMessages,
  updateDoubtChatScreenOpen,
} from './pushHandlers';
export { doubtIdOf, sameDoubt } from './calls/callMessage';
