// Kept for the home feed, the drawer and the start-up, which ask for the doubt configuration.
export { getUnreadMsgCount } from './doubtChatActions';
export { GET_UNREAD_MESSAGE_COUNT } from './doubtActionTypes';
