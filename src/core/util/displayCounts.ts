// The registration, interest and attendance counts that class cards show. They grow with the
// time that has passed, so a card never shows a count going down while it stays open.

const finite = (value: unknown, fallback = 0): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/**
 * The base plus one for every thousandth of the class's span that has passed since its start
 * (counted either way). A class without a span shows the base alone.
 */
export function getRegistrationNumber(
  base: unknown,
  start: unknown,
  end: unknown,
  now: unknown = Date.now(),
): number {
  const from = finite(start);
  const span = from - finite(end);
  const value = Math.abs(Math.floor((finite(now) - from) / (span / 1000)));
  return finite(base) + (Number.isFinite(value) ? value : 0);
}

/** 600 at the start, 1500 at the end, whole and positive; 600 for a class without a span. */
export function getInterstedNumber(now: unknown, start: unknown, end: unknown): number {
  const from = finite(start);
  const value = Math.trunc((900 * (finite(now) - from)) / (finite(end) - from) + 600);
  return Number.isFinite(value) ? Math.abs(value) : 600;
}

type DayCounts = { startCount?: unknown; endCount?: unknown };

/** A count that climbs from the day record's start to its end count over the local day. */
export function getCounterData(
  table: Readonly<Record<string, DayCounts | null | undefined>> | null | undefined,
  time: unknown,
): number {
  const at = new Date(finite(time));
  const midnight = new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
  const record = table?.[String(midnight)];
  if (!record) return 0;
  const from = finite(record.startCount);
  const to = finite(record.endCount, from);
  const minutes = (at.getTime() - midnight) / 60000;
  return Math.floor(from + ((to - from) / 1440) * minutes);
}

/** A steady display count derived from three values of a class, around the base. */
export function getAttendiesCount(
  first: unknown,
  second: unknown,
  third: unknown,
  base: unknown = 7324,
): number {
  const x = finite(second) / finite(third) / 2;
  const v = Math.round((Math.abs(finite(second) + finite(first)) % 1610000000000) / 1000000);
  // A value without a leading digit (negative, not a number) adds nothing.
  const c = finite(String(x).charAt(0)) * 982;
  const odd = Math.abs(Math.round(x * Math.PI)) % 2 === 1;
  return Math.abs(odd ? finite(base) + v + c : finite(base) - v + c);
}
