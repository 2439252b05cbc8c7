/*
 * Mirrors the platform's app state into React state until the component unmounts.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** Whether the app is in the foreground and active. */
export function useAppActive(): boolean {
  // At start, a state that is not yet known counts as active; later changes must be exactly
  // 'active'.
  const [active, setActive] = useState(
    AppState.currentState !== 'background' && AppState.currentState !== 'inactive',
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setActive(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}
