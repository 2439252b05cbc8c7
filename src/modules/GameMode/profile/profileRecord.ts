import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, asText as text } from '@/core/util/records';

import { TOPICS_COVERED_STATUS } from '../constants';

export type CoveredTopic = { topic: string; subject: string; status: string };

/** A game profile as its screens draw it: missing fields read as their defaults. */
export type GameProfile = {
  name: string;
  grade: string;
  /** Empty when the profile names no target (blank or "null" too). */
  target: string;
  profilePic: string;
  registrationId: string;
  xpEarned: string;
  challengesTaken: string;
  challengesWon: string;
  rewardsWon: string;
  topics: CoveredTopic[];
};

/** A count as it came, or 0 when there is none. */
const count = (value: unknown): string => (isEmpty(value) ? '0' : text(value) || '0');

const topicOf = (entry: unknown): CoveredTopic => {
  const record = asRecord(entry);
  return { topic: text(record.topic), subject: text(record.subject), status: text(record.status) };
};

/** Reads a profile record (the `data` of a profile answer). */
export function readGameProfile(data: unknown): GameProfile {
  const record = asRecord(data);
  const events = Array.isArray(record.eventPointsList) ? record.eventPointsList : [];
  const first = asRecord(events[0]);
  return {
    name: text(record.name),
    grade: text(record.grade),
    target: isEmpty(record.target) ? '' : text(record.target),
    profilePic: text(record.profilePic),
    registrationId: text(record.registrationId),
    xpEarned: count(record.totalPoints),
    challengesTaken: count(first.totalCount),
    challengesWon: count(first.successFullCount),
    rewardsWon: count(record.rewardsWon),
    topics: Array.isArray(record.topics) ? record.topics.map(topicOf) : [],
  };
}

export type TopicIcon = { name: 'check-circle' | 'cancel' | 'remove-circle'; color: string };

const RIGHT: TopicIcon = { name: 'check-circle', color: '#41be8c' };

/** The status mark of a covered topic: any status but a wrong or awaited one reads as right. */
export function topicIcon(status: string): TopicIcon {
  if (status === TOPICS_COVERED_STATUS.WRONG) return { name: 'cancel', color: '#f32f46' };
  if (status === TOPICS_COVERED_STATUS.RESULT_AWAITED) {
    return { name: 'remove-circle', color: '#ffc32b' };
  }
  return RIGHT;
}
