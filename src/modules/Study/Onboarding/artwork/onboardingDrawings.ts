// The onboarding's vector drawings, as SVG markup drawn by `SvgXml`. Each root's size equals its
// view box and carries no aspect-ratio attribute, so a drawing is scaled to fit its box and
// centred. Shapes are flat rects, circles and absolute paths; colours sit on each shape.

const svg = (width: number, height: number, body: string) =>
  `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">${body}</svg>`;

const INK = '#010101';
const DARK = '#181817';
const YELLOW = '#FCCF60';

// Three short sketched rays near a tile's upper-right corner.
const RAYS = [
  `<path d="M62 10 L64.2 5.6 L65.6 6.3 L63.4 10.8 Z" fill="${INK}"/>`,
  `<path d="M66 14.5 L71 12.2 L71.6 13.6 L66.6 15.9 Z" fill="${INK}"/>`,
  `<path d="M66.5 19.6 L71.8 20.1 L71.6 21.6 L66.3 21.1 Z" fill="${INK}"/>`,
].join('');

// A hand-drawn line of writing: a thin filled stroke with a slight wobble.
const writing = (x: number, y: number, length: number) =>
  `<path d="M${x} ${y} C${x + length / 3} ${y - 0.6} ${x + (2 * length) / 3} ${y + 0.6} ${x + length} ${y} L${x + length} ${y + 1.4} C${x + (2 * length) / 3} ${y + 2} ${x + length / 3} ${y + 0.8} ${x} ${y + 1.4} Z" fill="${INK}"/>`;

const tile = (colour: string) => `<rect width="80" height="80" rx="6" fill="${colour}"/>`;

const TESTS = svg(
  80,
  80,
  [
    tile(YELLOW),
    // The board's dark edge showing to the left and below the sheet.
    `<path d="M20 22 L54 21 L55 63 L21.5 64 Z" fill="${INK}"/>`,
    `<path d="M23.5 18.5 L57 18 L57.5 59.5 L24 60.5 Z" fill="white"/>`,
    `<path d="M23.5 18.5 L57 18 L57.5 59.5 L24 60.5 Z M25 20 L25.5 59 L56 58 L55.5 19.5 Z" fill="${INK}"/>`,
    // The clip at the top centre.
    `<path d="M33 14 L47 13.6 L47.5 21 L33.4 21.4 Z" fill="${INK}"/>`,
    `<circle cx="40.2" cy="16.6" r="1.6" fill="${YELLOW}"/>`,
    writing(29, 28, 22),
    writing(29, 34, 20),
    writing(29, 40, 22),
    writing(29, 46, 16),
    writing(29, 52, 19),
    RAYS,
  ].join(''),
);

const ASSIGNMENTS = svg(
  80,
  80,
  [
    tile('#41BE8C'),
    `<path d="M17 17 L50 16 L51 62 L18 63 Z" fill="${INK}"/>`,
    `<path d="M20.5 13.5 L53.5 13 L54 58.5 L21 59.5 Z" fill="white"/>`,
    `<path d="M20.5 13.5 L53.5 13 L54 58.5 L21 59.5 Z M22 15 L22.5 58 L52.5 57 L52 14.5 Z" fill="${INK}"/>`,
    writing(26, 21, 22),
    writing(26, 26.5, 20),
    writing(26, 32, 22),
    writing(26, 37.5, 18),
    writing(26, 43, 21),
    writing(26, 48.5, 14),
    writing(26, 54, 10),
    // The pencil: its tip on the sheet's lower right, its body out towards the tile's corner.
    `<path d="M46 50 L51 46 L70 66 L65 70 Z" fill="white"/>`,
    `<path d="M46 50 L51 46 L70 66 L65 70 Z M48.2 50 L65 67.6 L67.6 65.6 L50.8 48 Z" fill="${INK}"/>`,
    `<path d="M43 53.5 L46 50 L51 46 L47.6 55 Z" fill="${INK}"/>`,
    `<path d="M65 70 L70 66 L72 68.4 L67.2 72.4 Z" fill="${INK}"/>`,
    RAYS,
  ].join(''),
);

const MIRSA = svg(
  80,
  80,
  [
    tile('#469BE8'),
    // The dark back of the book, and its cover swung open to the left.
    `<path d="M38 18 L64 17 L65 64 L38.5 65 Z" fill="${INK}"/>`,
    `<path d="M14 20 L37 16 L38 63 L15 66 Z" fill="${INK}"/>`,
    `<path d="M16.5 22 L35.5 18.8 L36.2 60.6 L17.4 63.4 Z" fill="#469BE8"/>`,
    `<path d="M38 15 L61 14.5 L61.6 60.5 L38.4 61.2 Z" fill="white"/>`,
    // The tablet on the right-hand page, its screen outlined by one stroke.
    `<path d="M42 19 L58 18.8 L58.4 56.6 L42.4 56.8 Z" fill="${INK}"/>`,
    `<path d="M44 21.5 L56.2 21.4 L56.4 49 L44.2 49.1 Z" fill="white" stroke="${INK}" stroke-width="1" stroke-miterlimit="10"/>`,
    writing(46, 25, 8),
    writing(46, 29.5, 7),
    writing(46, 34, 8),
    writing(46, 38.5, 6),
    writing(46, 43, 7.5),
    `<circle cx="50.3" cy="53" r="1.8" fill="white"/>`,
    RAYS,
  ].join(''),
);

const UNDERLINENOTE = svg(
  144,
  4,
  `<path d="M1 2.6 C24 1.2 48 3.2 72 2.2 C96 1.2 120 3 143 1.6" stroke="black" stroke-width="1.5" stroke-linecap="round"/>`,
);

const ARROW_DOWN = svg(
  47,
  45,
  [
    `<path d="M2 2 C12 4 22 10 24 18 C26 26 16 28 17 21 C18 14 30 16 36 24 C40 30 42 36 43 43" stroke="black" stroke-width="1.5" stroke-linecap="round"/>`,
    `<path d="M43 43 L36.5 38.5" stroke="black" stroke-width="1.5" stroke-linecap="round"/>`,
    `<path d="M43 43 L45.5 35.5" stroke="black" stroke-width="1.5" stroke-linecap="round"/>`,
  ].join(''),
);

const SUMMARY_LIVE_CLASSES = svg(
  26,
  24,
  [
    `<rect x="0" y="0" width="26" height="18" rx="3" fill="${YELLOW}"/>`,
    `<circle cx="13" cy="7" r="3" fill="${DARK}"/>`,
    `<path d="M7 16 C7 12 9.5 10.6 13 10.6 C16.5 10.6 19 12 19 16 Z" fill="${DARK}"/>`,
    `<path d="M13 18 V22.4" stroke="${DARK}" stroke-width="1.6"/>`,
    `<path d="M7.6 23.2 H18.4" stroke="${DARK}" stroke-width="1.6"/>`,
  ].join(''),
);

const SUMMARY_REPLAY_SESSIONS = svg(
  26,
  26,
  [
    `<circle cx="13" cy="13" r="13" fill="${YELLOW}"/>`,
    // An anticlockwise ring open at the top left, its head pointing there.
    `<path d="M9.2 7.6 C11.9 6.1 15.4 6.3 17.9 8.3 C21 10.9 21.4 15.6 18.8 18.7 C16.2 21.8 11.5 22.2 8.4 19.6 C6.4 17.9 5.5 15.3 6 12.8 L7.9 13.2 C7.5 15 8.2 16.9 9.7 18.1 C12 20 15.5 19.7 17.4 17.4 C19.3 15.1 19 11.6 16.7 9.7 C14.9 8.3 12.5 8.1 10.5 9.1 L12.2 10.8 L6.8 11.6 L7.6 6.2 Z" fill="${DARK}"/>`,
    `<path d="M11.4 10.6 L16.4 13.4 L11.4 16.2 Z" fill="${DARK}"/>`,
  ].join(''),
);

const SUMMARY_SESSION_DOUBTS = svg(
  27,
  27,
  [
    `<circle cx="13.5" cy="13.5" r="13.5" fill="${YELLOW}"/>`,
    `<path d="M9.4 10.4 C9.4 7.9 11.2 6.2 13.6 6.2 C16 6.2 17.8 7.8 17.8 10 C17.8 11.8 16.8 12.8 15.5 13.7 C14.6 14.3 14.4 14.8 14.4 15.8 V16.6 H12.4 V15.6 C12.4 14 13 13.1 14.3 12.2 C15.3 11.5 15.8 10.9 15.8 10 C15.8 8.9 14.9 8.1 13.6 8.1 C12.3 8.1 11.4 9 11.4 10.4 Z" fill="${DARK}"/>`,
    `<circle cx="13.4" cy="19.6" r="1.4" fill="${DARK}"/>`,
  ].join(''),
);

const SUMMARY_BENCHMARK = svg(
  21,
  30,
  [
    `<rect x="0" y="6" width="21" height="24" rx="3" fill="${YELLOW}"/>`,
    `<path d="M5.5 3 H15.5 V9 H5.5 Z" fill="${DARK}"/>`,
    `<circle cx="10.5" cy="5.4" r="1.3" fill="white"/>`,
    `<path d="M5 16 H16" stroke="${DARK}" stroke-width="1"/>`,
    `<path d="M5 21 H13" stroke="${DARK}" stroke-width="1"/>`,
  ].join(''),
);

const SUMMARY_ASSIGNMENT = svg(
  32,
  32,
  [
    `<rect x="0" y="0" width="24" height="27" rx="3" fill="${YELLOW}"/>`,
    `<rect x="5" y="6" width="14" height="2.2" rx="1.1" fill="${DARK}"/>`,
    `<rect x="5" y="11.5" width="14" height="2.2" rx="1.1" fill="${DARK}"/>`,
    `<rect x="5" y="17" width="8" height="2.2" rx="1.1" fill="${DARK}"/>`,
    `<path d="M18 29 L29.5 17.5 L32 20 L20.5 31.5 L17 32 Z" fill="black"/>`,
  ].join(''),
);

/** The onboarding's drawings by entry name; nothing in the table changes at run time. */
export const onboardingDrawings = Object.freeze({
  TESTS,
  ASSIGNMENTS,
  MIRSA,
  UNDERLINENOTE,
  ARROW_DOWN,
  SUMMARY_LIVE_CLASSES,
  SUMMARY_REPLAY_SESSIONS,
  SUMMARY_SESSION_DOUBTS,
  SUMMARY_BENCHMARK,
  SUMMARY_ASSIGNMENT,
});

export type OnboardingDrawing = keyof typeof onboardingDrawings;
