import { immutableToJS } from './immutableToJS';

/**
 * A request's stored error as text, so that only a new value counts as a change: "" while there
 * is none; any other value (no value at all included) is the error's JSON text.
 */
export const errorAsText = (error: unknown): string =>
  error === '' ? '' : (JSON.stringify(immutableToJS(error)) ?? 'undefined');
