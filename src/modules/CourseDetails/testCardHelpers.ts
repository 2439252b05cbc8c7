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

/** The status tag's text; "" for a status that shows no tag. */
export const getTestStatusText = (status: unknown): string => lookup(STATUS_TEXTS, status, '');

export const getTestTagColor = (status: unknown): { color: string } => ({
  color: lookup(TAG_COLORS, status, '#ffa800'),
});

const startCase = (text: string) =>
  text.length === 0 ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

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
