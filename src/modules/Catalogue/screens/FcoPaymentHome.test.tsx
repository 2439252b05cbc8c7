/*
 * Runs the plan picker against a real store, feeding it server time, plans or an error by
 * dispatching actions, and reads the outcome from the screen, the recorded analytics events and
 * the params of the payment route. The first test follows one purchase from the automatic choice
 * to the payment address. The second covers failed plan requests, where no price and no pay button
 * may appear.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getServerTimeSuccess } from '@/core/store/slices/serverTime';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import {
  appendMicroCourseIdInBought,
  getBaseSubscriptionPlanByBundlesError,
  getBaseSubscriptionPlanByBundlesSuccess,
} from '../purchases/microCourseActions';
import { FcoPaymentHome } from './FcoPaymentHome';

/**
 * Months count from zero in Date.UTC, so 11 is December: 28 Dec 2026, 06:30 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 6, 30);
/**
 * Prices are in hundredths of a rupee: 149900 is shown as ₹ 1,499. The last plan has no cutPrice,
 * so a plan without a struck-out price is drawn too.
 */
const PLANS = [
  { id: 'p1', validMonths: 1, price: 149900, cutPrice: 199900 },
  { id: 'p6', validMonths: 6, price: 599400, cutPrice: 1199400 },
  { id: 'p12', validMonths: 12, price: 958800 },
];
const params = {
  bundleId: 'b1',
  userData: { grade: 11 },
  batchDetails: {
    bundleId: 'b1',
    premiumSubscriptionId: 's9',
    pageTitle: 'JEE Class 11 Foundation',
    enrollmentEndTime: NOW + 3 * 86400000,
    state: 'REGULAR',
  },
};

/** The events of a name, with the properties the picker gives them. */
const events = (name: string) =>
  getRecordedCalls('MoEngage', 'trackEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => {
      // Only these two properties are compared, so others may be added to the event without
      // failing the tests.
      const { aio_id, duration } = call.args[1] as Record<string, unknown>;
      return { aio_id, duration };
    });
const durationEvents = () => events('app_payments_duration_select');

let opened: unknown;
async function openPicker() {
  // Takes the place of the payment page and keeps the params it was opened with, so the test can
  // compare them after the press.
  const Payment = () => {
    opened = useRoute().params;
    return null;
  };
  const made = await renderScreen(FcoPaymentHome, {
    params,
    otherRoutes: { InbuildPaymentWebview: Payment },
  });
  act(() => {
    // Sets the clock to NOW; the 3 days of enrolment left and the validity date are counted from
    // it.
    made.store.dispatch(getServerTimeSuccess({ serverTime: NOW }));
  });
  return made;
}

test('the first plan is chosen once; a tap moves the choice and the footer; a slice change keeps it', async () => {
  const { store } = await openPicker();
  expect(screen.getByText('Your paid enrolment will expire in 3 days')).toBeTruthy();
  // Without plans nothing is chosen, so there is nothing to pay for yet.
  expect(screen.queryByText('Proceed to pay')).toBeNull();
  act(() => {
    store.dispatch(getBaseSubscriptionPlanByBundlesSuccess(PLANS));
  });
  expect(screen.getByRole('radio', { name: '1 month' }).props.accessibilityState.checked).toBe(
    true,
  );
  // The first plan costs 1,499 instead of 1,999: 500 / 1,999 is about 25%.
  expect(screen.getByText('SAVE 25%')).toBeTruthy();
  expect(screen.getByText('₹ 1,499')).toBeTruthy();
  // A month counts as 30 days. The exact list also proves that the automatic choice was reported
  // once.
  expect(durationEvents()).toEqual([{ aio_id: 'b1', duration: 30 }]);

  fireEvent.press(screen.getByRole('radio', { name: '6 months' }));
  expect(screen.getByText('₹ 5,994')).toBeTruthy();
  // 180 days after 28 Dec 2026.
  expect(screen.getByText('Valid till 26 Jun 2027')).toBeTruthy();
  // The price per month: 5,994 / 6 = 999.
  expect(screen.getByText('₹999.00')).toBeTruthy();

  // The bought bundle the payment page records changes the slice, not the choice.
  act(() => {
    store.dispatch(appendMicroCourseIdInBought('b1'));
  });
  expect(screen.getByRole('radio', { name: '6 months' }).props.accessibilityState.checked).toBe(
    true,
  );
  // Still two events: had the slice change chosen the first plan again, a third with duration 30
  // would follow.
  expect(durationEvents()).toEqual([
    { aio_id: 'b1', duration: 30 },
    { aio_id: 'b1', duration: 180 },
  ]);

  fireEvent.press(screen.getByText('Proceed to pay'));
  expect(events('app_payments_proceed_click')).toEqual([{ aio_id: 'b1', duration: 180 }]);
  // The chosen plan's id becomes subscriptionPlanId, and the batch's premiumSubscriptionId becomes
  // sub_id.
  expect(opened).toEqual({
    masterClassUrl: '',
    paymentUrl: 'https://localhost:8443/payment/BUNDLE/b1?subscriptionPlanId=p6&sub_id=s9',
    pagesource: 'aiodetail',
    id: 'b1',
  });
});

// The error may be null or an object, and both have to count as a failure.
test.each([
  ['without a body', null],
  ['as unreadable', { errorCode: 'UNREADABLE_ANSWER', request: 'getPlans' }],
])('a plans request failed %s shows the failed-to-load view and no price', async (_name, error) => {
  const { store } = await openPicker();
  act(() => {
    store.dispatch(getBaseSubscriptionPlanByBundlesError(error));
  });
  expect(screen.getByText('The plans could not be loaded')).toBeTruthy();
  expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  expect(screen.queryByText('₹ 0')).toBeNull();
  expect(screen.queryByText('Proceed to pay')).toBeNull();
});
