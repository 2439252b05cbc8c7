import { isImmutable } from 'immutable';

/** Plain records and lists from an immutable value; anything else comes back unchanged. */
export function immutableToJS<T = unknown>(value: unknown): T {
  if (value !== null && typeof value === 'object' && isImmutable(value)) {
    return (value as { toJS(): unknown }).toJS() as T;
  }
  return value as T;
}
