import { useEffect, useRef } from 'react';

/**
 * Calls `onChange` with the new value (and the one before) whenever `value` changes after the
 * first drawing: a value already held when the screen opened is no news.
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
