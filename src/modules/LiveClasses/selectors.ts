/*
 * Builds the read side of the `masterClass` slice. Each export goes through `member`, which fixes
 * the slice name and leaves only the field and its fallback to choose. The result is a factory:
 * calling it gives the selector, which is then applied to the state.
 */
import { memberSelector } from '@/core/store/slices/caseSlice';

const member = <R>(field: string, fallback: R) => memberSelector<R>('masterClass', field, fallback);

export const listOfWebinarForUpcomingAndLiveSelector = member<unknown>(
  'listOfWebinarForUpcomingAndLive',
  [],
);
/**
 * Typed `unknown`, so a caller has to narrow the value before treating it as a list.
 */
export const listOfWebinarForPastSelector = member<unknown>('listOfWebinarForPast', []);
export const webinarListByCodeSelector = member<unknown>('webinarListByCode', []);
export const webinarRegistrationInfo = member<unknown>('webinarRegistrationInfo', []);
export const masterClassLoading = member<boolean>('masterClassLoading', false);
export const testimonials = member<unknown[]>('testimonials', []);
export const requestCallBackData = member<unknown>('requestCallBackData', []);
export const requestCallBackDataProgress = member<unknown>('requestCallBackDataProgress', []);
export const requestCallBackDataError = member<unknown>('requestCallBackDataError', []);
export const scheduleCallBack = member<unknown>('scheduleCallBack', []);
export const scheduleCallBackProgress = member<unknown>('scheduleCallBackProgress', []);
export const scheduleCallBackError = member<unknown>('scheduleCallBackError', []);
export const showBoosterModal = member<boolean>('showBoosterModal', false);

/** Whether a screen has asked to hide the bottom tab bar. */
export const hideNavigatorSelector = member<boolean>('hideNavigator', false);
