import { safeDecode } from '@/core/net/safeDecode';

import { isEmpty } from './isEmpty';

const QUERY_PIECE = /([^&=]+)=?([^&]*)/g;

function decodePart(text: string): string {
  return safeDecode(text.replace(/\+/g, ' '));
}

/**
 * The query parameters of an address: the text between the first "?" and the next "?" (or the
 * end), "+" read as a space, percent escapes decoded (a malformed one is kept as written). A
 * "#" fragment is not cut off. A repeated name keeps its last value.
 */
export function getQueryStringParameters(url: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (isEmpty(url)) return params;
  const pieces = String(url).split('?');
  if (pieces.length < 2) return params;
  for (const match of pieces[1].matchAll(QUERY_PIECE)) {
    // Defined as own fields so that a name like "__proto__" cannot reach the prototype.
    Object.defineProperty(params, decodePart(match[1]), {
      value: decodePart(match[2]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Sets one query parameter of an address (name matched without regard to case), or appends
 * it. Neither name nor value is encoded: callers pass plain flags.
 */
export function updateQueryStringParameter(url: string, name: string, value: string): string {
  const pattern = new RegExp(`([?&])${escapeForPattern(name)}=.*?(&|$)`, 'i');
  if (pattern.test(url)) {
    return url.replace(pattern, (_match, lead: string, tail: string) => {
      return `${lead}${name}=${value}${tail}`;
    });
  }
  return `${url}${url.includes('?') ? '&' : '?'}${name}=${value}`;
}

/** A record's own fields as a query text, names and values percent-encoded. */
export function serializeParams(params: Record<string, unknown>): string {
  return Object.keys(params)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name]))}`)
    .join('&');
}
