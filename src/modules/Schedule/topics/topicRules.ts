import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, asText } from '@/core/util/records';

import { hasSessionReplay } from '../hasSessionReplay';
import { hasSessionNotes, timeOf } from '../helpers/timeStates';

export type TopicRow = { number: number; name: string };

/**
 * The numbered topics of a class: each id keeps its own position as its number, and an id
 * without a name in the map is left out (its number is not handed on).
 */
export function topicRows(item: unknown, topics: unknown): TopicRow[] {
  const names = asRecord(topics);
  if (isEmpty(names)) return [];
  return asList(asRecord(item).curricullumTopics).flatMap((id, position) => {
    const name = asText(names[asText(id)]);
    return name === '' ? [] : [{ number: position + 1, name }];
  });
}

/** The sheet stands at its full height when more than twelve names are shown. */
export const fillsScreen = (topics: unknown, isLoading: boolean) =>
  !isLoading && Object.keys(asRecord(topics)).length > 12;

export type SessionActions = { replay: boolean; notes: boolean; join: boolean };

/** The class's own actions: replay and notes once it is over, joining while the opener says live. */
export function sessionActions(item: unknown, now: number, isLive: boolean): SessionActions {
  const record = asRecord(item);
  const start = timeOf(record.startTime);
  const end = timeOf(record.endTime);
  const past = start !== undefined && end !== undefined && start < now && end < now;
  if (past)
    return { replay: hasSessionReplay(record), notes: hasSessionNotes(record), join: false };
  return { replay: false, notes: false, join: isLive };
}

/** The class's first picture: its own, the first attendee's, then the first teacher's. */
export function sessionPicture(item: unknown): string {
  const record = asRecord(item);
  return (
    asText(record.sliderPicUrl) ||
    asText(asRecord(asList(record.attendees)[0]).teacherSliderPicUrl) ||
    asText(asRecord(asList(record.attendeeInfos)[0]).sliderPicUrl)
  );
}
