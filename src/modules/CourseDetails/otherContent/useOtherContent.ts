/*
 * Asks for the tab's material on mount, clears it on unmount, and folds the load flags and the
 * items into the single state the view draws. The material arrives through the props, and the hook
 * keeps no copy of it. Callbacks are called through a ref to the latest props, so the mount effect
 * and the retry stay the same for the whole visit.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';
import { asList } from '@/core/util/records';

import type { CardNavigation } from '../contentCards/contentCardProps';
import { tabLoadState, useTabLoadEvent } from '../contentCards/tabLoadState';

/**
 * All fields are optional: an absent callback is skipped, and absent flags count as false.
 */
export type OtherContentProps = {
  getOtherContent?: () => void;
  getOtherContentClear?: () => void;
  otherContent?: unknown;
  otherContentAPICalled?: boolean;
  otherContentError?: unknown;
  otherContentLoading?: boolean;
  navigation?: CardNavigation;
  userData?: unknown;
  sendClickEvent?: FlaggedStudyEvent;
  eventCategory?: string;
  setShowCollapsedHeader?: (collapsed: boolean) => void;
};

/** The tab's one load per visit, its clear on leaving, its state and its load event. */
export function useOtherContent(props: OtherContentProps) {
  const {
    otherContentAPICalled = false,
    otherContentLoading = false,
    otherContentError = {},
    sendClickEvent,
    eventCategory = 'course_details_page_v2',
  } = props;
  const items = asList(props.otherContent);
  const latest = useRef(props);
  // Stands before the mount effect because effects run in order, and updates after each render, so
  // the cleanup reaches the current callbacks.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    latest.current.getOtherContent?.();
    return () => latest.current.getOtherContentClear?.();
  }, []);

  // Clears first, so that the failed load's flags are gone before the new request starts.
  const retry = useCallback(() => {
    latest.current.getOtherContentClear?.();
    latest.current.getOtherContent?.();
  }, []);

  // An error with the empty code settles as empty, not as failed, so no retry is offered for a
  // batch without curriculum.
  const state = tabLoadState({
    loading: otherContentLoading,
    called: otherContentAPICalled,
    error: otherContentError,
    emptyCode: 'CURRICULUM_ID_NOT_FOUND',
    hasContent: items.length > 0,
  });
  useTabLoadEvent(otherContentAPICalled, state, (loaded) =>
    sendClickEvent?.(eventCategory, 'course_det_othertab_clicked', loaded),
  );
  return { state, items, retry, eventCategory };
}
