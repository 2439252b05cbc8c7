// Browser stand-ins of native modules and outside services record each call here, so that
// unit tests and browser tests can check what reached the platform.

import { isProductionBuild } from './productionBuild';

export { isProductionBuild };

export type PlatformCall = { module: string; method: string; args: unknown[] };

const calls: PlatformCall[] = [];

declare global {
  var __platformCalls: PlatformCall[] | undefined;
}

if (!isProductionBuild()) {
  globalThis.__platformCalls = calls;
}

export function recordCall(module: string, method: string, args: unknown[]): void {
  calls.push({ module, method, args });
}

export function getRecordedCalls(module?: string, method?: string): PlatformCall[] {
  return calls.filter(
    (call) => (!module || call.module === module) && (!method || call.method === method),
  );
}

export function clearRecordedCalls(): void {
  calls.length = 0;
}

/**
 * Builds a stand-in whose methods record their arguments and answer through `answers`
 * (a method without an answer returns undefined).
 */
export function recordingModule<T extends object>(
  module: string,
  answers: { [K in keyof T]: T[K] },
): T {
  const standIn = {} as T;
  for (const key of Object.keys(answers) as (keyof T)[]) {
    const answer = answers[key] as unknown as (...args: unknown[]) => unknown;
    (standIn as Record<keyof T, unknown>)[key] = (...args: unknown[]) => {
      recordCall(module, String(key), args);
      return answer(...args);
    };
  }
  return standIn;
}
