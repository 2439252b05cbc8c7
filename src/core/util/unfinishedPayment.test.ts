/*
 * Each row plays one app run, then two starts, and compares the toasts shown with those expected.
 */
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import {
  markPaymentClosed,
  markPaymentOpen,
  PAYMENT_LEFT_TEXT,
  tellUnfinishedPayment,
} from './unfinishedPayment';

const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);

test.each<[string, () => Promise<void>, string[]]>([
  [
    'an app closed on the payment page says so at its next start, once',
    () => markPaymentOpen('b1'),
    [PAYMENT_LEFT_TEXT],
  ],
  [
    'a payment that came to a result says nothing',
    async () => {
      await markPaymentOpen('b1');
      await markPaymentClosed();
    },
    [],
  ],
  ['no payment page says nothing', async () => undefined, []],
])('%s', async (_name, before, told) => {
  // The mark is stored, so one left by an earlier row must be cleared first.
  await markPaymentClosed();
  await before();
  clearRecordedCalls();
  await tellUnfinishedPayment();
  // The first call clears the mark before its toast, so this second start must add none.
  await tellUnfinishedPayment();
  expect(toasts()).toEqual(told);
});
