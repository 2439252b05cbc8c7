/** Indian digit grouping of whole digits: the last three alone, pairs before them. */
function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** Indian digit grouping of a number, its decimal part kept as written (1,00,000.5). */
export function priceInIndianCurrencyFormat(value: number | string): string {
  const text = String(value);
  const dot = text.indexOf('.');
  const decimals = dot > 0 ? text.slice(dot) : '';
  const whole = Math.floor(Number(value));
  const sign = whole < 0 ? '-' : '';
  return `${sign}${groupIndian(String(Math.abs(whole)))}${decimals}`;
}

/** Indian digit grouping with the digits after the "." kept unchanged. */
export function formatRupee(value: number | string): string {
  const text = String(value);
  const [wholeText, fraction] = text.split('.');
  const sign = wholeText.startsWith('-') ? '-' : '';
  const grouped = groupIndian(wholeText.replace('-', ''));
  return fraction === undefined ? `${sign}${grouped}` : `${sign}${grouped}.${fraction}`;
}

/** Paise to rupees, as a number. */
export const paiseToRupee = (amount: number): number => amount / 100;

/** Paise to a grouped rupee text; 0 (the number) for no amount. */
export function paiseToRupees(amount: unknown): string | 0 {
  if (amount === null || amount === undefined || amount === '') return 0;
  const paise = Number(amount);
  if (Number.isNaN(paise) || paise === 0) return 0;
  return formatRupee(paise / 100);
}

/** The discount in percent, two decimals. */
export const calculateDiscountPercentage = (price: number, offerPrice: number): string =>
  (((price - offerPrice) / price) * 100).toFixed(2);

/**
 * "₹" and the whole rupees of an amount in paise, cut toward zero and grouped the way the
 * device's locale writes numbers; the empty text when the amount is not a number.
 */
export function wholeRupeeText(paise: unknown): string {
  const amount = typeof paise === 'string' && paise.trim() !== '' ? Number(paise) : paise;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  return `₹${new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(Math.trunc(amount / 100))}`;
}
