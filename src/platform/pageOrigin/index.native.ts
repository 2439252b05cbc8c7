/*
 * Answers undefined, as a native build has no page origin.
 */
import type { GetPageOrigin } from './types';

export const getPageOrigin: GetPageOrigin = () => undefined;
