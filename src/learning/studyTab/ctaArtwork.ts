// The quick-link cards' icons, each a whole SVG document drawn by a vector-graphics view.

/** A 56 × 52 tile with rounded corners in the card's colour and a white drawing on it. */
const tile = (background: string, drawing: string): string =>
  `<svg width="56" height="52" viewBox="0 0 56 52" fill="none" xmlns="http://www.w3.org/2000/svg">` +
  `<rect width="56" height="52" rx="4" fill="${background}"/>` +
  `<g stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${drawing}</g>` +
  `</svg>`;

// A speech bubble with a question mark, on no tile.
const ASK_DOUBTS =
  `<svg width="38" height="41" viewBox="0 0 38 41" fill="none" xmlns="http://www.w3.org/2000/svg">` +
  `<path d="M4 4h30a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2H16l-8 8v-8H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="#E4DAFF" stroke="#000000" stroke-width="2" stroke-linejoin="round"/>` +
  `<path d="M15 12a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.2-1.5 2.3v1" stroke="#000000" stroke-width="2" stroke-linecap="round"/>` +
  `<circle cx="19" cy="23" r="1.5" fill="#FFD43B" stroke="#000000"/>` +
  `</svg>`;

export const CTA_SVG_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  ASK_DOUBTS,
  // A book with a plus.
  ADD_COURSES: tile(
    '#81BE7A',
    '<path d="M18 16h14a4 4 0 0 1 4 4v16H22a4 4 0 0 1-4-4z"/><path d="M27 22v8M23 26h8"/>',
  ),
  // A sheet with ticked lines.
  ASSIGNMENTS: tile(
    '#7D8DC2',
    '<rect x="19" y="13" width="18" height="26" rx="2"/><path d="M23 21l2 2 4-4M23 30h10"/>',
  ),
  // A play mark in a circle with a turning arrow.
  WATCH_REPLAY: tile(
    '#8778B2',
    '<path d="M38 26a10 10 0 1 1-3-7.1"/><path d="M35 14v5h-5"/><path d="M25 21l7 5-7 5z"/>',
  ),
  // Two open pages.
  STUDY_FROM_TOPBOOKS: tile(
    '#E0975E',
    '<path d="M16 17c4-2 8-2 12 1v20c-4-3-8-3-12-1zM40 17c-4-2-8-2-12 1v20c4-3 8-3 12-1z"/>',
  ),
  // A pencil over a sheet.
  CREATE_TESTS: tile(
    '#5EA9C8',
    '<rect x="17" y="14" width="16" height="24" rx="2"/><path d="M30 34l8-12 3 2-8 12-4 1z"/>',
  ),
  // A target.
  ADAPTIVE_PRACTICE_SETS: tile(
    '#C27DA4',
    '<circle cx="28" cy="26" r="10"/><circle cx="28" cy="26" r="5"/><circle cx="28" cy="26" r="1"/>',
  ),
  // A film frame with a play mark.
  CONCEPT_VIDEOS: tile(
    '#D27A6E',
    '<rect x="15" y="17" width="26" height="18" rx="2"/><path d="M25 22l6 4-6 4z"/>',
  ),
  // Three heads.
  COMMUNITY: tile(
    '#6FA58C',
    '<circle cx="28" cy="20" r="4"/><circle cx="19" cy="24" r="3"/><circle cx="37" cy="24" r="3"/><path d="M20 36a8 8 0 0 1 16 0M13 36a6 6 0 0 1 7-5M43 36a6 6 0 0 0-7-5"/>',
  ),
  // Stacked books.
  QLibrary: tile(
    '#9C8A5B',
    '<rect x="17" y="15" width="6" height="22" rx="1"/><rect x="25" y="15" width="6" height="22" rx="1"/><path d="M34 16l5 1-4 20-5-1z"/>',
  ),
});
