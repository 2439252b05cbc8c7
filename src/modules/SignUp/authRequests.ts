// The account and rating requests the auth effect sends. They belong to the sign-in and doubt
// features, which import this feature, so they are handed over at start-up instead of imported.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { AppThunk } from '@/core/store/thunk';

// The owning features type their thunks against redux-thunk's dispatch; the store runs both.
type Thunk = AppThunk | ThunkAction<unknown, unknown, unknown, UnknownAction> | { type: string };

/** The sign-up request's fields, as the account feature's `signUpUser` takes them. */
export type SignUpUserFields = {
  email: string;
  phoneNumber: string | null;
  phoneCode: string | null;
  verificationToken: string | number | null;
  fullName: string;
  grade: string | number;
  board: string;
  stream: string;
  goal: string;
  role: string;
  truecallerToken: unknown;
  appVersionCode: string;
  referrerEncryptCode: string;
  acadYear: string;
  parentRegistration?: boolean;
  userType?: string | null;
  source?: string | null;
  allGoals?: unknown[];
};

export type AuthRequests = {
  signUpUser: (fields: SignUpUserFields) => Thunk;
  profileBuilder: (save: {
    fullName?: string | null;
    email?: string | null;
    grade?: string | number | null;
    board?: string | null;
    stream?: string | null;
    goal?: string | null;
    yearChoice?: string | null;
    shouldSendGradeEvents?: boolean;
    isFromGradeUpdateFlow?: boolean;
    medium?: string | null;
    fireLangEvent?: boolean;
    allGoals?: unknown[] | null;
    addAuthEffect?: boolean;
    studentInfo?: Record<string, unknown> | null;
  }) => Thunk;
  clearEditProfile: () => Thunk;
  getInitRatingPopupConfiguration: () => Thunk;
};

let provided: Partial<AuthRequests> = {};

/** Hands the auth effect the request creators of the features that own them. */
export function provideAuthRequests(requests: Partial<AuthRequests>): void {
  provided = { ...provided, ...requests };
}

export const providedAuthRequests = (): Partial<AuthRequests> => provided;
