/** A deep copy through JSON; a false-like value or one JSON cannot hold comes back unchanged. */
export function cloneObject<T>(value: T): T {
  if (!value) return value;
  try {
    const text = JSON.stringify(value);
    return text === undefined ? value : (JSON.parse(text) as T);
  } catch {
    return value;
  }
}
