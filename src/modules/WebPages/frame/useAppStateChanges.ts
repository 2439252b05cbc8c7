import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is back in front after it went away (inactive or in the background). */
export const cameBackToForeground = (previous: string, next: string): boolean =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/**
 * Hands every change of the app's state to the newest `onChange`, told whether the app came
 * back to the foreground; the last state known starts as the app's state at mount.
 */
export function useAppStateChanges(onChange: (cameBack: boolean) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    let previous: string = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const cameBack = cameBackToForeground(previous, next);
      previous = next;
      latest.current(cameBack);
    });
    return () => subscription.remove();
  }, []);
}
