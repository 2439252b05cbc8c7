import { isRecord } from '@/core/util/records';
import { CourseOfferingTypes } from './courseTables';

type Variant = {
  language?: unknown;
  mode?: unknown;
  courseTerm?: unknown;
  cityName?: unknown;
  [field: string]: unknown;
};

export type CourseListing = {
  courseListingOfferingType?: unknown;
  courseListingInfo?: unknown;
  mode?: unknown;
  [field: string]: unknown;
};

/**
 * One card per course variant for the split types (a full-syllabus interactive course shows
 * as a full-syllabus live one); a split type without variants has nothing to show. Listings
 * of other types stay as they are, online unless they say otherwise.
 */
export function flattenCoursesListingData(listings: unknown): CourseListing[] {
  const result: CourseListing[] = [];
  for (const listing of Array.isArray(listings) ? listings : []) {
    if (!isRecord(listing)) continue;
    const record = listing as CourseListing;
    const type = record.courseListingOfferingType;
    if (typeof type !== 'string' || !CourseOfferingTypes.includes(type)) {
      if (record.mode === undefined || record.mode === null || record.mode === '') {
        record.mode = 'ONLINE';
      }
      result.push(record);
      continue;
    }
    if (!Array.isArray(record.courseListingInfo)) continue;
    for (const variant of record.courseListingInfo as unknown[]) {
      const info: Variant = isRecord(variant) ? variant : {};
      result.push({
        ...record,
        courseListingInfo: [variant],
        language: info.language,
        mode: info.mode,
        courseTerm: info.courseTerm,
        cityName: info.cityName,
        courseListingOfferingType:
          type === 'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES' ? 'PRO_TYPE_FULL_SYLLABUS_COURSES' : type,
      });
    }
  }
  return result;
}
