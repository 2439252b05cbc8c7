const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;
const PHONE = /^[0-9]{6,14}$/;
const IMAGE_URL = /(https?:)?\/\/[^"']*\.(?:png|jpg|jpeg|gif)/g;

export const isValidEmail = (text: string): boolean => EMAIL.test(String(text ?? ''));

/** 6 to 14 digits and nothing else (no sign, space or country code). */
export const isValidPhone = (text: string): boolean => PHONE.test(String(text ?? ''));

export const isValidPassword = (text: string): boolean => String(text ?? '').length >= 5;

/** Every image address in the text; nothing when none. A missing or empty text as it is. */
export function validateImageURL<T extends string | null | undefined>(
  text: T,
): RegExpMatchArray | null | T {
  if (!text) return text;
  return text.match(IMAGE_URL);
}

/** 1, -1 or 0 by comparing dot-separated whole numbers from the left. */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): number {
  if (!a || !b || a === b) return 0;
  const left = a.split('.');
  const right = b.split('.');
  const shared = Math.min(left.length, right.length);
  for (let index = 0; index < shared; index += 1) {
    const l = parseInt(left[index], 10);
    const r = parseInt(right[index], 10);
    if (l > r) return 1;
    if (l < r) return -1;
  }
  if (left.length > right.length) return 1;
  if (left.length < right.length) return -1;
  return 0;
}
