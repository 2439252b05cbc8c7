/*
 * Turns a press, a finished video or a tapped row into one of three moves. moveOutcome sorts the
 * target by kind; an upcoming class is swapped for the nearest playable entry in the same
 * direction, or the move is dropped. Live and replay targets navigate away and leave the playing
 * index alone. A recorded target changes the id and index in the selection, whose effect then
 * fetches the detail, while the watch-time values close the account of the video being left.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { readTimeDifference, readUser } from '@/core/analytics/storeReads';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { formSessionUrl } from '@/core/util/backendUrls';
import { getSyncTime } from '@/core/util/dates/clock';
import { asNumber, asRecord, asText, type PlainRecord } from '@/core/util/records';
import {
  interactiveReplayLink,
  MASTERCLASS,
  webinarRegistrationBody,
  type WebinarRecord,
} from '@/modules/HomeFeed';
import { registerForWebinar } from '@/learning';
import { toast } from '@/platform/toast';

import { sendNextOrPrevious } from './consumptionEvents';
import { moveOutcome, nextIndexOf, type MoveDirection } from './playRules';
import type { PlaySelection } from './usePlaySelection';
import type { useWatchTime } from './useWatchTime';
import type { EventContext } from './videoEventValues';

export const REMINDER_FAILED = 'Sorry we are not able to set reminder. Please try again';

type MovesInput = {
  navigation: NavigationProp<ParamListBase>;
  selection: PlaySelection;
  videoList: unknown[];
  eventContext: () => EventContext;
  watch: ReturnType<typeof useWatchTime>;
  askStatus: (contentId: string) => void;
  setAwayInReplay: (away: boolean) => void;
  clearDetail: () => void;
};

/** The first entry from `from` in the direction that is not a class still to come; −1 if none. */
function playableIndexFrom(list: readonly unknown[], from: number, step: number, now: number) {
  // The bounds check covers both ends, so a step of 1 stops past the last entry and a step of −1
  // stops below 0; a start already outside the list gives −1 at once. With no direction and empty
  // neighbours passed in, list[at] is the only entry moveOutcome has to judge.
  for (let at = from; at >= 0 && at < list.length; at += step) {
    if (
      moveOutcome(undefined, list[at], { nextVideo: {}, previousVideo: {} }, now).kind !==
      'upcoming'
    ) {
      return at;
    }
  }
  return -1;
}

/**
 * Moving to another video: by next and previous, the next-video card or a tapped row. Live
 * classes open their live page, past master classes their replay page; a recorded video plays
 * here and the video left gets its watch time and ended event.
 */
export function useMoves(input: MovesInput) {
  const { navigation, selection, videoList, watch } = input;
  const dispatch = useAppDispatch();

  // Coming back runs the selection again through retry, so the detail is fetched anew although
  // neither the index nor the list changed while the other page was open.
  const onBackCallback = () => {
    input.setAwayInReplay(false);
    selection.retry();
  };

  const callRemindNotificationAPI = (record: PlainRecord) => {
    const item: WebinarRecord = {
      id: asText(record.sessionId),
      startTime: asNumber(record.startTime),
      teacherName: asText(record.teacherName),
    };
    const user = readUser();
    // Only a null or undefined grade falls back to the one in studentInfo; an empty string is kept
    // as it is.
    const body = webinarRegistrationBody(item, user.grade ?? asRecord(user.studentInfo).grade);
    dispatch(
      registerForWebinar(body, ({ success }) => {
        if (success !== true) toast.show(REMINDER_FAILED, 'short');
      }),
    );
  };

  const openLiveClass = (record: PlainRecord) => {
    // The registration is not awaited: the live page opens whatever its answer, and a failure
    // shows only as a toast.
    callRemindNotificationAPI(record);
    navigation.navigate('masterClassWebView', {
      link: formSessionUrl(asText(record.sessionId)),
      webinarCode: record.webinarCode,
      webinarId: record.id,
      userId: readUser().userId ?? null,
      typeOfClass: MASTERCLASS,
      onBackCallback,
      // The device clock, without the server's correction.
      joinNowButtonClickTime: getSyncTime(0),
    });
  };

  const openReplay = (record: PlainRecord) => {
    // Stays true until the page calls onBackToConsumption, which is onBackCallback and sets it
    // back to false.
    input.setAwayInReplay(true);
    navigation.navigate('WebViewForInteractiveReplay', {
      link: interactiveReplayLink(record as WebinarRecord),
      onBackToConsumption: onBackCallback,
      shouldHandleBackForInteractiveReplay: true,
      isComingFromConsumption: true,
    });
  };

  const playRecorded = (
    record: PlainRecord,
    direction: MoveDirection,
    pressed: boolean,
    index: number | null | undefined,
    startSource: string,
  ) => {
    selection.expectClick(startSource);
    input.clearDetail();
    // At −1 no list entry is playing, so the move starts the list at index 0 and returns before
    // any status request, watch time or ended event.
    if (selection.playingVideoIndex === -1) {
      selection.setCurrentVideoId(undefined);
      selection.setPlayingVideoIndex(0);
      return;
    }
    const contentId = asText(asRecord(record.record).id) || asText(record.id);
    input.askStatus(contentId);
    selection.setCurrentVideoId(contentId);
    selection.setPlayingVideoIndex(nextIndexOf(direction, selection.playingVideoIndex, index));
    // The new detail has not been fetched yet, so the position held in the watch values is still
    // that of the video being left.
    watch.sendWatchTimeToServer();
    const next = direction === 'next';
    if (pressed) {
      // Has to come before logVideoEndedEvent, which sets watchedTimeMs back to 0.
      sendNextOrPrevious(input.eventContext(), next, record, watch.values.current.watchedTimeMs);
      // Replaces the source given to expectClick above. The clicked event is sent only when the
      // detail arrives, so after a press it reports player_next or player_previous.
      selection.setClickStartSource(next ? 'player_next' : 'player_previous');
    }
    watch.logVideoEndedEvent(next ? 'Player_NextClicked' : 'Player_PreviousClicked');
  };

  const onPressNextOrPrevious = (
    direction: MoveDirection = 'next',
    pressed = false,
    entry: unknown = {},
    index?: number | null,
    startSource = '',
  ): void => {
    const now = getSyncTime(readTimeDifference());
    let at = index;
    let outcome = moveOutcome(direction, entry, selection.neighbours(), now);
    if (outcome.kind === 'upcoming') {
      // A class still to come cannot play: the move goes on to the nearest playable entry.
      const step = direction === 'next' ? 1 : -1;
      // The scan starts one step beyond the index nextIndexOf gives: if that is 3, going next
      // tries 4, 5 and so on, and going back tries 2, 1, 0.
      const from = nextIndexOf(direction, selection.playingVideoIndex, index) + step;
      const found = playableIndexFrom(videoList, from, step, now);
      // Nothing playable that way: the move ends here, with the selection and the address
      // untouched.
      if (found < 0) return;
      at = found;
      outcome = moveOutcome(direction, videoList[found], selection.neighbours(), now);
    }
    const { record } = outcome;
    const address = asText(record.hlsVideoUrl) || asText(record.hlsUrl);
    // An entry without an address keeps the current one. For a recorded video this is a first
    // value, which the detail's own hlsVideoUrl replaces when it arrives.
    if (address !== '') selection.setVideoUrl(address);
    if (outcome.kind === 'live') openLiveClass(record);
    else if (outcome.kind === 'replay') openReplay(record);
    else if (outcome.kind === 'recorded') playRecorded(record, direction, pressed, at, startSource);
  };

  return { onPressNextOrPrevious, onBackCallback };
}
