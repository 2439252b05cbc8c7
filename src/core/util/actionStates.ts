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
