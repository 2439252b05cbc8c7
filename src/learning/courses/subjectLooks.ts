// The course cards' subject colours and glyphs: exact names, letter case included; any other
// name takes the Default look.

export type SubjectColors = { color: string; iconColor: string };

/**
 * Gives one [name, colours] pair per name, so the spread calls below form one flat list for the
 * Map. Each name gets its own colours object.
 */
const look = (color: string, iconColor: string, names: string[]) =>
  names.map((name) => [name, { color, iconColor }] as const);

/**
 * 'Default' must stay listed: the colour lookup falls back to it through a cast, without checking
 * that it was found.
 */
const SUBJECT_COLORS: ReadonlyMap<string, SubjectColors> = new Map([
  ...look('#bde8f2', '#74c2cd', ['Physics']),
  ...look('#d4d1f2', '#9b8bf2', ['Chemistry']),
  ...look('#f5e1b7', '#f0a500', ['Mathematics', 'Maths']),
  ...look('#d3e8f9', '#a2c5f9', ['Science']),
  ...look('#dcefbf', '#8bb641', ['Biology']),
  ...look('#f1c8c1', '#d07b79', ['Social Science', 'Social Studies']),
  ...look('#d6e1f2', '#87aee9', ['English']),
  ...look('#f3d1d1', '#e49791', ['Hindi']),
  ...look('#d4c2da', '#a38ac3', ['Arabic']),
  ...look('#e2d3e9', '#c383a0', ['Aptitude', 'Computer Science']),
  ...look('#dfe8c4', '#b1c486', ['EVS', 'Evs']),
  ...look('#d6e0ec', '#7d9dc1', ['Economic Studies', 'Economics']),
  ...look('#f2dae7', '#c16588', ['Business Studies']),
  ...look('#cfdef2', '#92b8de', ['Accountancy']),
  ...look('#f7d6bb', '#e59263', [
    'Multi Subject',
    'General Knowledge',
    'General',
    'Statistics',
    'Default',
  ]),
]);

/**
 * String.fromCharCode takes one UTF-16 unit, so a code point must not exceed 0xffff.
 */
const glyph = (codePoint: number, names: string[]) =>
  names.map((name) => [name, { icon: String.fromCharCode(codePoint) }] as const);

/** The subject glyphs of the app's icon font. */
export const SubjectIcons: Readonly<Record<string, { icon: string }>> = Object.freeze(
  Object.fromEntries([
    ...glyph(0xe903, ['Physics']),
    ...glyph(0xe90c, ['Biology']),
    ...glyph(0xe904, ['Maths', 'Mathematics']),
    ...glyph(0xe911, ['Science']),
    ...glyph(0xe90a, ['Chemistry']),
    ...glyph(0xe916, ['English']),
    ...glyph(0xe938, ['Hindi']),
    ...glyph(0xe937, ['Arabic']),
    ...glyph(0xe936, ['Aptitude']),
    ...glyph(0xe919, ['Multi Subject', 'Default']),
    ...glyph(0xe912, ['Social Science', 'Social Studies']),
    ...glyph(0xe95c, ['General Knowledge', 'General', 'Statistics', 'Computer Science']),
    ...glyph(0xe94f, ['Economics', 'Economic Studies']),
    ...glyph(0xe95d, ['EVS', 'Evs']),
    ...glyph(0xe94d, ['Business Studies']),
    ...glyph(0xe95e, ['Accountancy']),
  ]),
);

/**
 * Tests the type only; whether the name is listed is settled by each lookup.
 */
const known = (name: unknown): name is string => typeof name === 'string';

export function subjectBackgoundColorsFilter(subject: unknown): SubjectColors {
  // A Map has no inherited keys, so a subject called 'constructor' finds nothing and takes the
  // default colours.
  const found = known(subject) ? SUBJECT_COLORS.get(subject) : undefined;
  // Returns a copy, so a caller that changes its colours leaves the table as it was.
  return { ...(found ?? (SUBJECT_COLORS.get('Default') as SubjectColors)) };
}

export function getSubjectIcons(subject: unknown): { icon: string } {
  // SubjectIcons is a plain object, so the own-key check keeps a subject called 'toString' from
  // finding an inherited function.
  const found =
    known(subject) && Object.hasOwn(SubjectIcons, subject) ? SubjectIcons[subject] : undefined;
  // The freeze on SubjectIcons is shallow, so its entries could still be changed through a shared
  // reference; the copy prevents that.
  return { ...(found ?? SubjectIcons.Default) };
}

/**
 * Must equal the 'Default' code point in SubjectIcons, since the font is chosen by comparing with
 * it.
 */
const DEFAULT_GLYPH = 0xe919;

/** A subject's glyph code point and the icon font that draws it (the default one has its own). */
export function subjectGlyphOf(subject: unknown) {
  const code = getSubjectIcons(subject).icon.codePointAt(0) ?? DEFAULT_GLYPH;
  // The code decides, not the name: 'Physics' gives 0xe903 and 'icon', while 'Multi Subject'
  // shares 0xe919 with 'Default' and so gets 'iconNew'.
  return { code, font: code === DEFAULT_GLYPH ? ('iconNew' as const) : ('icon' as const) };
}
