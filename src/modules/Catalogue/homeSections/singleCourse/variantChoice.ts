import { asList, asRecord } from '@/core/util/records';

import { COURSE_OFFERING_TYPES as T } from '../../courses/courseOfferings';
import { courseUrlOf, singleOfferingOf } from './courseVariant';

export type VariantChoice =
  | { kind: 'page'; url: string; title: unknown }
  | { kind: 'rows'; rows: unknown[] }
  | { kind: 'sheet' };

// Course types whose card opens the course page whatever the number of variants.
const OPENS_PAGE: ReadonlySet<string> = new Set([
  T.PRO_TYPE_FULL_SYLLABUS_COURSES,
  T.AI_LIVE_TYPE_FULL_SYLLABUS_COURSES,
  T.ONE_TO_ONE_LIVE_CLASSES,
  T.TOPIC_SPECIFIC_COURSES,
]);

const address = (value: unknown) => (typeof value === 'string' ? value : '');

/** What a course card's "View Course Details" leads to, from the variant answer. */
export function cardChoice(type: unknown, title: unknown, response: unknown): VariantChoice {
  if (typeof type === 'string' && OPENS_PAGE.has(type)) {
    return { kind: 'page', url: courseUrlOf(response), title };
  }
  const single = singleOfferingOf(response);
  if (!single) return { kind: 'sheet' };
  return { kind: 'page', url: address(single.redirectionUrl), title };
}

/** What a row of the variant sheet leads to: its page, its one offering's page, or its offerings. */
export function rowChoice(row: unknown): VariantChoice {
  const entry = asRecord(row);
  const own = address(entry.redirectionUrl);
  if (own !== '') return { kind: 'page', url: own, title: entry.courseTitle };
  const offerings = entry.courseOfferings;
  if (!Array.isArray(offerings) || offerings.length !== 1) {
    return { kind: 'rows', rows: asList(offerings) };
  }
  const only = asRecord(offerings[0]);
  return { kind: 'page', url: address(only.redirectionUrl), title: only.courseTitle };
}
