import { runAfterInteractions } from './runAfterInteractions';
import { runAfterPaint } from './runAfterPaint';

// A landing screen that never says it has drawn (another tab lands first) lets the waiting
// work go this long after it was queued.
const LATEST_MS = 1500;

let shown = false;
const waiting = new Set<() => void>();

/**
 * The landing screen's first content is on screen (or its failure view): the start work that
 * waited for it may go.
 */
export function markFirstContent(): void {
  if (shown) return;
  shown = true;
  const due = [...waiting];
  waiting.clear();
  due.forEach((go) => go());
}

/**
 * Runs a task of the start that the first screen does not need (identification, events,
 * secondary requests) once the landing screen's first content has been painted, so it does not
 * compete with it; at the latest `latestMs` after it was queued. Once the first content has
 * shown, tasks wait only for the next paint. Gives a cancel.
 */
export function runAfterFirstContent(task: () => void, latestMs = LATEST_MS): () => void {
  if (shown) return runAfterPaint(task);
  let cancelPaint: (() => void) | undefined;
  let latest: ReturnType<typeof setTimeout> | undefined;
  const go = () => {
    waiting.delete(go);
    clearTimeout(latest);
    cancelPaint = runAfterPaint(task);
  };
  waiting.add(go);
  latest = setTimeout(go, latestMs);
  return () => {
    waiting.delete(go);
    clearTimeout(latest);
    cancelPaint?.();
  };
}

/**
 * Runs work the start does not use at all (fetching code for later screens) once the landing
 * screen's first content has been painted and the app is idle then; without a mark, at the
 * latest `latestMs` after it was queued, then when idle. Gives a cancel.
 */
export function runWhenStartIsIdle(task: () => void, latestMs: number): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelWait = runAfterFirstContent(() => {
    cancelIdle = runAfterInteractions(task);
  }, latestMs);
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}

/** Starts over, as a fresh app start (tests). */
export function resetFirstContent(): void {
  shown = false;
  waiting.clear();
}
