export type ActionStates = {
  inProgress: string;
  success: string;
  failure: string;
  clear: string;
};

/** The four action types of one request operation, named from its upper-cased name. */
export function getActionStates(name: unknown = ''): ActionStates {
  if (typeof name !== 'string') throw new Error('actionName must be a string');
  const upper = name.toUpperCase();
  return {
    inProgress: `FETCHING_${upper}`,
    success: `FETCH_${upper}_SUCCESS`,
    failure: `FETCH_${upper}_ERRORED`,
    clear: `CLEAR_${upper}`,
  };
}

export type StateCreators = {
  inProgress: () => { type: string };
  success: (data: unknown) => { type: string; data: unknown };
  failure: (error?: unknown) => { type: string; error: unknown };
  clear: () => { type: string };
};

/** The plain action creators of one operation: in progress, success with `data`, failure with `error`. */
export function stateCreators(types: ActionStates): StateCreators {
  return {
    inProgress: () => ({ type: types.inProgress }),
    success: (data) => ({ type: types.success, data }),
    failure: (error) => ({ type: types.failure, error }),
    clear: () => ({ type: types.clear }),
  };
}

/**
 * A success creator that carries the request's extra value beside the answer, an empty record
 * when none is given, for the slices that read the two together.
 */
export const successWithExtra =
  (type: string) =>
  (data: unknown, extraData: unknown = {}) => ({ type, data, extraData });
