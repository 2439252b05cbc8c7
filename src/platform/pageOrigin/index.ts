import type { GetPageOrigin } from './types';

// The development backend serves the web build and the answers from one origin, so the
// browser build of the development environment talks to wherever it was loaded from.
export const getPageOrigin: GetPageOrigin = () => {
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && origin.startsWith('https://') ? origin : undefined;
};
