import { NativeModules } from 'react-native';

/**
 * Looks up one of the app's own native modules by name. A missing module gives undefined, so
 * callers do nothing instead of crashing in builds where it is not linked.
 */
export function getNativeModule<T>(name: string): T | undefined {
  const found = (NativeModules as Record<string, unknown>)[name];
  return found ? (found as T) : undefined;
}

/**
 * Wraps a native module so that every method of the contract exists: a call to a method of a
 * missing module returns `fallback` for that method.
 */
export function bindNativeModule<T extends object>(
  name: string,
  fallbacks: T,
): T & { isAvailable: boolean } {
  const native = getNativeModule<Record<string, unknown>>(name);
  const bound = { isAvailable: Boolean(native) } as T & { isAvailable: boolean };
  for (const key of Object.keys(fallbacks) as (keyof T)[]) {
    const method = native?.[key as string];
    (bound as Record<keyof T, unknown>)[key] =
      typeof method === 'function'
        ? (method as (...a: unknown[]) => unknown).bind(native)
        : fallbacks[key];
  }
  return bound;
}
