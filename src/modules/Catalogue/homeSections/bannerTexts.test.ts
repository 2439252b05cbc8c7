/*
 * Checks, case by case in tables, three pure helpers behind the home banners and course cards:
 * joining a query to an address, and turning paise into rupee text for an offer and for a card.
 */
import { offerText } from './OrvexSection';
import { popularPrices } from './PopularMicroCourses';
import { withQuery } from './withQuery';

test.each([
  ['https://x.example/orvex', 'https://x.example/orvex?bannerType=imageBanner&urlType=orvex'],
  [
    'https://x.example/orvex?a=1',
    'https://x.example/orvex?a=1&bannerType=imageBanner&urlType=orvex',
  ],
  ['', '?bannerType=imageBanner&urlType=orvex'],
])('the membership address %p becomes %p', (address, expected) => {
  expect(withQuery(address, 'bannerType=imageBanner&urlType=orvex')).toBe(expected);
});

// Paise are divided by 100 with no padding zero, so 990 reads 9.9.
test.each([
  [500, '₹5'],
  [999, '₹9.99'],
  [990, '₹9.9'],
])('a membership price of %p paise reads %p', (price, rupees) => {
  expect(offerText(price)).toContain(`{{${rupees}}} {{per}} {{month}}`);
});

// The former price is blank when it equals the price, is not a number, or has no price beside it.
test.each([
  ['a price above its former one', 29900, 59900, { price: '₹ 299', cutPrice: '₹ 599' }],
  ['a price of 0', 0, 0, { price: '₹ 0', cutPrice: '' }],
  ['a former price equal to the price', 100, 100, { price: '₹ 1', cutPrice: '' }],
  ['no price', undefined, 500, { price: '', cutPrice: '' }],
  ['a price in text', '1000', 'x', { price: '₹ 10', cutPrice: '' }],
])('popular course card: %s', (_case, price, cutPrice, expected) => {
  expect(popularPrices(price, cutPrice)).toEqual(expected);
});
