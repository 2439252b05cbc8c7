/*
 * Draws payment reminders in four groups: due instalments, overdue instalments, due plans and
 * overdue plans, in that order. usePaymentStrips supplies the sorted lists and the press handlers,
 * stripRules the amounts, dates and wording, and PaymentStrip the common layout. Data flows one
 * way, from the hook's lists into strips, and a press returns the same item to the hook.
 */
import { View } from 'react-native';

import { asText } from '@/core/util/records';

import { Bold, PaymentStrip } from './payment/PaymentStrip';
import {
  dateDifference,
  dateDuration,
  getRupee,
  isRegular,
  renderDateText,
  type Instalment,
  type ProPlan,
} from './payment/stripRules';
import { usePaymentStrips, type StripNavigation } from './payment/usePaymentStrips';

export type PaymentStripsProps = {
  navigation?: StripNavigation;
  serverTime?: unknown;
  timeDifference?: unknown;
  userId?: unknown;
  sendEventsToAllAnalyticsTools?: unknown;
};

/**
 * Both phrases end in a space because the plan's title is appended directly, as in "Your plan for
 * course Pro 10".
 */
const planLead = (plan: ProPlan) =>
  isRegular(plan) ? 'Your plan for course ' : 'Your free trial for ';

/** My Learning's payment reminders: instalments and plans due within ten days or overdue. */
export function PaymentStrips({ navigation, serverTime, userId }: PaymentStripsProps) {
  // Instalments and plans have separate handlers because they lead to different places: payNow to
  // the in-app payment page, proPayNow to a course link.
  const { lists, payNow, proPayNow } = usePaymentStrips({ navigation, serverTime, userId });
  // Without lists, as when the server time is 0, not even the outer view is drawn.
  if (!lists) return null;
  // Indexes restart at 0 in each list, so the kind keeps siblings apart: payment-strip-due-0 and
  // payment-strip-overdue-0. The same string serves as React key and test id; being based on
  // position, it passes to the next item when an earlier one leaves.
  const strip = (kind: string, index: number) => `payment-strip-${kind}-${index}`;
  // For due plans the text from renderDateText must bring its own leading space and closing full
  // stop, since only " Please pay" follows it: "Pro 10" + " will expire Tomorrow!." + " Please
  // pay". Regular plans and trials differ in the lead words and in the button label.
  return (
    <View testID="payment-strips">
      {lists.dueInstalments.map((item: Instalment, index) => (
        <PaymentStrip
          key={strip('due', index)}
          testID={strip('due', index)}
          title="Payment Due"
          body={
            <>
              Your Payment of <Bold>Rs. {getRupee(item.amount)} </Bold>is due for{' '}
              {asText(item.contextName)}. Please pay by due date for uninterrupted learning.
            </>
          }
          dateLabel="Due date: "
          date={dateDuration(item.dueDate)}
          cta="Pay now"
          onPress={() => payNow(item)}
        />
      ))}
      {lists.overdueInstalments.map((item: Instalment, index) => (
        <PaymentStrip
          key={strip('overdue', index)}
          testID={strip('overdue', index)}
          title="Subscription Expired"
          body={
            <>
              Please pay <Bold>Rs. {getRupee(item.amount)} </Bold>to continue your learning for{' '}
              {asText(item.contextName)}.{' '}
            </>
          }
          dateLabel="Expiry date: "
          date={dateDuration(item.dueDate)}
          cta="Pay now"
          onPress={() => payNow(item)}
        />
      ))}
      {lists.duePlans.map((plan: ProPlan, index) => (
        <PaymentStrip
          key={strip('plan-due', index)}
          testID={strip('plan-due', index)}
          title="Payment Due"
          body={`${planLead(plan)}${asText(plan.bundleTitle)}${renderDateText(
            dateDifference(plan.validTill, serverTime),
            isRegular(plan),
          )} Please pay to experience uninterrupted learning.`}
          dateLabel="Due date: "
          date={dateDuration(plan.validTill)}
          cta={isRegular(plan) ? 'Recharge Plan' : 'Extend Plan'}
          onPress={() => proPayNow(plan)}
        />
      ))}
      {lists.overduePlans.map((plan: ProPlan, index) => (
        <PaymentStrip
          key={strip('plan-overdue', index)}
          testID={strip('plan-overdue', index)}
          title="Subscription Expired"
          body={`${planLead(plan)}${asText(plan.bundleTitle)} has exipred on ${dateDuration(
            plan.validTill,
          )}. Please pay immediately to resume learning.`}
          dateLabel="Expiry date: "
          date={dateDuration(plan.validTill)}
          cta={isRegular(plan) ? 'Renew Plan' : 'Extend Plan'}
          onPress={() => proPayNow(plan)}
        />
      ))}
    </View>
  );
}
