import { track } from '@/core/analytics/track';
import type { AppDispatch } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';

export { isSelectedGoal, isSelectedItem } from '@/ui/selection/selectionMatch';

/** An option of a list: its position in the list as `id`, and the text shown. */
export type OptionRecord = { id?: unknown; goalTitle?: unknown; [field: string]: unknown };

// The sources whose events say where in the flow the choice was made.
const FLOW_SOURCES = new Set(['QNA', 'activeflow']);

/**
 * Puts the option into a multiple-choice selection, or takes every record with its id out of
 * it, and reports which it was.
 */
export function multiselectionHandler(
  selection: readonly OptionRecord[] | null | undefined = [],
  option: OptionRecord = {},
  setter: (next: OptionRecord[]) => void = () => undefined,
  _dispatch?: AppDispatch,
  grade?: unknown,
  source = '',
  currentFormIndex: unknown = 0,
  flow_type: unknown = '',
) {
  const list = isEmpty(selection) ? [] : [...(selection as OptionRecord[])];
  const present = list.some((record) => record?.id === option.id);
  setter(present ? list.filter((record) => record?.id !== option.id) : [...list, option]);
  const where = FLOW_SOURCES.has(source) ? { currentFormIndex, flow_type } : {};
  track(present ? 'Onb_GoalRemoved' : 'Onb_GoalSelected', { goal: option, grade, ...where });
}

type Question = { subType?: unknown; answers?: unknown } | null | undefined;

const withoutQuotes = (text: unknown) => String(text ?? '').replace(/"/g, '');

function positions(question: Question, selection: unknown, field: 'answer' | 'goalTitle'): string {
  const options = Array.isArray(question?.answers) ? (question.answers as unknown[]) : [];
  const chosen = Array.isArray(selection) ? (selection as Record<string, unknown>[]) : [];
  const textOf = (option: unknown) => (option as Record<string, unknown> | null)?.[field];
  if (question?.subType === 'SCQ') {
    if (chosen.length === 0) return '';
    const wanted = withoutQuotes(chosen[0]?.[field]);
    let found = -1;
    options.forEach((option, index) => {
      if (textOf(option) === wanted) found = index;
    });
    return found < 0 ? '' : String(found);
  }
  const found: number[] = [];
  for (const record of chosen) {
    const wanted = withoutQuotes(record?.[field]);
    options.forEach((option, index) => {
      if (textOf(option) === wanted) found.push(index);
    });
  }
  return found.join(',');
}

/** The positions of the chosen server answers within the question's options, as "0,2". */
export const getResponseIndexes = (question: Question, selection: unknown) =>
  positions(question, selection, 'answer');

/** The same for option records, matched on their titles. */
export const getResponseIndexesForInactiveFlow = (question: Question, selection: unknown) =>
  positions(question, selection, 'goalTitle');
