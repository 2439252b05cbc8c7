/*
 * Draws the buttons of one class card, in the single state that classActions gives for the item,
 * the device time and the live flag. A past class hands over to PastCTAs, while joining and
 * watching each draw one ClassPill here. Presses leave through the openers passed in as props, so
 * navigation stays with the parent. A class with no action draws nothing.
 */
import { asText } from '@/core/util/records';
import {
  getActionUrl,
  hasSessionNotes,
  hasSessionReplay,
  type ScheduleSession,
} from '@/modules/Schedule';
import { track } from '@/core/analytics/track';

import { ClassPill } from './classPills';
import { classActions } from './classCardRules';
import { PastCTAs } from './PastCTAs';

export type ClassOpeners = {
  openWebView: (address: string, item?: ScheduleSession) => void;
  openSessionWebview: (path: string) => void;
  openVideoModal?: (visible: boolean, item: ScheduleSession) => void;
};

export type SessionsCTANewProps = ClassOpeners & {
  item: ScheduleSession;
  currentDeviceTime: number;
  index: number;
  isLive: boolean;
  userId: unknown;
  enrolledBatchId?: unknown;
  bundleId?: unknown;
  selectedSubject?: unknown;
};

/** The actions of a class card, by the class's state. */
export function SessionsCTANew({
  item,
  currentDeviceTime,
  index,
  isLive,
  userId,
  openWebView,
  openSessionWebview,
  openVideoModal,
  enrolledBatchId,
  bundleId,
  selectedSubject,
}: SessionsCTANewProps) {
  // A past class yields only REPLAY and NOTES, and other classes at most one of JOIN and WATCH, so
  // the order of the checks below never hides an action.
  const actions = classActions(item, currentDeviceTime, isLive);
  if (actions.includes('REPLAY') || actions.includes('NOTES'))
    return (
      <PastCTAs
        item={item}
        index={index}
        userId={userId}
        hasReplay={hasSessionReplay(item)}
        hasNotes={hasSessionNotes(item)}
        openWebView={openWebView}
        openVideoModal={openVideoModal}
      />
    );
  if (actions.includes('JOIN'))
    return (
      <ClassPill
        title={asText(item.title)}
        label="Join now"
        testID={`join_now_${index}`}
        onPress={() => {
          // The path is worked out at press time, and an empty result opens nothing.
          const path = getActionUrl(item, 'joinSession', item.isOTO === true, userId);
          if (path) openSessionWebview(path);
        }}
      />
    );
  if (actions.includes('WATCH'))
    return (
      <ClassPill
        title={asText(item.title)}
        label="Watch Now"
        testID={`watch_now_${index}`}
        glyph="E937"
        networkAware
        onPress={() => {
          // No item goes along with the address here, and the click is tracked after the opener
          // has been called.
          openWebView(asText(item.videoUrl));
          track('APP_Oneshot videos clicked', {
            batchName: asText(enrolledBatchId),
            bundleName: asText(bundleId),
            title: asText(item.title),
            selectedSubject: asText(selectedSubject),
          });
        }}
      />
    );
  return null;
}
