/** The class-change results a children's-programme page reports when it is done. */
export const RNQEventActions: readonly string[] = Object.freeze([
  'NORMAL_RESCHEDULE',
  'NORMAL_CANCEL',
  'LATE_RESCHEDULE',
  'LATE_CANCEL',
  'ERROR',
]);
