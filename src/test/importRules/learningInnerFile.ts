// Linted as src/modules/Schedule/fixture.ts: a feature reaching into the learning layer's files.
import { getTestStatus } from '@/learning/tests/getTestStatus';

export const status = getTestStatus;
