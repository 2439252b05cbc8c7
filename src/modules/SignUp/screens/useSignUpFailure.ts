import { useState } from 'react';

import { useAppSelector } from '@/core/store/useAppSelector';
import { immutableToJS } from '@/core/util/immutableToJS';

const FALLBACK = 'We could not create your account. Please try again.';

type UserSliceView = { userDataLoading?: boolean; otpError?: unknown };

const readUser = (state: unknown): UserSliceView => {
  const user = immutableToJS<unknown>((state as { user?: unknown } | undefined)?.user);
  return typeof user === 'object' && user !== null ? (user as UserSliceView) : {};
};

const messageOf = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const message = (error as { errorMessage?: unknown }).errorMessage;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/**
 * The sign-up error to show on the last step. A refused sign-up reopens the flow, so a flow that
 * this step completed and that is open again, with nothing loading, is a failed sign-up: it shows
 * the server's message, or a general one when the answer had none (no network, a server error
 * page).
 */
export function useSignUpFailure(sent: boolean, flowDone: boolean): string | undefined {
  const loading = useAppSelector((state) => readUser(state).userDataLoading === true);
  const error = useAppSelector((state) => messageOf(readUser(state).otpError));
  const [completed, setCompleted] = useState(false);
  if (sent && flowDone && !completed) setCompleted(true);
  return completed && !flowDone && !loading ? (error ?? FALLBACK) : undefined;
}
