/** Numbered pairs (key1/value1, key2/value2, …) to a plain record {name: value}. */
export function parseClickStreamObject(pairs: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (!pairs || typeof pairs !== 'object') return record;
  const count = Object.keys(pairs).length;
  for (let number = 1; number <= count / 2; number += 1) {
    const name = pairs[`key${number}`];
    Object.defineProperty(record, String(name), {
      value: pairs[`value${number}`],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** The same keys with every value as text; a false-like value becomes "". */
export function objValueToString(record: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const key of Object.keys(record ?? {})) {
    const value = record[key];
    texts[key] = value ? String(value) : '';
  }
  return texts;
}
