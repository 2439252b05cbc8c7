import { isEmpty } from '@/core/util/isEmpty';

/**
 * The rules the full-screen searches of tests and assignments share: what a submitted text
 * searches for, which page goes out, and what a search reports once it is answered.
 */

/** The term a submitted text searches for: trimmed; blank (or the text "null") searches nothing. */
export function searchTermOf(text: unknown): string {
  const term = typeof text === 'string' ? text.trim() : '';
  return isEmpty(term) ? '' : term;
}

/** Where a page starts: pages are counted from 1. */
export const pageStart = (page: number, size: number): number => size * (page - 1);

/**
 * Whether the page of a term goes out: never for no term; the first page always; a later page
 * only while the held total says there is more.
 */
export function shouldFetchPage(term: string, page: number, size: number, heldTotal: number) {
  if (term === '') return false;
  const start = pageStart(page, size);
  return start === 0 || heldTotal > start;
}

export type SearchReport =
  | { kind: 'failed' }
  | { kind: 'result'; term: string; result: 'success' | 'no_results'; count: number }
  | { kind: 'none' };

/** What an answered search reports: a failure wins; a result only for a term that was answered. */
export function searchReport(state: {
  term: string;
  answered: boolean;
  failed: boolean;
  count: number;
}): SearchReport {
  if (state.failed) return { kind: 'failed' };
  if (state.term === '' || !state.answered) return { kind: 'none' };
  return {
    kind: 'result',
    term: state.term,
    result: state.count > 0 ? 'success' : 'no_results',
    count: state.count,
  };
}
