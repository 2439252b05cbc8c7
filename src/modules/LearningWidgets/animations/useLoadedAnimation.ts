import { useEffect, useState } from 'react';

/** The animation's module, fetched on first use, and the export that holds it. */
export type AnimationLoad = {
  load: () => PromiseLike<Record<string, unknown>>;
  exportName: string;
};

/**
 * An animation kept out of the start: its module is fetched on first use. Until it is there, or
 * when it cannot be fetched, there is nothing to play and the place stays empty.
 */
export function useLoadedAnimation(load: AnimationLoad | undefined): object | undefined {
  const [loaded, setLoaded] = useState<{ load: AnimationLoad; data: object } | undefined>();
  useEffect(() => {
    if (!load) return undefined;
    let live = true;
    // Taken as the module comes, so where it is at hand (tests) it draws at once.
    Promise.resolve(
      load.load().then((module) => {
        const data = module[load.exportName];
        if (live && data && typeof data === 'object') setLoaded({ load, data });
      }),
    ).catch(() => undefined);
    return () => {
      live = false;
    };
  }, [load]);
  return loaded && loaded.load === load ? loaded.data : undefined;
}
