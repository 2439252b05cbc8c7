import { isTrustedUrl } from '@/core/net/trustedHosts';
import { isEmpty } from '@/core/util/isEmpty';
import { getQueryStringParameters } from '@/core/util/queryString';

export type PaymentHeader = 'default' | 'success' | 'failure' | 'pending' | undefined;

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
  | { kind: 'refreshPurchases' }
  | { kind: 'reset' };

// No header until the page's first finished load; the back key is heard from the first frame.
export const FIRST_PAGE_STATE: PaymentPageState = Object.freeze({
  header: undefined,
  headerHidden: false,
  toReport: true,
});

// The statuses the site reports for a payment that did not go through. Any other status (PENDING
// above all) is a payment still being confirmed: never a failure, which would offer to pay again.
const FAILED_STATUSES = new Set(['FAILURE', 'FAILED', 'FAIL', 'ERROR', 'CANCELLED', 'CANCELED']);

/** The result a status names. */
export function paymentResult(st: string): 'success' | 'failure' | 'pending' {
  if (st === 'SUCCESS') return 'success';
  return FAILED_STATUSES.has(st) ? 'failure' : 'pending';
}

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
  const result = paymentResult(st);
  if (!isEmpty(st) && !loading && result === 'pending') {
    // Not reported: the final result is still to come, in this page or in the purchases.
    next.header = 'pending';
    next.headerHidden = false;
    effects.push({ kind: 'refreshPurchases' });
  } else if (!isEmpty(st) && !loading) {
    const success = result === 'success';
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

export type BackOutcome = 'reset' | 'confirm' | 'leave' | 'close';

/**
 * The back key and the header's arrow: restart, ask first, or leave after a success or while
 * the payment is being confirmed (a restart would offer a second payment). A page that failed
 * before any load finished is closed: restarting it would leave the learner no way out.
 */
export function paymentBack(
  state: PaymentPageState,
  canGoBackParam: boolean,
  failedToLoad = false,
): BackOutcome {
  if (state.header === 'pending') return 'leave';
  if (state.headerHidden || canGoBackParam) return 'reset';
  if (state.header === 'default') return 'confirm';
  if (state.header === 'success') return 'leave';
  if (state.header === undefined && failedToLoad) return 'close';
  return 'reset';
}
