/*
 * Checks startAddress for the bundle's page and an opener's address, with and without a coupon;
 * every expected address ends in doubtApp=true.
 */
import { startAddress } from './paymentAddresses';

const SITE = 'https://localhost:8443';

// An existing doubtApp=false is replaced, not repeated, and "../x?y" is encoded to "..%2Fx%3Fy" so
// it stays one path segment.
test.each([
  ['the bundle’s own page', 'b1', '', '', `${SITE}/payment/BUNDLE/b1?doubtApp=true`],
  [
    'the opener’s address',
    'b1',
    `${SITE}/v/pay?x=1&doubtApp=false`,
    '',
    `${SITE}/v/pay?x=1&doubtApp=true`,
  ],
  [
    'a coupon on the bundle’s page',
    'b1',
    '',
    'SAVE10',
    `${SITE}/payment/BUNDLE/b1?couponCode=SAVE10&doubtApp=true`,
  ],
  [
    'a coupon on the opener’s address',
    'b1',
    `${SITE}/v/pay`,
    'SAVE10',
    `${SITE}/v/pay?couponCode=SAVE10&doubtApp=true`,
  ],
  [
    'an id that would change the path',
    '../x?y',
    '',
    '',
    `${SITE}/payment/BUNDLE/..%2Fx%3Fy?doubtApp=true`,
  ],
])('the start address: %s', (_name, id, paymentUrl, coupon, address) => {
  expect(startAddress(id, paymentUrl, coupon)).toBe(address);
});
