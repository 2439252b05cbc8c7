import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { ViewToken } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { asList, isRecord } from '@/core/util/records';
import { useListInteraction } from '@/platform/listInteraction';

import { positionMarks } from './scheduleRules';
import type { StepOpenEvent } from './useOpenedOnce';

export type ScheduleProps = StepOpenEvent & {
  sessions?: unknown[];
  currentDeviceTime?: number;
  getWeeklySessions?: (batchIds: unknown[], cancel: AbortController) => void;
  batchIds?: unknown[];
  isLoading?: boolean;
  apiCalledWeeklySessions?: boolean;
  error?: unknown;
  onPressNext?: () => void;
  hasMirsa?: unknown;
  nextScreen?: unknown;
};

// Only a card wholly on screen counts as seen, and only once the learner moved the list.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, waitForInteraction: true };

/** The schedule step's request, view choice, position marks and events. */
export function useScheduleStep(props: ScheduleProps) {
  const { isLoading = false, apiCalledWeeklySessions, error = '', eventCategory = '' } = props;
  // An entry that is no record is no class: left out rather than drawn or counted.
  const sessions = asList(props.sessions).filter(isRecord);
  const [position, setPosition] = useState(0);
  const [cancel] = useState(() => new AbortController());
  const moved = useListInteraction();

  const ask = useEffectEvent(() => props.getWeeklySessions?.(asList(props.batchIds), cancel));
  useEffect(() => {
    ask();
    return () => cancel.abort();
  }, [cancel]);

  const answered = useEffectEvent(() =>
    props.sendPageOpenEvent?.(eventCategory, 'ORBE_Onboard_schedule_opened', {
      page_source: props.eventSource ?? 'direct',
      page_loaded: isEmpty(error) ? 'success' : 'fail',
      bundle_name: props.bundle_name ?? '',
      bundle_id: props.bundle_id ?? '',
      mirsa_available: props.hasMirsa === true ? 'yes' : 'no',
    }),
  );
  useEffect(() => {
    if (apiCalledWeeklySessions === true) answered();
  }, [apiCalledWeeklySessions]);

  // Made once per mount: the list must not be handed a new rule or handler while it lives.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        const first = viewableItems[0]?.index;
        if (typeof first === 'number') setPosition(first);
      },
  );

  const next = () => {
    props.sendClickEvent?.(
      eventCategory,
      'ORBE_Onboard_schedule_next_clicked',
      {
        next_screen: typeof props.nextScreen === 'string' ? props.nextScreen.toLowerCase() : '',
        course_id: props.bundle_id ?? '',
      },
      true,
    );
    props.onPressNext?.();
  };

  const retry = useCallback(
    () => props.getWeeklySessions?.(asList(props.batchIds), cancel),
    [props, cancel],
  );

  const failed = apiCalledWeeklySessions === true && !isLoading && !isEmpty(error);
  return {
    view: failed ? ('failed' as const) : isLoading ? ('loading' as const) : ('loaded' as const),
    sessions,
    marks: positionMarks(sessions.length, position),
    // A scroll counts as the learner's move where the list cannot hear a drag.
    list: moved,
    viewability: VIEWABILITY,
    onViewableItemsChanged,
    next,
    retry,
  };
}
