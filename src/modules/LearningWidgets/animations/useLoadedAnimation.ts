import { useEffect, useState } from 'react';

export type AnimationLoad = () => Promise<object>;

/**
 * An animation kept out of the start: its module is fetched on first use. Until it is there, or
 * when it cannot be fetched, there is nothing to play and the place stays empty.
 */
export function useLoadedAnimation(load: AnimationLoad | undefined): object | undefined {
  const [loaded, setLoaded] = useState<{ load: AnimationLoad; data: object } | undefined>();
  useEffect(() => {
    if (!load) return undefined;
    let live = true;
    load()
      .then((data) => {
        if (live) setLoaded({ load, data });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [load]);
  return loaded && loaded.load === load ? loaded.data : undefined;
}
