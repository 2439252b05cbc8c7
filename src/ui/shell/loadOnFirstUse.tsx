import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose module is loaded the first time it renders: `load` is an `import()` of the
 * module (its own chunk in the browser build; on the phone the module's code runs only then) and
 * `key` names the export to draw. Nothing is drawn while it loads, and only this component waits.
 */
export function loadOnFirstUse<M, K extends keyof M>(load: () => Promise<M>, key: K): M[K] {
  const Loaded = lazy(async () => ({ default: (await load())[key] as ComponentType<object> }));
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
