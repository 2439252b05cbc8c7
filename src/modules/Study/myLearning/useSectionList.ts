import { useCallback, useEffect, useRef, useState } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asList, asRecord, asText } from '@/core/util/records';
import { getMyLearningPageData } from '@/modules/StudyMaterial';
import { useAppStateChanges } from '@/modules/WebPages';

import { canAccessResource, myLearningConstants } from '@/learning';

/** After this long without a fresh section list, a focus or a return reloads it. */
export const SECTIONS_STALE_MS = 10 * 60 * 1000;

export const studyTabSwitch = (field: string) =>
  asText(getRemoteConfigValueDuplicate('study_tab_switch', field));

type Refresh = (options: { callLiveDataAlso: boolean }) => void;

/**
 * My Learning's section list: its request, the loading pass the sections read, the retry, and the
 * reload after a return from the background once the list went stale.
 */
export function useSectionList(bundleId: unknown, onRefresh: Refresh, refreshContent: () => void) {
  const dispatch = useAppDispatch();
  const [sections, setSections] = useState<unknown[]>([]);
  const [listFailed, setListFailed] = useState(false);
  const [loadingPass, setLoadingPass] = useState(true);
  // Read later by the upcoming-classes section, so it also lives outside the render.
  const loadingPassRef = useRef(true);
  const isLoadingPass = useCallback(() => loadingPassRef.current, []);
  const lastLoad = useRef(0);
  const sectionsRef = useRef<unknown[]>(sections);
  const [controller] = useState(() => new AbortController());

  // The load event ends the pass for the render, and in its effect for the sections reading it.
  const [endLoadingPass] = useState(() => ({
    inRender: () => setLoadingPass(false),
    inEffect: () => {
      loadingPassRef.current = false;
    },
  }));
  const openLoadingPass = useCallback(() => {
    loadingPassRef.current = true;
    setLoadingPass(true);
  }, []);

  const requestSections = useCallback(() => {
    dispatch(
      getMyLearningPageData(myLearningConstants.MY_LEARNING, bundleId, ({ success, resp }) => {
        if (controller.signal.aborted) return;
        if (success) {
          const layouts = asList(asRecord(asRecord(resp).responseObject).layouts);
          lastLoad.current = Date.now();
          sectionsRef.current = layouts;
          setSections(layouts);
          setListFailed(layouts.length === 0);
        } else if (sectionsRef.current.length === 0) {
          // A later failure keeps what is on screen; a first one offers a retry.
          setListFailed(true);
        }
      }),
    );
  }, [dispatch, bundleId, controller]);

  const fullRefresh = useCallback(() => {
    openLoadingPass();
    requestSections();
    onRefresh({ callLiveDataAlso: true });
  }, [openLoadingPass, requestSections, onRefresh]);

  const refreshIfStale = useCallback(() => {
    if (Date.now() - lastLoad.current <= SECTIONS_STALE_MS) return;
    openLoadingPass();
    requestSections();
    onRefresh({ callLiveDataAlso: false });
  }, [openLoadingPass, requestSections, onRefresh]);

  const retry = useCallback(() => {
    if (sectionsRef.current.length === 0) {
      setListFailed(false);
      requestSections();
    }
    refreshContent();
  }, [requestSections, refreshContent]);

  // Mount: the list, the two access checks; unmount cancels what carries the signal.
  useEffect(() => {
    lastLoad.current = Date.now();
    requestSections();
    dispatch(canAccessResource('MY_SCHEDULE_APP', '', 'MY_SCHEDULE_APP'));
    dispatch(
      canAccessResource(
        'BATCH_DETAIL',
        '',
        'BATCH_DETAIL',
        studyTabSwitch('courseDetailRollOut'),
        controller,
      ),
    );
    return () => controller.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return from the background after the list went stale reloads everything.
  useAppStateChanges((cameBack) => {
    if (cameBack && Date.now() - lastLoad.current > SECTIONS_STALE_MS) fullRefresh();
  });

  return {
    sections,
    sectionsRef,
    listFailed,
    loadingPass,
    isLoadingPass,
    endLoadingPass,
    controller,
    fullRefresh,
    refreshIfStale,
    retry,
  };
}
