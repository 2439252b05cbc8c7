import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { updateQueryStringParameter } from '@/core/util/queryString';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The bundle's own payment page on the website, without a query. */
export const defaultPaymentAddress = (id: unknown): string =>
  formMobileUrl(`payment/BUNDLE/${encodeURIComponent(text(id))}`);

/** The website's home, where a finished payment sends the learner on. */
export const webHomeAddress = (): string => formMobileUrl('home');

/** The page first loaded: the opener's address or the bundle's page, marked as the app's. */
export function startAddress(id: unknown, paymentUrl: unknown, couponCode: unknown): string {
  const given = text(paymentUrl);
  const coupon = text(couponCode);
  const withCoupon = (address: string) =>
    isEmpty(coupon) ? address : updateQueryStringParameter(address, 'couponCode', coupon);
  const address = isEmpty(given) ? withCoupon(defaultPaymentAddress(id)) : withCoupon(given);
  return updateQueryStringParameter(address, 'doubtApp', 'true');
}
