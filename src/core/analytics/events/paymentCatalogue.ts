/*
 * Declares the payment events as a typed table. One helper fixes the category and routing options,
 * so an entry supplies just its property type and action.
 */
import { defineEvent } from './defineEvent';

/**
 * Success and failure share this shape, in which aio_id may be left out.
 */
type PaymentResult = { Order_Id: string; aio_id?: unknown };

// The payment page's and plan picker's events: clickstream, MoEngage and Firebase.
const payment = <P extends Record<string, unknown>>(action: string) =>
  defineEvent<P>({
    category: 'growth_app',
    action,
    tools: { moengage: true },
    clickstreamOnly: true,
  });

export const paymentCatalogue = {
  app_payment_Success: payment<PaymentResult>('Open'),
  app_payment_Failure: payment<PaymentResult>('Open'),
  app_payments_back_button: payment<{
    amount_payable: unknown;
    'course _id': unknown;
    Action: 'Yes' | 'No';
  }>('click'),
  app_payments_duration_select: payment<{ aio_id: unknown; duration: number }>('click'),
  app_payments_proceed_click: payment<{ aio_id: unknown; duration: number }>('click'),
};
