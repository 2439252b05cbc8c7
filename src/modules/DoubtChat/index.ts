export { registerFCMForBackgroundMessages } from './pushHandlers';
