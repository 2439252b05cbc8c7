/** A new list with the same entries: all but the last in random order, the last kept last. */
export function getShuffleDataForGBSTL<T>(list: readonly T[]): T[] {
  if (list.length <= 1) return [...list];
  return [...shuffleAll(list.slice(0, -1)), list[list.length - 1] as T];
}

/** A new list with the entries in a uniformly random order (Fisher–Yates). */
export function shuffleAll<T>(list: readonly T[]): T[] {
  const out = [...list];
  for (let index = out.length - 1; index > 0; index -= 1) {
    const other = Math.floor(Math.random() * (index + 1));
    [out[index], out[other]] = [out[other] as T, out[index] as T];
  }
  return out;
}
