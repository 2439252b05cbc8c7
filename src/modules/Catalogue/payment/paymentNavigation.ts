import { isTrustedUrl } from '@/core/net/trustedHosts';
import { isEmpty } from '@/core/util/isEmpty';
import { getQueryStringParameters } from '@/core/util/queryString';

export type PaymentHeader = 'default' | 'success' | 'failure' | undefined;

/** What the payment page shows and whether its next result is still to be reported. */
export type PaymentPageState = {
  header: PaymentHeader;
  /** The page can go back itself: the header steps aside. */
  headerHidden: boolean;
  toReport: boolean;
};

export type PaymentChange = { url: string; canGoBack: boolean; loading: boolean };

export type PaymentContext = {
  id: string;
  /** "aiodetail" when the plan picker opened the page. */
  pagesource: string;
  defaultAddress: string;
  homeAddress: string;
};

export type PaymentEffect =
  | { kind: 'clearStrips' }
  | { kind: 'appendBought'; id: string }
  | {
      kind: 'report';
      event: 'app_payment_Success' | 'app_payment_Failure';
      props: { Order_Id: string; aio_id?: string };
    }
  | { kind: 'leaveToCourses' }
  | { kind: 'reset' };

export const FIRST_PAGE_STATE: PaymentPageState = Object.freeze({
  header: undefined,
  headerHidden: false,
  toReport: true,
});

/**
 * What one navigation report of the payment page changes. The result (`st`, `orderId`) is read
 * only from the app's own pages, so no gateway or other page can report one.
 */
export function paymentNavigation(
  state: PaymentPageState,
  { url, canGoBack, loading }: PaymentChange,
  context: PaymentContext,
): { state: PaymentPageState; effects: PaymentEffect[] } {
  if (isEmpty(url)) return { state, effects: [] };
  const query = isTrustedUrl(url) ? getQueryStringParameters(url) : {};
  const st = query.st ?? '';
  const next = { ...state };
  const effects: PaymentEffect[] = [];

  if (!loading) {
    next.header = 'default';
    next.headerHidden = canGoBack;
  }
  if (!isEmpty(st) && !loading) {
    const success = st === 'SUCCESS';
    if (success) effects.push({ kind: 'clearStrips' });
    next.header = success ? 'success' : 'failure';
    next.headerHidden = false;
    if (state.toReport) {
      if (success && !isEmpty(context.id)) effects.push({ kind: 'appendBought', id: context.id });
      effects.push({
        kind: 'report',
        event: success ? 'app_payment_Success' : 'app_payment_Failure',
        props: {
          Order_Id: query.orderId ?? '',
          ...(context.pagesource === 'aiodetail' ? { aio_id: context.id } : {}),
        },
      });
      next.toReport = false;
    }
  }
  if (url.includes(context.homeAddress) && state.header === 'success') {
    return { state: next, effects: [...effects, { kind: 'leaveToCourses' }] };
  }
  if (state.header === 'failure' && url === context.defaultAddress && loading) {
    effects.push({ kind: 'reset' });
  }
  return { state: next, effects };
}

export type BackOutcome = 'reset' | 'confirm' | 'leave';

/** The back key and the header's arrow: restart, ask first, or leave after a success. */
export function paymentBack(state: PaymentPageState, canGoBackParam: boolean): BackOutcome {
  if (state.headerHidden || canGoBackParam) return 'reset';
  if (state.header === 'default') return 'confirm';
  if (state.header === 'success') return 'leave';
  return 'reset';
}
