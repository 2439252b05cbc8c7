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

/** The status tag of a class for the learner: live, upcoming, attended, missed, or none. */
export function sessionTagText(
  item: unknown,
  now: number,
  isLive: boolean,
  userId: unknown,
  courseEnrolledDate?: unknown,
): string {
  if (isLive) return 'LIVE';
  const record = asRecord(item);
  const start = timeOf(record.startTime);
  const end = timeOf(record.endTime);
  if (start !== undefined && end !== undefined && start > now && end > now) return 'Upcoming';
  const mine = asList(record.attendeeInfos)
    .map(asRecord)
    .find(
      (attendee) => asText(attendee.userId) !== '' && asText(attendee.userId) === asText(userId),
    );
  const past = end !== undefined && end < now;
  if (record.attended === true || (past && !isEmpty(mine?.joinTimes))) return 'Attended';
  const enrolled = timeOf(courseEnrolledDate);
  if (enrolled !== undefined && start !== undefined && start < enrolled) return '';
  return 'Missed';
}

/** The tag's colour: red for a missed class, green for an attended one. */
export const tagColour = (
  text: string,
  palette: { missed: string; attended: string; other: string },
) => (text === 'Missed' ? palette.missed : text === 'Attended' ? palette.attended : palette.other);
