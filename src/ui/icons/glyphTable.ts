// The one table of the app's glyph code points. Screens draw icons by the private-use code
// points of the app's glyph fonts (keys of the font table: icon, iconNew, icon_new, newIcons,
// voteIcons); each code point is drawn with a glyph of the open Material Community Icons set.
// A code point is looked up in its own font first and then in the others, in the order of
// `glyphFontOrder`.

export type GlyphFontKey = 'icon' | 'iconNew' | 'icon_new' | 'newIcons' | 'voteIcons';

/** Code point (upper-case hexadecimal) → Material Community Icons name, per glyph font. */
export const glyphTable: Record<GlyphFontKey, Readonly<Record<string, string>>> = {
  icon: {
    E902: 'chevron-right', // right arrow: "Edit profile", show-more, links
    E903: 'atom', // Physics
    E904: 'calculator-variant-outline', // Maths
    E909: 'google-classroom', // classroom tab
    E90A: 'flask-outline', // Chemistry
    E90C: 'leaf', // Biology
    E911: 'microscope', // Science
    E912: 'earth', // Social Studies
    E913: 'clock-outline', // clock
    E916: 'alphabetical-variant', // English
    E919: 'shape-outline', // Multi Subject
    E91A: 'compass-outline', // doubts tab
    E91B: 'gamepad-variant-outline', // play tab
    E920: 'file-pdf-box', // books tab
    E921: 'folder-play-outline', // my content tab
    E922: 'camera-outline', // camera
    E92C: 'book-open-variant', // book
    E92D: 'school-outline', // masterclass
    E932: 'close', // close
    E933: 'check-circle', // success tick of messages
    E934: 'check-circle-outline', // tick
    E935: 'alert-outline', // alert sign
    E936: 'head-lightbulb-outline', // Aptitude
    E937: 'abjad-arabic', // Arabic
    E938: 'abugida-devanagari', // Hindi
    E93C: 'chevron-down', // expand, month drop-down
    E940: 'home-outline', // study tab
    E94A: 'cash-multiple', // Accountancy
    E94B: 'close-circle', // clear a query
    E94C: 'tree-outline', // EVS
    E94D: 'briefcase-outline', // Business Studies
    E94F: 'chart-line', // Economics
    E950: 'magnify', // search
    E952: 'chevron-down', // arrow down
    E953: 'chevron-up', // arrow up
    E955: 'play-circle-outline', // attempt, continue, upload
    E956: 'filter-variant', // filter
    E958: 'file-chart-outline', // report, time over, upcoming
    E959: 'arrow-up', // up arrow
    E95A: 'arrow-down', // down arrow
    E95B: 'file-document-outline', // paper views
    E95C: 'bookshelf', // general subjects
    E95D: 'tree-outline', // EVS
    E95E: 'cash-multiple', // Accountancy
    E95F: 'alert-circle', // error mark
    E960: 'arrow-right', // right arrow
    E962: 'check', // selected mark, tick
    E963: 'pencil-outline', // profile pill edit mark
    E964: 'book-education-outline', // tile decoration
    E965: 'shape-outline', // tile decoration
    E966: 'account-tie-outline', // tutor placeholder
  },
  iconNew: {
    E900: 'play-circle-outline', // replay
    E904: 'account-outline', // person placeholder
    E906: 'progress-clock', // in-progress mark
    E907: 'clipboard-text-outline', // tests mark, notification bell
    E90A: 'arrow-left', // back
    E90B: 'chevron-left', // chapter arrow, back
    E90C: 'chevron-right', // chapter arrow, forward
    E919: 'shape-outline', // Multi Subject
    E91C: 'chevron-right', // item arrow, next week, view
    E905: 'chevron-down', // drop-down of a form row
    E91D: 'arrow-left', // back arrow
    E916: 'play-circle-outline', // resume
    E91F: 'bell-outline', // remind me
    E923: 'arrow-right', // forward arrow
    E926: 'chevron-down', // expand
    E927: 'chevron-up', // collapse
    E928: 'close', // close cross
    E929: 'lightbulb-on-outline', // concept videos tab
    E92D: 'play-box-multiple-outline', // free classes tab
    E937: 'play', // play
    E93A: 'magnify', // search
    E93C: 'bell-check', // reminder set
    E93D: 'video-outline', // video count
    E93F: 'trophy-outline', // challenges tab
    E940: 'school-outline', // courses tab, drawer item
    E941: 'storefront-outline', // store
    E942: 'bookshelf', // my courses tab
    E945: 'thumb-up-outline', // not liked
    E949: 'bookmark', // saved
    E94A: 'thumb-up', // liked
    E94B: 'bookmark-outline', // not saved
    E94D: 'share-variant-outline', // share
    E94E: 'fullscreen-exit', // leave full screen
    E94F: 'fullscreen', // full screen
    E950: 'content-save-outline', // saved content
    E951: 'calendar-account-outline', // book a demo
    E952: 'clipboard-check-outline', // tests
    E953: 'lightbulb-on-outline', // concept videos
    E954: 'play-box-multiple-outline', // free classes, centres
    E955: 'book-open-page-variant-outline', // study material
    E957: 'dots-vertical', // menu
    E959: 'clock-outline', // waiting, books on their way
    E95F: 'message-alert-outline', // feedback
    E964: 'chevron-left', // previous week
    E9D7: 'calendar-month-outline', // calendar
    E9EF: 'check-circle', // done tick
    EA4C: 'home-variant-outline', // new study tab
    EA51: 'information-outline', // info
    EAAD: 'help-circle-outline', // question mark
    F128: 'help-circle-outline', // help
  },
  icon_new: {
    E903: 'pencil-outline', // pen
    E928: 'close', // close
  },
  newIcons: {
    E903: 'pencil-outline', // pen
    E921: 'calendar-month-outline', // calendar
    E932: 'format-list-bulleted', // list
    E937: 'play', // play
    E938: 'playlist-play', // queue
    E939: 'share-variant-outline', // share
    E93A: 'magnify', // search
    E946: 'pause', // pause
    E958: 'volume-high', // speaker
    E95E: 'movie-open-play-outline', // shorts tab
    EA09: 'delete-outline', // discard
    EA64: 'microphone-outline', // microphone
    EAFB: 'flag-outline', // report
  },
  voteIcons: {
    E900: 'arrow-left', // back arrow of full-page pickers
    E90B: 'information-outline', // information sign
  },
};

export const glyphFontOrder: GlyphFontKey[] = [
  'icon',
  'iconNew',
  'newIcons',
  'icon_new',
  'voteIcons',
];

/** The code point's digits, upper case, when the text is a run of hexadecimal digits. */
export function normalizeCodePoint(code: string | number | null | undefined): string | null {
  if (typeof code === 'number')
    return Number.isInteger(code) ? code.toString(16).toUpperCase() : null;
  if (typeof code !== 'string') return null;
  const digits = code.trim().replace(/^(U\+|0x)/i, '');
  return /^[0-9a-fA-F]{1,6}$/.test(digits) ? digits.toUpperCase() : null;
}

/** The icon-set name drawn for a code point of a glyph font, or null when none is known. */
export function glyphNameFor(
  code: string | number | null | undefined,
  font: GlyphFontKey = 'icon',
): string | null {
  const point = normalizeCodePoint(code);
  if (!point) return null;
  const own = glyphTable[font]?.[point];
  if (own) return own;
  for (const other of glyphFontOrder) {
    const name = glyphTable[other][point];
    if (name) return name;
  }
  return null;
}
