import { readUser } from './storeReads';

// A token sign-in link carries its one-time token as the path segment after this.
const TOKEN_LINK = /(\/joinTestWithLink\/)[^?#&\s]*/g;

/** A text with the session token and one-time login tokens taken out. */
export function scrubText(text: string): string {
  const token = readUser()['X-Qel-Token'];
  let clean = text.replace(TOKEN_LINK, '$1');
  if (typeof token === 'string' && token.length > 0) clean = clean.split(token).join('');
  return clean;
}

/** A copy of a record whose text values carry no session or login token. */
export function scrubRecord<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    copy[key] = typeof value === 'string' ? scrubText(value) : value;
  }
  return copy as T;
}
