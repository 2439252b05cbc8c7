/*
 * Gives no linking options, whatever route paths it is handed.
 */
import type { RouteLinking } from './types';

export type { RouteLinking } from './types';

export const routeLinking: RouteLinking = () => undefined;
