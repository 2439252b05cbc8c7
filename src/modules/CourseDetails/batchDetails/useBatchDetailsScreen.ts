/*
 * Gathers the batch details from the store and the route params and hands the screen ready values
 * and handlers. On mount it asks for the chapters, while the batch and teacher detail is read from
 * the store and requested here only by a retry. Refs carry the newest params, the last failure and
 * whether a retry is under way, so the handlers keep their identity between renders. One abort
 * controller covers the requests sent from here and is aborted on unmount.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';
import { enrollmentActions, enrollmentSelectors, getFormattedDates } from '@/modules/Catalogue';

import { getCurriculum } from '../courseDetailsActions';
import { chaptersLoadingSelector, chaptersSelector } from '../courseDetailsSelectors';
import { useDeEnrol } from '../deEnrol/useDeEnrol';
import {
  batchDetailRecord,
  enrolledBatchOf,
  isBatchDetailFailed,
  teachersInOrder,
} from './batchDetailRules';

const COLLAPSE_MS = 700;

/**
 * Sets up the animation of the next layout change only, so it has to be called right before the
 * update it should animate.
 */
function animateNext(appearing: 'easeIn' | 'easeOut') {
  LayoutAnimation.configureNext({
    duration: COLLAPSE_MS,
    create: {
      type: LayoutAnimation.Types[appearing],
      property: LayoutAnimation.Properties.opacity,
    },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}

/** Everything the batch details screen shows, from its route and the store. */
export function useBatchDetailsScreen(routeParams: unknown) {
  const params = asRecord(routeParams);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const detail = useFactorySelector(enrollmentSelectors.batchTeacherDetailSelector);
  const detailLoading = useFactorySelector(enrollmentSelectors.batchTeacherDetailLoadingSelector);
  const detailError = useFactorySelector(enrollmentSelectors.batchTeacherDetailErrorSelector);
  const chapters = asList(useFactorySelector(chaptersSelector));
  const chaptersLoading = useFactorySelector(chaptersLoadingSelector);
  const deEnrol = useDeEnrol(params);
  // The lazy initializer keeps one controller for the life of the screen, where a plain expression
  // would build a new one on each render.
  const [abort] = useState(() => new AbortController());
  const retrying = useRef(false);
  const lastError = useRef<unknown>(detailError);
  const latest = useRef(params);
  // Without a dependency list this runs after every render. It is declared first because effects
  // run in order, so the ones below already read the current params.
  useEffect(() => {
    latest.current = params;
  });

  useEffect(() => {
    const ask = latest.current.getCurriculum;
    // Opened without its course page (a restored address), the screen asks for itself.
    if (typeof ask === 'function') ask('chapters');
    else dispatch(getCurriculum(enrolledBatchOf(latest.current.course), 'chapters', abort));
  }, [dispatch, abort]);

  // The end of loading closes a retry, whatever its outcome. Only real failures are remembered, so
  // an error that is emptied while a retry runs does not overwrite the one to put back.
  useEffect(() => {
    if (!detailLoading) retrying.current = false;
    if (isBatchDetailFailed(detailError)) lastError.current = detailError;
  }, [detailLoading, detailError]);

  // Both dependencies keep their identity, so this cleanup runs on unmount and not between
  // renders.
  useEffect(
    () => () => {
      abort.abort();
      // A cancelled retry dispatches nothing: put the failure back, so no skeleton is left on.
      if (retrying.current)
        dispatch(enrollmentActions.getBatchAndTeacherDataError(lastError.current));
    },
    [dispatch, abort],
  );

  const retry = useCallback(() => {
    const course = asRecord(latest.current.course);
    // Marked before the dispatch, so that leaving the screen at any later moment finds the retry
    // as pending.
    retrying.current = true;
    dispatch(
      enrollmentActions.getBatchAndTeacherData(
        asRecord(latest.current.userData).userId,
        enrolledBatchOf(course),
        course.bundleId,
        abort,
      ),
    );
  }, [dispatch, abort]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    const report = latest.current.setShowCollapsedHeader;
    if (typeof report !== 'function') return;
    // Content no taller than the window reports nothing, so the header is left as it is.
    if (contentSize.height <= Dimensions.get('window').height) return;
    const atTop = contentOffset.y === 0;
    // Must come before the report, since the header change it triggers is the layout change to
    // animate.
    animateNext(atTop ? 'easeOut' : 'easeIn');
    report(!atTop);
  }, []);

  // The course page's batch change opens at its survey, over this screen.
  const exploreOtherBatches = useCallback(() => {
    const toggle = latest.current.toggleBatchSheet;
    if (typeof toggle === 'function') toggle(latest.current.course, true);
  }, []);

  // Without any detail this is an empty record, so the reads below give undefined instead of
  // throwing.
  const batch = batchDetailRecord(detail);
  const failed = isBatchDetailFailed(detailError);
  const startDate = batch.batchStartDate;
  const schedule = asRecord(batch.batchSchedule);
  // A failure switches loading off, so it shows without waiting for the chapters. A start date
  // that is missing, zero or not a number gives an empty duration. The two flags need a literal
  // true: 1 or 'true' counts as no.
  return {
    goBack: () => navigation.goBack(),
    failed,
    loading: !failed && (detailLoading || chaptersLoading),
    retry,
    onScroll,
    duration:
      typeof startDate === 'number' && startDate !== 0
        ? getFormattedDates(startDate, batch.batchEndDate)
        : '',
    schedule: isEmpty(schedule) ? null : schedule,
    teachers: teachersInOrder(batch.teacherInfoMap),
    canExplore: batch.courseHasMoreActiveBatches === true,
    exploreOtherBatches,
    chapters,
    canDeEnrol: batch.partOfSubscription === true,
    deEnrol,
  };
}
