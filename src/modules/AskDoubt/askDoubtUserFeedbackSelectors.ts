import { memberSelector } from '@/core/store/slices/caseSlice';

const member = <R>(key: string) =>
  memberSelector<R | never[]>('askDoubtUserFeedbackReducer', key, []);

/** The feedback post's error body, for the hosts' error modal; [] when the slice is missing. */
export const getUserFeedbackErrorSelector = member<unknown>('userFeedbackError');
export const getUserFeedbackLoadingSelector = member<boolean>('userFeedBackLoading');
/** The feedback post's answer; {} until one came. */
export const getUserFeedbackResponseSelector = memberSelector<unknown>(
  'askDoubtUserFeedbackReducer',
  'userFeedBackResponse',
  {},
);
