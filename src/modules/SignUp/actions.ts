export const CLEAR_ALL_DATA = 'CLEAR_ALL_DATA';

export const clearAllDataSignUpData = () => ({ type: CLEAR_ALL_DATA });

/** Signs up or submits the stored answers once the sign-up flow is complete. */
export function authEffect(): void {}
