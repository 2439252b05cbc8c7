import { getTestStatus, updateTestDataFormat, type TestRecord } from '@/learning';

import type { ScheduleSession } from './scheduleSession';

/** The card state of a test row at now; a record the normaliser drops (an assignment) gets the empty state. */
export function testStatusOf(item: ScheduleSession, now: number) {
  const [prepared] = updateTestDataFormat({
    tests: [item as unknown as TestRecord],
    hideAssignment: true,
  });
  return getTestStatus(prepared, now);
}

export const isTest = (item: ScheduleSession) => item.contentType === 'TEST';

/** Every test row gets its status; other rows are left as they are. */
export function withTestStatus<T extends ScheduleSession>(rows: T[], now: number): T[] {
  if (!rows.some(isTest)) return rows;
  return rows.map((row) => (isTest(row) ? { ...row, testStatus: testStatusOf(row, now) } : row));
}
