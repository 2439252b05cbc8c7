export type PaymentStripsProps = {
  navigation?: unknown;
  serverTime?: unknown;
  timeDifference?: unknown;
  userId?: unknown;
  sendEventsToAllAnalyticsTools?: unknown;
};

/** My Learning's payment reminders (a stand-in: draws nothing until they are built). */
export function PaymentStrips(props: PaymentStripsProps) {
  void props;
  return null;
}
