// Inline drawings of the change-limit popups, 90 by 90 on a 90 by 90 view box.

const exclamationMark =
  '<rect x="41" y="20" width="8" height="34" rx="4" fill="#fff"/><circle cx="45" cy="66" r="5" fill="#fff"/>';

/**
 * A full drawing, usable as it stands, unlike the badge and picture fragments below, which need
 * the `svg` wrapper from `drawing`.
 */
export const warningDisc = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90"><circle cx="45" cy="45" r="45" fill="#ff8a00"/>${exclamationMark}</svg>`;

export const doneDisc =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90"><circle cx="45" cy="45" r="45" fill="#21b26b"/><path d="M26 46l13 13 25-27" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * Centred at 68,22 with radius 14, so it covers 54 to 82 across and 8 to 36 down. The green badge
 * uses the same circle, which lets either one sit on either picture.
 */
const orangeBadge =
  '<circle cx="68" cy="22" r="14" fill="#ff6a00"/><rect x="66" y="12" width="4" height="12" rx="2" fill="#fff"/><circle cx="68" cy="29" r="2.2" fill="#fff"/>';
const greenBadge =
  '<circle cx="68" cy="22" r="14" fill="#21b26b"/><path d="M61 22l5 5 9-10" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';

const envelope =
  '<rect x="8" y="34" width="66" height="46" rx="6" fill="#ffc93c"/><path d="M8 40l33 22 33-22" stroke="#ff8a00" stroke-width="5" fill="none" stroke-linejoin="round"/>';

/**
 * The gradient's id and the `url(#phoneDiscFill)` that refers to it must change together, or the
 * disc loses its fill.
 */
const handsetDisc =
  '<defs><linearGradient id="phoneDiscFill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff8a00"/><stop offset="1" stop-color="#ffd23c"/></linearGradient></defs><circle cx="42" cy="48" r="38" fill="url(#phoneDiscFill)"/><path d="M30 32c3-3 6-3 8 0l4 6c1 2 1 4-1 6l-3 3c2 5 6 9 11 11l3-3c2-2 4-2 6-1l6 4c3 2 3 5 0 8l-3 3c-4 4-14 1-24-9S26 36 30 32z" fill="#fff4e0"/>';

/**
 * SVG paints in document order, so the badge has to come after the picture to lie on top of it.
 */
const drawing = (parts: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90">${parts}</svg>`;

export const emailWarning = drawing(envelope + orangeBadge);
export const emailDone = drawing(envelope + greenBadge);
export const phoneWarning = drawing(handsetDisc + orangeBadge);
export const phoneDone = drawing(handsetDisc + greenBadge);
