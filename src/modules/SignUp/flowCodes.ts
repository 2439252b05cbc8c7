// Flow codes of the user service. The "-v5" flows are the ones the introduction screen asks for;
// the plain ones name the road the user chose; the active flows follow a sign-in or sign-up.
export const sign_in_flow_v2 = 'sign-in-flow-v5';
export const sign_up_flow_v2 = 'sign-up-flow-v5';
export const sign_in_flow = 'sign-in-flow';
export const sign_up_flow = 'sign-up-flow';
export const sign_in_flow_active_flow = 'sign-in-flow-active-flow-v5';
export const sign_up_flow_active_flow = 'sign-up-flow-active-flow-v5';
export const user_active_flow = 'user-active-flow-v6';

/** The flow of questions asked to signed-in users. */
export const USER_ACTIVE_FLOW = user_active_flow;

/** The two flows the introduction screen loads before anyone is signed in. */
export const SIGN_IN_AND_UP_FLOW_CODES: readonly string[] = Object.freeze([
  sign_in_flow_v2,
  sign_up_flow_v2,
]);
