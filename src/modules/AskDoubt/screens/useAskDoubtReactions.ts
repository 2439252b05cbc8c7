import { useEffect, useRef } from 'react';

import { isEmpty } from '@/core/util/isEmpty';

/**
 * Calls `onChange` with the new value whenever `value` changes after the first drawing: a value
 * the store already held when the screen opened is no news.
 */
export function useOnChange<T>(value: T, onChange: (now: T, before: T) => void): void {
  const before = useRef(value);
  const handler = useRef(onChange);
  useEffect(() => {
    handler.current = onChange;
  });
  useEffect(() => {
    if (Object.is(before.current, value)) return;
    const previous = before.current;
    before.current = value;
    handler.current(value, previous);
  }, [value]);
}

/** `value` went from empty to something. */
export const becameFilled = (now: unknown, before: unknown) => isEmpty(before) && !isEmpty(now);
