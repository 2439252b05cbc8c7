/**
 * Empty: null and missing values, a blank text or the text "null", an empty list and a record
 * without own fields. 0 and false are not empty.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') {
    return value.trim() === '' || value === 'null';
  }
  if (typeof value !== 'object') return false;
  if ('length' in value && typeof (value as { length: unknown }).length === 'number') {
    return (value as { length: number }).length === 0;
  }
  return Object.keys(value).length === 0;
}
