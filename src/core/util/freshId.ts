/**
 * A new random id (a UUID where the platform makes one). It names one operation, such as a
 * create request sent again, and is no secret.
 */
export function freshId(): string {
  const made = globalThis.crypto?.randomUUID?.();
  if (made) return made;
  const part = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return `${Date.now().toString(16)}-${part()}-${part()}-${part()}`;
}
