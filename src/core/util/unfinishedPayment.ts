import { toast } from '@/platform/toast';

import { retrieveAsyncData, storeAsyncData } from './storage';

const OPEN_PAYMENT_KEY = 'openPayment';

export const PAYMENT_LEFT_TEXT =
  'The payment was not completed. If money was taken, My Purchases shows its state.';

/** The payment page is open: until it ends, a closed app says so at its next start. */
export const markPaymentOpen = (bundleId: string): Promise<void> =>
  storeAsyncData(OPEN_PAYMENT_KEY, { bundleId, at: Date.now() });

/** The payment page came to a result, or the learner left it (and was told). */
export const markPaymentClosed = (): Promise<void> => storeAsyncData(OPEN_PAYMENT_KEY, null);

/** At a start: a payment page the app was closed on tells the learner it did not complete. */
export async function tellUnfinishedPayment(): Promise<void> {
  if ((await retrieveAsyncData(OPEN_PAYMENT_KEY)) === null) return;
  await markPaymentClosed();
  toast.show(PAYMENT_LEFT_TEXT, 'long');
}
