import { useEffect, useRef } from 'react';

import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

/** What a content tab shows: its skeleton, the failure with a retry, its empty state or its list. */
export type TabLoadState = 'idle' | 'loading' | 'failed' | 'empty' | 'loaded';

export type TabLoadFacts = {
  loading: boolean;
  called: boolean;
  error: unknown;
  /** The error code that means "nothing shared yet" rather than a failure. */
  emptyCode: string;
  hasContent: boolean;
};

export function tabLoadState({
  loading,
  called,
  error,
  emptyCode,
  hasContent,
}: TabLoadFacts): TabLoadState {
  if (loading) return 'loading';
  if (!called) return 'idle';
  const code = asRecord(error).errorCode;
  if (!isEmpty(error) && code !== emptyCode) return 'failed';
  return code === emptyCode || !hasContent ? 'empty' : 'loaded';
}

/** The two answers of a tab's load event. */
export function loadEventProps(state: TabLoadState) {
  return {
    tab_details_available: state === 'loaded' ? 'yes' : 'no',
    tab_loaded: state === 'failed' ? 'no' : 'yes',
  };
}

/**
 * Reports the load each time the request completes (on opening too, when it already has): the
 * first load, every refresh and every retry.
 */
export function useTabLoadEvent(
  called: boolean,
  state: TabLoadState,
  report: (props: ReturnType<typeof loadEventProps>) => void,
) {
  const latest = useRef({ state, report });
  useEffect(() => {
    latest.current = { state, report };
  });
  useEffect(() => {
    if (called) latest.current.report(loadEventProps(latest.current.state));
  }, [called]);
}
