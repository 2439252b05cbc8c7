type Item = Record<string, unknown>;

/**
 * When the record has both fields and the list field holds a list: a copy of the record whose
 * `data` holds copies of the list's elements, each tagged with the record's name as
 * `collectionName`. Otherwise the record itself.
 */
export function placeId(record: Item, nameField: string, listField: string): Item {
  if (!record || !(nameField in record) || !(listField in record)) return record;
  const list = record[listField];
  if (!Array.isArray(list)) return record;
  const collectionName = record[nameField];
  return {
    ...record,
    data: list.map((element: unknown) => ({ ...(element as Item), collectionName })),
  };
}

/** `placeId` of every record with the name field "id" and the list field "data". */
export function placeIdInData<T>(list: T): T {
  if (!Array.isArray(list) || list.length === 0) return list;
  return list.map((record: Item) => placeId(record, 'id', 'data')) as T;
}
