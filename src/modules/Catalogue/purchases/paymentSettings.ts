import { buildConfig } from '@/core/config/buildConfig';
import { formMobileUrl, formSubSystemPath } from '@/core/util/backendUrls';

// Addresses on the maker's own hosts that the purchase requests use.

/** Where the payment service sends the learner back after buying items. */
export const buyItemsRedirectUrl = (): string =>
  formMobileUrl('v/payment-details/BUNDLE/5d4184e4fba856240af9fda5/');

/** The host-name fragment that marks the test mobile web host. */
export const TEST_WEB_HOST_MARK = 'mobile-test';

const PAYMENT_MODE_PATH = '/dinero/payment/paymentmode';

/** The payment-mode address: the test API host's on a test web host, else the payment service's. */
export function paymentModeUrl(): string {
  const host = String(buildConfig.HOST_TO_USE ?? '');
  if (host.includes(TEST_WEB_HOST_MARK)) {
    return `https://mobile-test-api.quillora.example${PAYMENT_MODE_PATH}`;
  }
  return formSubSystemPath('dinero', PAYMENT_MODE_PATH) ?? '';
}

/** The support numbers of the payment page's help band. */
export const SUPPORT_NUMBERS = Object.freeze({
  tollFree: '1800-120-456-456',
  mobile: '+91 90000-12345',
});
