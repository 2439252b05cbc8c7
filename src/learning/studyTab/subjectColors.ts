import { asList } from './records';

export type SubjectColorRecord = { colors: readonly string[]; color: string };

const entry = (colors: string[], color: string): SubjectColorRecord =>
  Object.freeze({ colors: Object.freeze(colors), color });

const ORANGE = entry(['#ff9b37', '#ff7d49'], '#d77111');
const YELLOW = entry(['#ffc121', '#ffaf1d'], '#dc9312');
const SOCIAL = entry(['#d07c22', '#ad3c70'], '#a6541b');
const ENVIRONMENT = entry(['#a3bf32', '#4d6f21'], '#718a16');
const ECONOMICS = entry(['#2e638a', '#5d5095'], '#273b6f');

// Card gradients and accents by exact subject name.
const SUBJECT_COLOR_MAPPING: Readonly<Record<string, SubjectColorRecord>> = Object.freeze({
  Physics: entry(['#1fc1bb', '#39b4e0'], '#1092a5'),
  Chemistry: entry(['#964ff1', '#3996e0'], '#5b43a7'),
  Maths: YELLOW,
  Mathematics: YELLOW,
  Science: entry(['#2169e4', '#61b9ea'], '#154eac'),
  Biology: entry(['#59b500', '#b4d521'], '#458803'),
  'Social Science': SOCIAL,
  'Social Studies': SOCIAL,
  English: entry(['#61a5ff', '#a8b1fe'], '#447ad7'),
  Hindi: entry(['#ef9faa', '#fd9184'], '#d0737c'),
  Arabic: entry(['#6952a5', '#e6abc7'], '#55417b'),
  Aptitude: entry(['#46b6ea', '#c471ed', '#f1546b'], '#c471ed'),
  EVS: ENVIRONMENT,
  Evs: ENVIRONMENT,
  'Economic Studies': ECONOMICS,
  'Business Studies': entry(['#bd3865', '#242670'], '#691d60'),
  Accountancy: entry(['#1a80ca', '#2c3cb6'], '#0a47a3'),
  'Multi Subject': ORANGE,
  'General Knowledge': ORANGE,
  Economics: ECONOMICS,
  General: ORANGE,
  Statistics: ORANGE,
  'Computer Science': ORANGE,
  Default: ORANGE,
});

const isKey = (name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(SUBJECT_COLOR_MAPPING, name);

/** Every word with a capital first letter and the rest in lower case: "EVS" gives "Evs". */
const startCase = (text: string): string =>
  text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The name a card's colours and icon are looked up by. */
export function getSubject(subjects: unknown): string {
  const list = asList(subjects);
  if (list.length === 0) return 'Default';
  if (list.length > 1) return 'Multi Subject';
  return startCase(isKey(list[0]) ? list[0] : 'Default');
}

/** The subject text a card shows: "" for none, "Multi Subject" for several. */
export function getSubjectForDisplay(subjects: unknown): string {
  const list = asList(subjects);
  if (list.length === 0) return '';
  if (list.length > 1) return 'Multi Subject';
  return startCase(String(list[0] ?? ''));
}

/** A subject's gradient and accent colour; the default ones for a name that is not a key. */
export const linearGradientColors = (subject: unknown): SubjectColorRecord =>
  SUBJECT_COLOR_MAPPING[isKey(subject) ? subject : 'Default'];
