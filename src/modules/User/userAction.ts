import type { UserError } from './userDefault';

/** Any action the user slice reads; the payload member depends on the type. */
export type UserAction = {
  type: string;
  data?: unknown;
  error?: UserError;
  userData?: unknown;
  token?: string;
  payload?: unknown;
  wrapperData?: ProfileBuilderWrapper;
  response?: unknown;
  isPaidUser?: boolean | null;
  flag?: boolean;
  status?: boolean;
  key?: string;
};

/** Success record of a profile-builder save. */
export type ProfileBuilderWrapper = {
  data?: unknown;
  addAuthEffect?: boolean;
  isFromGradeUpdateFlow?: boolean;
  shouldSendGradeEvents?: boolean;
};
