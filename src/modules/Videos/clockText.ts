const two = (value: number) => String(value).padStart(2, '0');

/** Seconds as "mm:ss", or "hh:mm:ss" from the first hour on: 59 reads 00:59, 3725 01:02:05. */
export function clockText(seconds: unknown): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  const hours = Math.floor(total / 3600);
  const rest = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}
