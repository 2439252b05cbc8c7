type Item = Record<string, unknown>;

/** The index of the last record whose field strictly equals the value; -1 when none. */
export function getIndexOf(list: readonly Item[], field: string, value: unknown): number {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (list[index]?.[field] === value) return index;
  }
  return -1;
}

/** The index of the last record matching two fields at once; -1 when none. */
export function getIndexOfDuo(
  list: readonly Item[],
  field1: string,
  field2: string,
  value1: unknown,
  value2: unknown,
): number {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const item = list[index];
    if (item?.[field1] === value1 && item?.[field2] === value2) return index;
  }
  return -1;
}

/**
 * Folds an item into a list in place: appended when no record shares its field value, else
 * merged over the last record that does (the item's fields win).
 */
export function mergeData(list: Item[], field: string, item: Item): void {
  const index = getIndexOf(list, field, item[field]);
  if (index === -1) list.push(item);
  else list[index] = { ...list[index], ...item };
}

/** Like `mergeData`, but a matching record is replaced by the item. */
export function updateInsert(list: Item[], field: string, item: Item): void {
  const index = getIndexOf(list, field, item[field]);
  if (index === -1) list.push(item);
  else list[index] = item;
}

/** Removes, in place, the first record whose `id` strictly equals the id; returns the list. */
export function removeObjectFromArrayOfObject<T extends Item>(list: T[], id: unknown): T[] {
  const index = list.findIndex((item) => item?.id === id);
  if (index !== -1) list.splice(index, 1);
  return list;
}
