/**
 * A list that grows at both ends keeps its first visible row in place when rows arrive above it
 * (flash-list's `maintainVisibleContentPosition`). At the very top that row is the first group's
 * heading, and an older page adds rows of that same group below it, so everything under the
 * heading would jump. While more may come at the start, the leading heading is therefore drawn
 * as the list's header instead: the first row the list holds is then a row that nothing arrives
 * below.
 */
export type TwoWayRows<T> = {
  /** The heading to draw as the list's header, while more rows may come at the start. */
  head: T | undefined;
  /** The rows the list is handed. */
  data: T[];
};

export function twoWayRows<T>(
  rows: T[],
  moreAtStart: boolean,
  isHeading: (row: T) => boolean,
): TwoWayRows<T> {
  const first = rows[0];
  if (!moreAtStart || first === undefined || !isHeading(first) || rows.length < 2)
    return { head: undefined, data: rows };
  return { head: first, data: rows.slice(1) };
}

/**
 * Where a row of the whole list (heading included) is in the rows the list holds: `'top'` for
 * the heading drawn as the header, -1 for no row.
 */
export function listIndexOf<T>(split: TwoWayRows<T>, index: number): number | 'top' {
  if (index < 0) return -1;
  if (split.head === undefined) return index;
  return index === 0 ? 'top' : index - 1;
}
