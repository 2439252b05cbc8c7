import * as v from '@/core/net/shape';

import type { AnswerShape } from '@/core/net/answerShape';
import { ACKNOWLEDGED, OPTIONAL_NUMBER, RECORDS } from '@/core/net/commonShapes';

// What the store's cases read of each answer (courseEnrollment.ts). A list the server may leave
// out is an empty one, but never of another kind.
const OPTIONAL_RECORDS = v.optional(RECORDS);
// A list passes for a record of optional members, so the answers that are records say so.
const notAList = (value: unknown) => (Array.isArray(value) ? 'Expected a record' : undefined);
const recordOf = (entries: Parameters<typeof v.object>[0]) => v.pipe(v.object(entries), notAList);
const coursePageShape = (total: string) =>
  recordOf({ enrolledCoursesInfo: OPTIONAL_RECORDS, [total]: OPTIONAL_NUMBER });
export const SHAPES = {
  getPrimaryCourses: coursePageShape('totalPrimaryCount'),
  getOtherCourses: coursePageShape('totalSecondaryCount'),
  getExploreCourses: RECORDS,
  getFilterOptions: RECORDS,
  getSubscriptionBatches: recordOf({
    batchesInfo: OPTIONAL_RECORDS,
    responseSize: OPTIONAL_NUMBER,
  }),
  getBatchAndTeacherData: recordOf({ batchesInfo: OPTIONAL_RECORDS }),
  enrolledToBatch: ACKNOWLEDGED,
  batchChangeSurvey: ACKNOWLEDGED,
  deEnrollFromBatch: ACKNOWLEDGED,
} satisfies Record<string, AnswerShape>;
export type RequestName = keyof typeof SHAPES;

// Writes whose answer says by its own flag that the server refused them, whatever the status.
export const REFUSED_BY: Partial<Record<RequestName, readonly string[]>> = {
  enrolledToBatch: ['success'],
  batchChangeSurvey: ['success'],
  deEnrollFromBatch: ['success'],
};
