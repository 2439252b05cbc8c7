import { createElement, useEffect, type ComponentType } from 'react';

import type { OtaOptions } from './types';

/** Renders the component unchanged and runs `sync` once when it first mounts. */
export function withSyncOnMount<P extends object>(
  component: ComponentType<P>,
  options: OtaOptions,
  sync: (options: OtaOptions) => void,
): ComponentType<P> {
  function OverTheAirUpdated(props: P) {
    useEffect(() => {
      sync(options);
    }, []);
    return createElement(component, props);
  }
  OverTheAirUpdated.displayName = `OverTheAirUpdated(${component.displayName ?? component.name ?? 'App'})`;
  return OverTheAirUpdated;
}
