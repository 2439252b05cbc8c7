import React, { act } from 'react';
import { NativeModules } from 'react-native';

type Callback = (...args: never[]) => unknown;

const underAct = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// React's record of an act() scope: an awaited act keeps its queue over several turns while it
// flushes. Work that lands then joins that queue; a scope of its own would close it early.
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
export const actIsFlushing = () => internals?.actQueue != null;

/**
 * Runs a callback that a timer, a frame or a finished load calls later inside act() while the
 * test renders under act, so that the renders it causes are flushed at once, as a frame would be.
 */
export function inAct<T extends Callback>(callback: T): T {
  return ((...args: never[]) => {
    if (!underAct() || actIsFlushing()) return callback(...args);
    let result: unknown;
    act(() => {
      result = callback(...args);
    });
    return result;
  }) as T;
}

// A timer's handle, as the environment's own timer functions hand it out and take it back.
type Handle = Parameters<typeof clearTimeout>[0];
// The timers set through the wrappers below and not yet run or cleared, with how to clear each.
const pending = new Map<Handle, (handle: Handle) => void>();

/**
 * Clears the timers a test file leaves set once its tests are done: one that fired after the
 * file's environment is gone would run the app's code where nothing can be loaded.
 */
export function clearLeftoverTimers(): void {
  for (const [handle, clear] of pending) clear(handle);
  pending.clear();
}

/**
 * Timers, animation frames, the ends of native-driven animations and the loads of lazy
 * components run inside act(), as the frames of a running app would. Fake timers installed by
 * a test save and restore the wrapped timers; the frame function stays wrapped when a mock
 * installs its own later (the worklets mock does on import).
 */
export function runUnderAct(): void {
  const later = globalThis.setTimeout;
  const every = globalThis.setInterval;
  const clearLater = globalThis.clearTimeout as (handle: Handle) => void;
  const clearEvery = globalThis.clearInterval as (handle: Handle) => void;
  globalThis.setTimeout = ((callback: Callback, ...rest: never[]) => {
    const handle = later(
      inAct((...args: never[]) => {
        pending.delete(handle);
        return callback(...args);
      }),
      ...rest,
    );
    pending.set(handle, clearLater);
    return handle;
  }) as typeof setTimeout;
  globalThis.setInterval = ((callback: Callback, ...rest: never[]) => {
    const handle = every(inAct(callback), ...rest);
    pending.set(handle, clearEvery);
    return handle;
  }) as typeof setInterval;
  globalThis.clearTimeout = ((handle: Handle) => {
    pending.delete(handle);
    clearLater(handle);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((handle: Handle) => {
    pending.delete(handle);
    clearEvery(handle);
  }) as typeof clearInterval;

  let frame = globalThis.requestAnimationFrame;
  const framed: typeof frame = (callback) => frame(inAct(callback));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => framed,
    set: (next: typeof frame) => {
      frame = next;
    },
  });

  const animated = NativeModules.NativeAnimatedModule;
  const start = animated.startAnimatingNode;
  animated.startAnimatingNode = (id: number, tag: number, config: unknown, end?: Callback) =>
    start(id, tag, config, end && inAct(end));

  // React retries a suspended render from the load's own callbacks; they run inside act().
  const lazy = React.lazy;
  React.lazy = ((factory: () => PromiseLike<unknown>) =>
    lazy(() => {
      const loading = factory();
      type Settled = (value: unknown) => unknown;
      return {
        then: (done?: Settled, failed?: Settled) =>
          loading.then(done && inAct(done), failed && inAct(failed)),
      } as never;
    })) as typeof React.lazy;
}
