/** The value's text left-filled with "0" to the width, or in that many significant digits. */
export function digitPercisionString(value: number | string, width: number): string {
  const text = String(value);
  if (text.length < width) return text.padStart(width, '0');
  if (text.length > width) return Number(value).toPrecision(width);
  return text;
}

/** At least two characters, "0" in front. */
export const addLeadingZeros = (value: number | string): string => String(value).padStart(2, '0');

const leadingWholeNumber = (value: unknown) => parseInt(String(value), 10);

/** 1000 and more in thousands with "k" (1250 gives 1.3k, 16502300 gives 16502.3k); smaller values unchanged. */
export function convertToTh<T>(value: T, decimals = 1): T | string {
  const number = leadingWholeNumber(value);
  if (Number.isNaN(number) || number < 1000) return value;
  const digits = decimals || 0;
  const thousands = Math.round((number / 1000) * 10 ** digits) / 10 ** digits;
  return `${thousands}k`;
}

/** "1 quiz", "3 quizzes": a count with its word in the number it takes. */
export function countText(count: unknown, one: string, many: string): string {
  const number = Number(count);
  const shown = Number.isFinite(number) ? number : 0;
  return `${shown} ${shown === 1 ? one : many}`;
}

/** Counts as 1.5K, 2M, 3.1B (a trailing ".0" dropped); negative counts keep their sign. */
export function numberFormatter(value: unknown): string | number {
  const number = leadingWholeNumber(value);
  if (Number.isNaN(number)) return value as string;
  const size = Math.abs(number);
  const sign = number < 0 ? '-' : '';
  const scaled = (divisor: number, unit: string) =>
    `${sign}${(size / divisor).toFixed(1).replace(/\.0$/, '')}${unit}`;
  if (size >= 1e9) return scaled(1e9, 'B');
  if (size >= 1e6) return scaled(1e6, 'M');
  if (size >= 1e3) return scaled(1e3, 'K');
  return number;
}
