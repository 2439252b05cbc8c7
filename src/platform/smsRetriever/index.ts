import { recordCall } from '../recorder';
import type { SmsRetriever } from './types';

export type { RetrievedSms, SmsRetriever } from './types';

// Browsers cannot read SMS: the retriever does not listen and never delivers a message.
export const smsRetriever: SmsRetriever = {
  start: async () => {
    recordCall('smsRetriever', 'start', []);
    return false;
  },
  onMessage: () => () => undefined,
  removeAllListeners: () => recordCall('smsRetriever', 'removeAllListeners', []),
};

export default smsRetriever;
