/*
 * Joins the pieces of the recorded video page into the one object its view draws from. The
 * collection supplies the list, the selection picks what plays and hands its detail to this hook's
 * state, and the watch, stats and moves hooks work from that detail. They are called in dependency
 * order: selection needs the collection and watch, and moves needs selection, watch and stats.
 * Mounting starts the selection and the loads; unmounting logs the end of viewing and aborts the
 * shared cancellation.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';

import { readSlice, readTimeDifference } from '@/core/analytics/storeReads';
import { safeDecode } from '@/core/net/safeDecode';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asList, asNumber, asRecord, asText, type PlainRecord } from '@/core/util/records';
import { orientation } from '@/platform/orientation';

import {
  sendScreenModeChanged,
  sendSearchTimeSpent,
  sendViewAllChapters,
} from '../consumptionPage/consumptionEvents';
import { readConsumptionParams, routeContextType } from '../consumptionPage/consumptionParams';
import { pageLayoutOf } from '../consumptionPage/pageLayout';
import { statsContextOf } from '../consumptionPage/playRules';
import { useCollection } from '../consumptionPage/useCollection';
import { useMoves } from '../consumptionPage/useMoves';
import { usePlaySelection } from '../consumptionPage/usePlaySelection';
import { useSaveOverlay } from '../consumptionPage/useSaveOverlay';
import { useVideoStats } from '../consumptionPage/useVideoStats';
import { useWatchTime } from '../consumptionPage/useWatchTime';
import {
  commonProperties,
  firstSubjectOf,
  videoLengthOf,
  type EventContext,
} from '../consumptionPage/videoEventValues';
import {
  consumptionPausedSelector,
  consumptionProgressSelector,
  consumptionRateSelector,
} from '../consumptionSelectors';
import type { VideoHandle } from '../player';

/** The recorded video page: what it plays, its collection, and every press on it. */
export function useConsumptionScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  // Read once, at the first render. Route params that change while the page stays mounted are not
  // picked up.
  const [params] = useState(() => readConsumptionParams(route.params));
  // One controller for the life of the page, shared by the collection, stats and selection. It is
  // aborted at unmount and cannot be used again after that.
  const [cancellation] = useState(() => new AbortController());
  const [scrollY] = useState(() => new Animated.Value(0));
  const player = useRef<VideoHandle>(null);
  // Only a stored true counts as paused; with no value in the store the page autoplays.
  const paused = useFactorySelector(consumptionPausedSelector) === true;
  const rate = asNumber(useFactorySelector(consumptionRateSelector), 1);
  const progress = asNumber(useFactorySelector(consumptionProgressSelector));

  const [playingVideoDetail, setDetail] = useState<PlainRecord>({});
  const [isFullScreen, setFullScreen] = useState(false);
  const [bottomSliderOpen, setSliderOpen] = useState(false);
  const [isListDragged, setListDragged] = useState(false);
  const [isAwayInReplay, setAwayInReplay] = useState(false);
  // A ref and not state, so the tick each second does not redraw the page.
  const secondsOnPage = useRef(0);

  const collection = useCollection(params, cancellation, () => scrollY.setValue(0));
  const overlay = useSaveOverlay();
  const headerDetails = collection.headerDetails ?? {};
  const topicRecord = asRecord(asList(collection.topics)[collection.selectedIndex]);
  // Both a negative index and a record without a topicName give undefined, so events carry no
  // topic instead of an empty one.
  const topic =
    collection.selectedIndex >= 0 && topicRecord.topicName !== undefined
      ? asText(topicRecord.topicName)
      : undefined;

  // Takes the detail as an argument so that usePlaySelection can describe a video before it has
  // reached this hook's state. The analytics slice is read at each call, not subscribed to.
  const contextFor = (detail: PlainRecord): EventContext => {
    const analytics = readSlice('AnalyticsReducer');
    return {
      detail,
      params,
      headerDetails,
      topic,
      launchSource: asText(analytics.launchSource),
      startSource: asText(analytics.startSource),
    };
  };
  const eventContext = () => contextFor(playingVideoDetail);

  const watch = useWatchTime(
    {
      eventContext,
      contextType: () => statsContextOf(playingVideoDetail, params.type).contextType,
      paused,
      timeDifference: readTimeDifference(),
    },
    progress,
  );
  const stats = useVideoStats({
    params,
    cancellation,
    detail: playingVideoDetail,
    eventContext,
    setDetail,
    onSaved: overlay.showSaveOverlay,
  });
  const selection = usePlaySelection({
    params,
    cancellation,
    videoList: collection.videoList,
    settleTopicChange: collection.settleTopicChange,
    player,
    contextFor,
    // The clock and play session restart before the detail is replaced. During both calls
    // eventContext still gives the outgoing video, since setDetail shows only from the next
    // render.
    onDetail: (detail) => {
      watch.restartClock();
      watch.newPlaySession();
      setDetail(detail);
    },
  });
  const moves = useMoves({
    navigation,
    selection,
    videoList: collection.videoList,
    eventContext,
    watch,
    askStatus: (contentId) => stats.askStatus(contentId, routeContextType(params)),
    setAwayInReplay,
    // Cleared to an empty record, not null, because the code below reads its fields without a
    // check.
    clearDetail: () => setDetail({}),
  });

  // An effect event lets the effect keep an empty dependency list, and so run for the mount alone,
  // while still reaching current values.
  const onMount = useEffectEvent(() => {
    selection.start();
    stats.askStatus(params.videoId, routeContextType(params));
    collection.loadAtMount();
  });
  const onUnmount = useEffectEvent(() => {
    // callingState is set when the down arrow has already logged the end, so leaving that way does
    // not log a second one as 'app-kill'.
    if (!watch.values.current.callingState) watch.logVideoEndedEvent('app-kill');
    if (params.searchClickScreen !== '') sendSearchTimeSpent(secondsOnPage.current);
    // Comes last, after the closing events have been handed over.
    cancellation.abort();
  });
  useEffect(() => {
    onMount();
    // Counts whole ticks: a stay of about 12.7 seconds is reported as 12.
    const seconds = setInterval(() => (secondsOnPage.current += 1), 1000);
    return () => {
      clearInterval(seconds);
      onUnmount();
    };
  }, []);

  // Called plainly, it turns to portrait and leaves. With goBack false the page stays, but the end
  // of viewing is still logged.
  const onDownArrowClicked = (goBack = true, viewAllChapters = false) => {
    if (goBack) {
      void orientation.lockPortrait();
      navigation.goBack();
    }
    // Must be set before the page unmounts, because onUnmount reads it to decide whether to log
    // the end itself.
    watch.player.setCallingState(true);
    watch.logVideoEndedEvent('device_back_button');
    if (viewAllChapters) sendViewAllChapters();
  };

  const onFullScreen = (fullScreen: boolean) => {
    setFullScreen(fullScreen);
    sendScreenModeChanged(eventContext(), fullScreen);
  };

  const redirectToSaveLaterScreen = () => {
    void orientation.lockPortrait();
    // REPLACE puts WatchLater in this page's place on the stack, so going back from there does not
    // return to the player.
    navigation.dispatch({
      type: 'REPLACE',
      payload: {
        name: 'WatchLater',
        params: { selectedCategoryKey: params.isBigCard ? 'FREE_CLASSES' : 'CONCEPT_CLASSES' },
      },
    });
  };

  /** The list's Retry: the collection is asked again, then the playing entry's detail. */
  const retryList = () => {
    collection.loadAtMount();
    selection.retry();
  };

  // Worked out afresh at each render from the current flags, so there is no stored layout to keep
  // in step.
  const layout = pageLayoutOf({
    params,
    isAwayInReplay,
    hasPlayerError: selection.hasPlayerError,
    videoUrl: selection.videoUrl,
    isPlaylistLoading: collection.isPlaylistLoading,
    videoList: collection.videoList,
    hasListError: collection.hasListError,
    bottomSliderOpen,
  });

  // The band is 9/16 of the window width, so 400 wide gives 225 high, and it follows rotation. For
  // watchedDuration, live progress wins once above zero: progress 0 with a saved 40 gives 40,
  // progress 12 gives 12.
  return {
    params,
    layout,
    bandHeight: width * 0.5625,
    player,
    isFocused,
    rate,
    autoPlay: !paused,
    watchedDuration: progress > 0 ? progress : asNumber(playingVideoDetail.watchedDuration),
    totalDuration: videoLengthOf(playingVideoDetail),
    cm2: commonProperties(eventContext()),
    infoSubject: asText(firstSubjectOf(playingVideoDetail, playingVideoDetail.subject)),
    playingVideoDetail,
    isFullScreen,
    // With the collection failed and nothing listed no detail is coming: no skeleton is left up.
    isVideoLoading: selection.isVideoLoading && !(collection.nothingToPlay && !params.fromDeepLink),
    // Most callers hand the address percent-encoded; a stray "%" keeps it as given.
    playerUrl: safeDecode(selection.videoUrl),
    playingVideoIndex: selection.playingVideoIndex,
    headerDetails,
    collection,
    overlay,
    stats,
    watchOperations: watch.player,
    scrollY,
    isListDragged,
    bottomSliderOpen,
    // Nothing in this hook sets it back to false, so it means the list has been dragged at least
    // once since mount.
    onScrollBeginDrag: () => setListDragged(true),
    openBottomSlider: () => setSliderOpen(true),
    closeBottomSlider: () => setSliderOpen(false),
    onPressNextOrPrevious: moves.onPressNextOrPrevious,
    onBackCallback: moves.onBackCallback,
    retryVideoData: selection.retry,
    retryList,
    // One failure does two things: it marks the selection, which feeds the layout, and reports the
    // error to the watch events.
    onPlayerError: (error: unknown) => {
      selection.setPlayerError(true);
      watch.player.onErrorEvent(error);
    },
    onDownArrowClicked,
    onFullScreen,
    redirectToSaveLaterScreen,
  };
}
