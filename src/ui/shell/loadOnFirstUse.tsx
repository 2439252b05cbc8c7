import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import FailedToLoad from '../states/FailedToLoad';

/**
 * A component whose module is loaded the first time it renders: `load` is an `import()` of the
 * module (its own chunk in the browser build; on the phone the module's code runs only then) and
 * `key` names the export to draw. Nothing is drawn while it loads, and only this component waits.
 * A failed load (the browser went offline before the chunk came) shows a retry in its place.
 */
export function loadOnFirstUse<M, K extends keyof M>(load: () => PromiseLike<M>, key: K): M[K] {
  let loaded: ComponentType<object> | undefined;
  let loading: PromiseLike<boolean> | undefined;
  // Settles with whether the module came; a failure is forgotten so that the next use tries again.
  // A module handed on at once (as in tests) is there before this returns, so it draws in the same
  // render.
  const begin = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[key] as ComponentType<object>;
        return true;
      },
      () => {
        loading = undefined;
        return false;
      },
    ));

  function LoadedOnFirstUse(props: object) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    if (!loaded && !failed) begin();
    const drawn = loaded !== undefined;
    useEffect(() => {
      if (drawn || failed) return;
      // The module may have come between this drawing and its effect.
      if (loaded) {
        redraw();
        return;
      }
      let live = true;
      void begin().then((came) => {
        if (!live) return;
        if (came) redraw();
        else setFailed(true);
      });
      return () => {
        live = false;
      };
    }, [drawn, failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (!failed) return null;
    return (
      <View style={styles.failed} testID="load-failed">
        <FailedToLoad
          subTitle1="Check your connection and try again."
          hideSubTitle2
          onPress={() => setFailed(false)}
        />
      </View>
    );
  }
  LoadedOnFirstUse.displayName = String(key);
  return LoadedOnFirstUse as M[K];
}

const styles = StyleSheet.create({ failed: { flex: 1 } });

export { preloadModule } from '@/core/util/preloadModule';
