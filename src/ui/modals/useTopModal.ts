import { useEffect, useState, useSyncExternalStore } from 'react';

// The app's modal windows in the order they showed: the browser build makes only the last one a
// dialog, and any other keeps its element without a role, so only the last one may carry a name.
let shownOrder: readonly number[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

const setOrder = (order: readonly number[]) => {
  shownOrder = order;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Whether this modal is the last one shown of those still open. `shows` counts its showings (0
 * while it is closed): each new showing puts it on top again.
 */
export function useTopModal(shows: number): boolean {
  const [id] = useState(() => nextId++);
  useEffect(() => {
    if (shows === 0) return undefined;
    setOrder([...shownOrder.filter((other) => other !== id), id]);
    return () => setOrder(shownOrder.filter((other) => other !== id));
  }, [id, shows]);
  return useSyncExternalStore(
    subscribe,
    () => shows > 0 && shownOrder[shownOrder.length - 1] === id,
  );
}
