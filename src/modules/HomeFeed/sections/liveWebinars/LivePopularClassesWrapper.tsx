/*
 * Connects the live-webinars list to the store. Effects ask for the master classes when the screen
 * has focus and no live class is present, and again when a refresh begins; the selectors then
 * bring back videos, past classes and the loading flag. The list draws from these, the first past
 * class also feeds the web view wrapper, and the owner is told how many videos there are.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asText } from '@/core/util/records';
import { selectUserId } from '@/modules/User';

import { getMasterClassLiveData } from '../../actions';
import {
  getIsMCLoadingSelector,
  isLiveClassPresentSelector,
  liveWebinarsSelector,
  pastWebinarsSelector,
} from '../../selectors';
import { entryRecord } from './liveClassList';
import { LivePopularClassesList } from './LivePopularClassesList';
import { MCWebViewWrapper } from './MCWebViewWrapper';

export type LivePopularClassesWrapperProps = {
  title?: string;
  pastWebinarTitle?: string;
  pastWebinarSubTitle?: string;
  isRefreshing?: boolean;
  UpcomingClassesHandler?: (source: string) => void;
  setMCLiveDataforEvents?: (hasWebinars: boolean, count: number) => void;
  /** Given by the home; the section is always the home's. */
  fromHomePage?: boolean;
  parentScreen?: string;
};

/**
 * Stands in when the owner wants no reports, so the effect below can call it without a check.
 */
const nothing = () => undefined;

/** The home's live-webinars section: loads the home's master classes and shows their list. */
export function LivePopularClassesWrapper({
  title = '',
  pastWebinarTitle = '',
  pastWebinarSubTitle = '',
  isRefreshing = false,
  UpcomingClassesHandler,
  setMCLiveDataforEvents = nothing,
}: LivePopularClassesWrapperProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const videos = useFactorySelector(liveWebinarsSelector);
  const pastClasses = useFactorySelector(pastWebinarsSelector);
  const isLoading = useFactorySelector(getIsMCLoadingSelector);
  const isLiveClassPresent = useFactorySelector(isLiveClassPresentSelector);
  const userId = useFactorySelector(selectUserId);

  // Runs again whenever focus returns, so coming back to the home reloads for as long as no live
  // class is present.
  useEffect(() => {
    if (focused && !isLiveClassPresent) dispatch(getMasterClassLiveData());
  }, [dispatch, focused, isLiveClassPresent]);
  // Only a change of the flag counts, and only to true. A refresh that begins during a load is
  // skipped, not queued.
  useEffect(() => {
    if (isRefreshing && !isLoading) dispatch(getMasterClassLiveData());
    // The refresh flag alone starts a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefreshing]);
  // Reports on the first render and on each new videos array, even one of the same length. A new
  // callback alone does not trigger a report.
  useEffect(() => {
    setMCLiveDataforEvents(videos.length > 0, videos.length);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videos]);

  // The past list may be empty; the id then falls back to an empty string.
  const firstPast = entryRecord(pastClasses[0]);
  return (
    <>
      <MCWebViewWrapper
        sessionId={asText(firstPast.sessionId)}
        webinarCode={asText(firstPast.webinarCode)}
        id={firstPast.id ?? ''}
        userId={userId ?? ''}
      />
      <LivePopularClassesList
        pastWebinarTitle={pastWebinarTitle}
        pastWebinarSubTitle={pastWebinarSubTitle}
        isLoading={isLoading}
        pastClasses={pastClasses}
        data={{ videos }}
        title={title}
        fromHomePage
        parentScreen="HOME_MASTERCLASS"
        UpcomingClassesHandler={UpcomingClassesHandler}
        isLiveClassPresent={isLiveClassPresent}
      />
    </>
  );
}
