import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose module is loaded the first time it renders: `load` is an `import()` of the
 * module (its own chunk in the browser build; on the phone the module's code runs only then) and
 * `key` names the export to draw. Nothing is drawn while it loads, and only this component waits.
 */
export function loadOnFirstUse<M, K extends keyof M>(load: () => PromiseLike<M>, key: K): M[K] {
  // A thenable over the load rather than a promise chain, so that a module handed on at once
  // (as in tests) draws in the same render.
  type LoadedModule = { default: ComponentType<object> };
  const Loaded = lazy(() => {
    const loading = load();
    const thenable: PromiseLike<LoadedModule> = {
      then: (resolve, reject) =>
        loading.then((module) => {
          const loaded = { default: module[key] as ComponentType<object> };
          return resolve ? resolve(loaded) : (loaded as never);
        }, reject),
    };
    return thenable as Promise<LoadedModule>;
  });
  function LoadedOnFirstUse(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LoadedOnFirstUse.displayName = String(key);
  return LoadedOnFirstUse as M[K];
}
