/*
 * Checks which fields each stage of a request family sets on a slice. Every row builds the cases
 * with its own options, runs one stage on a copy of the same start state and compares only the
 * fields it names.
 */
import { getActionStates } from '@/core/util/actionStates';

import { requestFamilyCases, type RequestFamily } from './requestFamilyCases';

type State = { loading: boolean; called: boolean; error: unknown; items: string[] };
type Action = { type: string; data?: unknown; error?: unknown };

const TYPES = getActionStates('SHELF');
/**
 * Starts as called and with an old error, so that a stage which resets or keeps either of them
 * shows in the result.
 */
const START: State = { loading: false, called: true, error: { errorCode: 'OLD' }, items: ['a'] };

/** The state after one stage of a family with the given options. */
function after(stage: keyof typeof TYPES, options: Partial<RequestFamily<State, Action>> = {}) {
  const cases = requestFamilyCases<State, Action>(TYPES, {
    loading: 'loading',
    called: 'called',
    error: 'error',
    ...options,
  });
  // A shallow copy is enough, because the cases assign whole fields and do not change `items` or
  // `error` inside.
  const draft = { ...START };
  const run = cases[TYPES[stage]];
  if (!run) return undefined;
  // The null error stands for a failure without a body; the other stages do not read it.
  run(draft, { type: TYPES[stage], data: ['b'], error: null });
  return draft;
}

it.each<[string, keyof typeof TYPES, Partial<RequestFamily<State, Action>>, object | undefined]>([
  ['a start marks it running and not called', 'inProgress', {}, { loading: true, called: false }],
  [
    'a refetch still counts as called',
    'inProgress',
    { keepsCalledWhileRunning: true },
    { called: true },
  ],
  ['a start keeps the last error', 'inProgress', {}, { error: { errorCode: 'OLD' } }],
  ['a retry forgets the last error', 'inProgress', { startClearsError: true }, { error: '' }],
  [
    'a success sets its data',
    'success',
    { succeeded: (_d, a) => ({ items: a.data }) },
    { loading: false, called: true, error: '', items: ['b'] },
  ],
  [
    'a failure without a body still reads as one',
    'failure',
    {},
    { error: { errorCode: 'NO_RESPONSE' } },
  ],
  [
    'a failure keeps what errorOf makes of it',
    'failure',
    { errorOf: () => 'Try again' },
    { error: 'Try again' },
  ],
  // The family's own fields win over a stage's.
  [
    'a clear',
    'clear',
    { cleared: () => ({ items: [], loading: true }) },
    { loading: false, called: false, error: '', items: [] },
  ],
  ['no clear case where there is none', 'clear', { noClear: true }, undefined],
])('%s', (_case, stage, options, expected) => {
  const state = after(stage, options);
  // Undefined means that no case exists for the stage, which differs from a case that changes
  // nothing.
  if (expected === undefined) expect(state).toBeUndefined();
  else expect(state).toMatchObject(expected);
});
