/*
 * Puts a payment record into the store while the page is open and checks the resulting strips,
 * their wording, the events and where each button leads. Instalment buttons are followed to the
 * in-app payment page through navigationService, plan buttons to the mock link router. The dates
 * in the record are set relative to one fixed server time, so the outcome does not depend on the
 * day of the run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DAY_MS } from '@/core/util/dates/clock';
import { getPaymentStripClear, getPaymentStripSuccess } from '@/learning';
import { provideLinkRouter } from '@/modules/WebPages';
import { navigationService } from '@/core/navigation/navigationService';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { PaymentStrips } from './PaymentStrips';

/**
 * Months count from zero in Date.UTC, so 11 is December and this is 29 December 2026, 04:30 UTC.
 */
const NOW = Date.UTC(2026, 11, 29, 4, 30);
/**
 * One instalment is due a day ahead, one is two days late, and the plan ends in twelve hours,
 * which fills three of the four groups. Amounts are in hundredths of a rupee: 250 reads as Rs. 2.5
 * and 150000 as Rs. 1,500. The slash and space in the first contextId are there to exercise the
 * address encoding.
 */
const RECORD = {
  instalmentsInfo: [
    { contextId: 'b/1 x', contextName: 'Class 9 Science', amount: 250, dueDate: NOW + DAY_MS },
    { contextId: 'b2', contextName: 'Class 9 Maths', amount: 150000, dueDate: NOW - 2 * DAY_MS },
  ],
  proPlansInfo: [
    {
      bundleId: 'p1',
      bundleTitle: 'Pro 10',
      state: 'REGULAR',
      validTill: NOW + 0.5 * DAY_MS,
      grade: 10,
      target: 'CBSE',
      year: 2027,
    },
  ],
};

const router = jest.fn();
const navigate = jest.fn();
beforeEach(() => provideLinkRouter(router));
afterEach(() => {
  provideLinkRouter(undefined);
  // mockReset drops recorded calls, so a test that reads the first router call gets its own.
  router.mockReset();
  navigate.mockReset();
});

const sent = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => String(call.args[0]));

function Host({ serverTime = NOW }: { serverTime?: number }) {
  return <PaymentStrips navigation={{ navigate }} serverTime={serverTime} userId="" />;
}

async function show(serverTime = NOW) {
  const made = await renderScreen(() => <Host serverTime={serverTime} />, {
    otherRoutes: { Other: () => <Text>other</Text> },
  });
  return made;
}

describe('the payment strips', () => {
  test('a record that arrives on the open page draws its strips; a cleared one takes them away', async () => {
    const { store } = await show();
    expect(screen.queryByText('Payment Due')).toBeNull();
    // The record is dispatched after the first render, so the strips can appear only if the
    // component follows the store.
    await act(async () => {
      store.dispatch(getPaymentStripSuccess(RECORD));
    });
    // The texts of a strip are joined without separators, hence "Payment DueYour" and "2026Pay
    // now".
    expect(screen.getByTestId('payment-strip-due-0')).toHaveTextContent(
      'Payment DueYour Payment of Rs. 2.5 is due for Class 9 Science. Please pay by due date for uninterrupted learning.Due date: 30 Dec 2026Pay now',
    );
    expect(screen.getByTestId('payment-strip-overdue-0')).toHaveTextContent(
      /Please pay Rs\. 1,500 to continue your learning for Class 9 Maths\./,
    );
    // Half a day left is worded as Tomorrow.
    expect(screen.getByTestId('payment-strip-plan-due-0')).toHaveTextContent(
      /Your plan for course Pro 10 will expire Tomorrow!\. Please pay to experience/,
    );
    // One loaded event for each group that has strips, in the order the groups are drawn.
    expect(sent()).toEqual([
      'study_tab_due_reminder_pay_now_loaded',
      'st_over_due_pay_now_loaded',
      'st_due_recharge_loaded',
    ]);
    // The event carries the stored amount, 250, and not the 2.5 shown on the strip.
    expect(JSON.stringify(getRecordedCalls('AmplitudeModule', 'sendEvent')[0].args)).toContain(
      '"key1":"amount_payable","value1":250',
    );

    await act(async () => {
      store.dispatch(getPaymentStripClear());
    });
    expect(screen.queryByTestId('payment-strip-due-0')).toBeNull();
    expect(screen.queryByText('Subscription Expired')).toBeNull();
  });

  test('"Pay now" opens the payment page at the encoded address and reports the tap', async () => {
    const { store } = await show();
    await act(async () => {
      store.dispatch(getPaymentStripSuccess(RECORD));
    });
    // The payment page is opened through the shared service, so that is what gets mocked, not the
    // navigate prop given to the host.
    const opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Due instalments are drawn before overdue ones, so index 0 is the due strip and index 1 the
    // overdue one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Pay now' })[0]);
    // The id "b/1 x" becomes b%2F1%20x; an unescaped slash would split it into two path segments.
    expect(opened).toHaveBeenCalledWith('InbuildPaymentWebview', {
      paymentUrl: expect.stringMatching(
        /^https:\/\/[^/]+\/v\/payment-details\/BUNDLE\/b%2F1%20x\/\?doubtApp=true$/,
      ),
      from: 'studyTab',
    });
    expect(sent().slice(-1)).toEqual(['study_tab_due_reminder_pay_now_clicked']);

    // An overdue tap sends two events, a due tap one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Pay now' })[1]);
    expect(sent().slice(-2)).toEqual([
      'study_tab_over_due_reminder_pay_now_clicked',
      'MyLearning_PayNowClicked',
    ]);
    opened.mockRestore();
  });

  test('a plan button hands the course page, with its kind word, to the router', async () => {
    const { store } = await show();
    await act(async () => {
      store.dispatch(getPaymentStripSuccess(RECORD));
    });
    // This label belongs to a due plan whose state is REGULAR.
    fireEvent.press(screen.getByRole('button', { name: 'Recharge Plan' }));
    const [url] = router.mock.calls[0] as [string];
    expect(url).toMatch(
      /\/course\/pro\/class-10-CBSE\?year=2027&target=CBSE&grade=10&flow=marketing&utm_source=payment_recharge&utm_medium=payment_reminder_app&utm_campaign=payment_reminder&tonative=true&doubtApp=true$/,
    );
    expect(sent().slice(-1)).toEqual(['st_due_recharge_clicked']);
  });

  test('without a server time there are no strips and no events', async () => {
    // The record is in the store all the same, so the zero server time alone must hold back both
    // the strips and their loaded events.
    const { store } = await show(0);
    await act(async () => {
      store.dispatch(getPaymentStripSuccess(RECORD));
    });
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(sent()).toEqual([]);
  });
});
