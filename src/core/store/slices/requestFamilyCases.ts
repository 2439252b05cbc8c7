import type { ActionStates } from '@/core/util/actionStates';
import { failureBody } from '@/core/util/failureBody';

import type { SliceCase } from './caseSlice';
import type { SliceAction } from '../thunk';

type FailureAction = SliceAction & { error?: unknown };
type Fields<T> = Partial<Record<keyof T, unknown>>;
type More<T, A> = (draft: T, action: A) => Fields<T>;

/** One request's fields in a slice and what its stages set besides them. */
export type RequestFamily<T, A> = {
  loading: keyof T;
  called: keyof T;
  error: keyof T;
  /** What the error field keeps of a failure; the body, or the no-response record, by default. */
  errorOf?: (error: unknown) => unknown;
  /** A new request forgets the last error, so that a retry shows only its own result. */
  startClearsError?: boolean;
  /** A running refetch of what was loaded once still counts as called. */
  keepsCalledWhileRunning?: boolean;
  /** The family has no clear case. */
  noClear?: boolean;
  started?: More<T, A>;
  succeeded?: More<T, A>;
  failed?: More<T, A>;
  cleared?: More<T, A>;
};

/**
 * The four cases of one request: in progress, success, failure and clear set the family's
 * loading, called and error fields (these win over what a stage adds) and the stage's own fields.
 */
export function requestFamilyCases<T extends object, A extends FailureAction>(
  types: ActionStates,
  family: RequestFamily<T, A>,
): Record<string, SliceCase<T, A>> {
  const stage =
    (more: More<T, A> | undefined, own: (action: A) => object): SliceCase<T, A> =>
    (draft, action) => {
      Object.assign(draft, more?.(draft, action), own(action));
    };
  const cases: Record<string, SliceCase<T, A>> = {
    [types.inProgress]: stage(family.started, () => ({
      [family.loading]: true,
      ...(family.keepsCalledWhileRunning ? {} : { [family.called]: false }),
      ...(family.startClearsError ? { [family.error]: '' } : {}),
    })),
    [types.success]: stage(family.succeeded, () => ({
      [family.loading]: false,
      [family.called]: true,
      [family.error]: '',
    })),
    [types.failure]: stage(family.failed, ({ error }) => ({
      [family.loading]: false,
      [family.called]: true,
      [family.error]: (family.errorOf ?? failureBody)(error),
    })),
  };
  if (!family.noClear)
    cases[types.clear] = stage(family.cleared, () => ({
      [family.loading]: false,
      [family.called]: false,
      [family.error]: '',
    }));
  return cases;
}
