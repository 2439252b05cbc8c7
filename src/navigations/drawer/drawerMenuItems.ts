/** One row of the drawer's menu lists. */
export type DrawerMenuItem = Readonly<{
  type: string;
  title: string;
  subtitle: string;
  /** Code point of the leading glyph in the newer icon font. */
  icon: string;
  /** Code point of the trailing glyph; the item arrow when absent. */
  arrow?: string;
}>;

/** One entry of the folded "More" section. */
export type DrawerMoreItem = Readonly<{ type: string; name: string }>;

export const DEFAULT_ITEM_ARROW = 'E91C';

const item = (type: string, title: string, subtitle: string, icon: string): DrawerMenuItem =>
  Object.freeze({ type, title, subtitle, icon });

const BOOK_A_DEMO = item(
  'BOOK_A_DEMO',
  'Book a demo',
  'Book a free counselling session with our experts ',
  'E951',
);

const SHARE_ISSUE_FEEDBACK = item(
  'SHARE_ISSUE_FEEDBACK',
  'Share Issue or Feedback',
  'Please share with us so that we work on it to improve your experience',
  'E95F',
);

/** The full menu, for grade 6 and above (and when no grade is known). */
export const DRAWER_MENU_ITEMS: readonly DrawerMenuItem[] = Object.freeze([
  item(
    'V_STORE',
    'Quillora Store',
    'Buy Books, Test Series, Tindrele, Mellin,Merchandise and many more',
    'E941',
  ),
  item('FREE_CLASSES', 'Free classes', '500+ hours of interactive classes by top teachers', 'E954'),
  item('OFFLINE_CENTRES', 'Offline centres', "India's Top Teachers in your city", 'E954'),
  item(
    'STUDY_MATERIAL',
    'Study material',
    'NCERT & popular book solutions, revision notes, sample papers & more ',
    'E955',
  ),
  item(
    'CONCEPT_VIDEOS',
    'Concept videos',
    'Learn more in less time with short, animated videos',
    'E953',
  ),
  item('TESTS', 'Tests', 'Chapter-wise tests to practice & improve', 'E952'),
  item('SAVED_MY_CONTENT', 'My saved content', 'Find saved classes, notes, PDFs & more', 'E950'),
  BOOK_A_DEMO,
  SHARE_ISSUE_FEEDBACK,
  item(
    'KESTRINSCHOLARSHIP',
    'Kestrin Scholarship',
    'Apply now for a chance to support your education journey.',
    'E940',
  ),
  item('MY_WALLET', 'My Wallet', 'Recharge, Order History,Session Details & more', 'E940'),
]);

/** The menu of the youngest students (below grade 6). */
export const DRAWER_SHORT_MENU_ITEMS: readonly DrawerMenuItem[] = Object.freeze([
  BOOK_A_DEMO,
  SHARE_ISSUE_FEEDBACK,
]);

/** What "More" unfolds, always followed by the logout entry. */
export const DRAWER_MORE_ITEMS: readonly DrawerMoreItem[] = Object.freeze(
  [
    { type: 'REFER_A_FRIEND', name: 'Refer a Friend' },
    { type: 'RESULTS', name: 'Results' },
    { type: 'ABOUT_US', name: 'About us' },
    { type: 'LETS_CHAT', name: 'Let’s chat' },
    { type: 'PRIVACY_POLICY', name: 'Privacy Policy' },
  ].map((entry) => Object.freeze(entry)),
);

export const LOGOUT_ITEM: DrawerMoreItem = Object.freeze({ type: 'LOGOUT', name: 'LOGOUT' });

const SHORT_MENU_BELOW_GRADE = 6;

/**
 * The menu a grade gets: the short one below grade 6 (LKG and UKG included), the full one
 * otherwise, also when the grade is missing or not a number.
 */
export function drawerMenuFor(grade: unknown): readonly DrawerMenuItem[] {
  const value = gradeNumber(grade);
  return value !== undefined && value < SHORT_MENU_BELOW_GRADE
    ? DRAWER_SHORT_MENU_ITEMS
    : DRAWER_MENU_ITEMS;
}

/** A grade as a number: numbers and numeric texts; anything else is unknown. */
export function gradeNumber(grade: unknown): number | undefined {
  if (typeof grade === 'number') return Number.isFinite(grade) ? grade : undefined;
  if (typeof grade !== 'string' || grade.trim() === '') return undefined;
  const value = Number(grade);
  return Number.isFinite(value) ? value : undefined;
}
