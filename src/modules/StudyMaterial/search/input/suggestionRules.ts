import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, asText } from '@/core/util/records';

export const SUGGESTION_DELAY_MS = 500;
export const FALLBACK_SUGGESTIONS_ERROR = 'Error while fetching data';

/** What a suggestions outcome shows: the toast (if any), the rows and the suggestion count. */
export function suggestionsOutcome(
  outcome: { success: boolean; resp: unknown },
  recentSearches: string[],
  lastQuery: string,
): { toast: string | null; rows: string[]; count: number } {
  const body = asRecord(outcome.resp);
  const message = asText(body.statusMessage);
  const quiet = outcome.success && (isEmpty(message) || isEmpty(body.errorCode));
  const suggestions = outcome.success
    ? asList(body.data).filter((row): row is string => typeof row === 'string')
    : [];
  const prefix = lastQuery.toLowerCase();
  const recent = lastQuery === '' ? [] : recentSearches.filter((row) => row.startsWith(prefix));
  return {
    toast: quiet ? null : message || FALLBACK_SUGGESTIONS_ERROR,
    rows: [...recent, ...suggestions],
    count: suggestions.length,
  };
}

export type TypingEvents = { userTyped: boolean; buttonEnabled: boolean; showClear: boolean };

/** What a rested text tells: its first letter, the third that enables search, the clear button. */
export function typingEvents(query: string): TypingEvents {
  const blank = isEmpty(query);
  return {
    userTyped: !blank && query.length === 1,
    buttonEnabled: !blank && query.length === 3,
    showClear: !blank && query.length >= 3,
  };
}

/**
 * A row's text while a query is typed: lower case, each occurrence of the typed text (trimmed,
 * lower case) light and the rest dark.
 */
export function highlightParts(row: string, typed: string): { text: string; light: boolean }[] {
  const shown = row.toLowerCase();
  const needle = typed.trim().toLowerCase();
  if (needle === '') return [{ text: shown, light: false }];
  const parts: { text: string; light: boolean }[] = [];
  let at = 0;
  for (let found = shown.indexOf(needle); found !== -1; found = shown.indexOf(needle, at)) {
    if (found > at) parts.push({ text: shown.slice(at, found), light: false });
    parts.push({ text: needle, light: true });
    at = found + needle.length;
  }
  if (at < shown.length) parts.push({ text: shown.slice(at), light: false });
  return parts;
}
