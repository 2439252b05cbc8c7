/** Named parameters as numbered pairs: {a: 1} gives {key1: "a", value1: 1}. */
export function analyticsKeyValueParams(named: Record<string, unknown> | null | undefined) {
  const pairs: Record<string, unknown> = {};
  let n = 0;
  for (const [key, value] of Object.entries(named ?? {})) {
    n += 1;
    pairs[`key${n}`] = key;
    pairs[`value${n}`] = value;
  }
  return pairs;
}
