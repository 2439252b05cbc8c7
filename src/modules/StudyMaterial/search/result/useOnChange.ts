import { useEffect, useRef } from 'react';

/** Runs the effect on changes of `value` only, not on the first drawing. */
export function useOnChange<T>(value: T, effect: (value: T) => void) {
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    effect(value);
  });
}
