// Lookups of an option in a caller's selection list. Ids and titles compare loosely, as the
// server sends numbers where the app keeps texts and the other way round.

type WithId = { id?: unknown };
type WithGoal = { goalTitle?: unknown };

const looselyEqual = (a: unknown, b: unknown) =>
  a === b ||
  (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b));

/** The first record of the list whose `id` equals the given id, or nothing. */
export function isSelectedItem<T extends WithId>(
  list: readonly T[] | null | undefined,
  id: unknown,
) {
  if (!Array.isArray(list)) return undefined;
  return list.find((record) => record && looselyEqual(record.id, id));
}

/** The first record of the list whose `goalTitle` equals the title, or nothing. */
export function isSelectedGoal<T extends WithGoal>(
  list: readonly T[] | null | undefined,
  _position: unknown,
  title: unknown,
) {
  if (!Array.isArray(list)) return undefined;
  return list.find((record) => record && looselyEqual(record.goalTitle, title));
}
