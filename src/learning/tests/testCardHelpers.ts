import { millisecToHrs } from '@/core/util/durations';

// The course details' test card texts, shared with the My Learning tests block.
const CTA_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'ATTEMPT NOW': 'Attempt Now',
  'RE-ATTEMPT': 'Re-attempt',
  'VIEW REPORT': 'View report',
  CONTINUE: 'Continue',
  'VIEW PAPER': 'View question paper',
  'UPLOAD ANSWERS': 'Upload answers',
});

const EVENT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  'ATTEMPT NOW': 'test_attempt',
  'RE-ATTEMPT': 'test_reattempt',
  'VIEW REPORT': 'test_viewreport',
  CONTINUE: 'test_continue',
  'VIEW PAPER': 'test_viewpaper',
  'UPLOAD ANSWERS': 'test_uploadanswers',
});

const STATUS_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  ATTEMPTED: 'Attempted',
  ACTIVE: 'Ongoing',
  ENDED: 'Missed',
  PROGRESS: 'In Progress',
  SUBMITTED: 'Submitted for evaluation',
  UPCOMING: 'Upcoming',
});

const TAG_COLORS: Readonly<Record<string, string>> = Object.freeze({
  ATTEMPTED: '#13a76b',
  ACTIVE: '#ffa800',
  ENDED: '#ef5757',
  PROGRESS: '#2bb6ca',
  UPCOMING: '#1561cc',
});

const lookup = (table: Readonly<Record<string, string>>, key: unknown, fallback: string) =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : fallback;

/** The call to action's words for a card state label; "" for any other. */
export const getTestCTAName = (label: unknown): string => lookup(CTA_NAMES, label, '');

/** The analytics label of a card state's button; "" for a state without one. */
export const getEventLabelForTests = (label: unknown): string => lookup(EVENT_LABELS, label, '');

/** The status tag's text; "" for a status that shows no tag. */
export const getTestStatusText = (status: unknown): string => lookup(STATUS_TEXTS, status, '');

export const getTestTagColor = (status: unknown): { color: string } => ({
  color: lookup(TAG_COLORS, status, '#ffa800'),
});

/** "MULTI_CHOICE" reads "Multi Choice": words of letters and digits, each capitalised. */
const startCase = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** "Objective  •  20 Questions  •  1 hr": the parts there are, in that order. */
export function renderDurationNoOfQuestionAndTestType(
  contentType: unknown,
  questions: unknown,
  duration: unknown,
): string {
  const count = Number(questions);
  const parts = [
    typeof contentType === 'string' ? startCase(contentType) : '',
    Number.isFinite(count) && count !== 0
      ? `${count} ${count === 1 ? 'Question' : 'Questions'}`
      : '',
    duration && Number(duration) !== 0 && Number.isFinite(Number(duration))
      ? millisecToHrs(duration, true)
      : '',
  ];
  return parts.filter((part) => part !== '').join('  •  ');
}
