import { readSlice } from '@/core/analytics/storeReads';
import { standInSlice } from '@/core/store/standInSlice';

export type AskDoubtConfigState = {
  allowDoubts: boolean;
  doubtAccessible: boolean;
  amplifyEvents: Record<string, number>;
  firebaseEvents: Record<string, number>;
  maxDoubtCount: number;
  doubtForWhichFeedbackIsNotGiven: string;
};

export const askDoubtConfigReducer = standInSlice<AskDoubtConfigState>({
  allowDoubts: false,
  doubtAccessible: false,
  amplifyEvents: { high: 1, low: 1, moderate: 1, master: 1 },
  firebaseEvents: { high: 1, low: 1, moderate: 1, master: 1 },
  maxDoubtCount: 0,
  doubtForWhichFeedbackIsNotGiven: '',
});

/** The ask-a-doubt configuration as a plain record, read from the store now. */
export const readAskDoubtConfig = (): Record<string, unknown> => readSlice('askDoubtConfigReducer');
