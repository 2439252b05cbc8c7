// A test record as the backend sends it, with the fields the card functions read; every other
// field passes through unchanged.
export type TestAttempt = {
  id?: unknown;
  testId?: unknown;
  contentInfoId?: unknown;
  attemptState?: unknown;
  endTime?: unknown;
  studentActionLink?: string;
  [field: string]: unknown;
};

export type TestMetadata = {
  testId?: unknown;
  duration?: unknown;
  minStartTime?: unknown;
  maxStartTime?: unknown;
  expiryDate?: unknown;
  expiryDays?: unknown;
  reattemptAllowed?: unknown;
  testAttempts?: unknown;
  [field: string]: unknown;
};

export type TestRecord = {
  id?: unknown;
  contentInfoType?: unknown;
  accessLevel?: unknown;
  lmsType?: unknown;
  engagementType?: unknown;
  courseName?: unknown;
  creationTime?: unknown;
  metadata?: TestMetadata;
  assignmentUrl?: string;
  assignment?: boolean;
  testType?: 'INTERNAL' | 'EXTERNAL';
  studentActionLink?: string;
  _latestAttemptIndex?: number;
  [field: string]: unknown;
};

export const TEST_START_PATH = 'contents/test/start/';
