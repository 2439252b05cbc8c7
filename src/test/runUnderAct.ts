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

/**
 * Timers, animation frames, the ends of native-driven animations and the loads of lazy
 * components run inside act(), as the frames of a running app would. Fake timers installed by
 * a test save and restore the wrapped timers; the frame function stays wrapped when a mock
 * installs its own later (the worklets mock does on import).
 */
export function runUnderAct(): void {
  const later = globalThis.setTimeout;
  const every = globalThis.setInterval;
  globalThis.setTimeout = ((callback: Callback, ...rest: never[]) =>
    later(inAct(callback), ...rest)) as typeof setTimeout;
  globalThis.setInterval = ((callback: Callback, ...rest: never[]) =>
    every(inAct(callback), ...rest)) as typeof setInterval;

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
