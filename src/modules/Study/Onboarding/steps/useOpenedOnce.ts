import { useEffect, useEffectEvent } from 'react';

import type { StepEvents } from './stepTypes';

export type StepOpenEvent = StepEvents & { bundle_name?: unknown; bundle_id?: unknown };

/** A step's page-open report, once per showing, as every information step makes it. */
export function useOpenedOnce(name: string, props: StepOpenEvent) {
  const report = useEffectEvent(() =>
    props.sendPageOpenEvent?.(
      props.eventCategory ?? '',
      name,
      {
        page_source: props.eventSource ?? 'direct',
        page_loaded: 'success',
        bundle_name: props.bundle_name ?? '',
        bundle_id: props.bundle_id ?? '',
      },
      true,
    ),
  );
  useEffect(() => report(), []);
}
