/** The flow of questions asked to signed-in users. */
export const USER_ACTIVE_FLOW = 'user-active-flow-v6';
