/*
 * Checks how saved entries are read: the class state at a fixed clock, the choice of subject and
 * the filtering of answers that lack the expected form. Plain values go in and come out, with no
 * store or rendering.
 */
import { rowFacts, savedEntriesOf } from './watchLaterRows';

/**
 * A fixed clock lets the cases hit the five-minute edge exactly: 300_000 ms ahead is PRE_LIVE,
 * 300_001 ms is UPCOMING.
 */
const NOW = 1_700_000_000_000;

// The second row leaves `type` undefined, so its kind has to come from `videoType`.
it.each([
  ['a class starting beyond five minutes', 'WEBINAR', undefined, NOW + 300_001, 'UPCOMING'],
  ['a class starting within five minutes', undefined, 'WEBINAR', NOW + 300_000, 'PRE_LIVE'],
  ['a class under way', 'WEBINAR', undefined, NOW - 1000, 'LIVE'],
  ['a plain video, whatever its times', 'VIDEO', undefined, NOW + 300_001, 'UPLOADED'],
])('%s gets its class state', (_, type, videoType, startTime, state) => {
  const entry = { type, videoType, record: { startTime, endTime: NOW + 3_600_000 } };
  expect(rowFacts(entry, NOW).state).toBe(state);
});

it.each([
  ['its own subject', { subject: 'Maths', subjects: ['Physics'] }, 'Maths'],
  ['the first of its subjects', { subjects: ['Physics', 'Maths'] }, 'Physics'],
  ['none', {}, undefined],
])('a row takes %s as its subject', (_, record, subject) => {
  expect(rowFacts({ type: 'VIDEO', record }, NOW).subject).toBe(subject);
});

it.each([
  ['no responseObject', {}, 0],
  ['videosInfo that is no list', { responseObject: { videosInfo: {} } }, 0],
  [
    'entries without a record',
    { responseObject: { videosInfo: [{ id: 1 }, { id: 2, record: {} }] } },
    1,
  ],
])('an answer with %s gives only its readable entries', (_, resp, count) => {
  expect(savedEntriesOf(resp)).toHaveLength(count);
});
