/*
 * Sends the analytics events for a short's play start and play end, and builds the item fields
 * that other shorts events reuse. Both senders spread the item's fields, the source and the
 * platform into one flat record; the end event adds the watch figures and the reason for ending.
 */
import type {
  ShortItemProperties,
  ShortSourceProperties,
} from '@/core/analytics/events/videoCatalogue';
import { track } from '@/core/analytics/track';

import { completionRate, type ShortsItem } from './shortsRules';

export const SHORTS_SOURCE: ShortSourceProperties = {
  learning_type: 'short_videos',
  launch_source: 'shorts',
  start_source: 'shorts',
};

const PLATFORM = {
  consumption_platform: 'android_native',
  entry_platform: 'android_native',
} as const;

/** An item's event fields; an end event without any loaded item sends them empty. */
export function itemProperties(item: ShortsItem | undefined, index: number): ShortItemProperties {
  // Positions are sent counting from 1, so index 0 goes out as 1, even with no item. Only the
  // first subject is sent.
  return {
    short_position: index + 1,
    video_id: item?.id ?? '',
    title: item?.title ?? '',
    subject: item?.subjects[0] ?? '',
  };
}

export function sendPlayStarted(item: ShortsItem, index: number): void {
  track('Recorded_VideoPlayStarted', {
    ...itemProperties(item, index),
    video_url: item.url,
    ...SHORTS_SOURCE,
    ...PLATFORM,
  });
}

export type EndType = 'Swipe' | 'back_button' | 'app_backgrounded';

/** "Recorded_VideoPlayEnded" for the item at the current position. */
export function sendVideoEndEvent(
  item: ShortsItem | undefined,
  index: number,
  watchTime: number,
  duration: number,
  endType: EndType,
): void {
  // The rate goes out as text: 3 seconds watched of 4 gives "0.75".
  track('Recorded_VideoPlayEnded', {
    ...itemProperties(item, index),
    video_url: item?.url ?? '',
    ...SHORTS_SOURCE,
    watch_time: watchTime,
    video_duration: duration,
    completion_rate: completionRate(watchTime, duration),
    end_type: endType,
    ...PLATFORM,
  });
}
