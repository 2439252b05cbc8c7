import { recordCall } from '../recorder';
import type { SmsRetriever } from './types';

export type { RetrievedSms, SmsRetriever } from './types';

// Browsers cannot read SMS: the retriever answers as a phone's does whose message has not come
// (listening, never delivering), so the user types the code without a false read error.
export const smsRetriever: SmsRetriever = {
  start: async () => {
    recordCall('smsRetriever', 'start', []);
    return true;
  },
  onMessage: () => () => undefined,
  removeAllListeners: () => recordCall('smsRetriever', 'removeAllListeners', []),
};

export default smsRetriever;
