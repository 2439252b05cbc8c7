import { useSelector } from 'react-redux';

import { immutableToJS } from '@/core/util/immutableToJS';

const FALLBACK = 'We could not create your account. Please try again.';

type UserSliceView = { userDataLoading?: boolean; otpError?: unknown };

const readUser = (state: unknown): UserSliceView => {
  const user = immutableToJS<unknown>((state as { user?: unknown } | undefined)?.user);
  return typeof user === 'object' && user !== null ? (user as UserSliceView) : {};
};

const messageOf = (error: unknown): string | undefined => {
  if (error === null || error === undefined || error === '') return undefined;
  if (typeof error === 'object') {
    const message = (error as { errorMessage?: unknown; message?: unknown }).errorMessage;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return FALLBACK;
};

/**
 * The sign-up error to show on the last step. A refused sign-up reopens the flow, so an error
 * counts only after the step was sent, while the flow is open again and nothing is loading.
 */
export function useSignUpFailure(sent: boolean, flowDone: boolean): string | undefined {
  const loading = useSelector((state: unknown) => readUser(state).userDataLoading === true);
  const error = useSelector((state: unknown) => messageOf(readUser(state).otpError));
  return sent && !flowDone && !loading ? error : undefined;
}
