// The class-details page's restoring and checking: what the held selection (and the home feed's
// values) restore on the page, and what a save still lacks. Pure, like the chips it builds on.
import { validateTarget } from '@/modules/ProfileQuestions';

import {
  ACADEMIC_YEARS,
  boardOptionsFor,
  EMPTY_FORM,
  type FormState,
  hasBoards,
  hasStreams,
  type HeldSelection,
  isGradeValue,
  OTHERS_CHIP,
  type Section,
  SECTIONS,
  type SectionErrors,
  storedGradeValue,
  streamOptionsFor,
  targetOptionsFor,
} from './profileForm';

/** The values `autoPopulate` is given; any of them may be missing or of the wrong kind. */
export type PopulateValues = {
  board?: unknown;
  target?: unknown;
  grade?: unknown;
  stream?: unknown;
  year?: unknown;
};

export type Populated = { state: FormState; writes: Partial<HeldSelection> };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Restores the page from held (or pre-filled) values: the grade's chip lists, then each value
 * that finds its chip is marked, written back and its error cleared. A board outside the common
 * ones that the remote list knows gets a chip of its own before "Others". A value that finds
 * no chip is left alone: it stays held and is still saved.
 */
export function autoPopulate(
  state: FormState,
  values: PopulateValues,
  remoteBoardKeys: readonly string[],
): Populated {
  const { grade } = values;
  const board = text(values.board);
  const stream = text(values.stream);
  const target = text(values.target);
  let { boards, streams } = state;
  if (hasBoards(grade)) boards = boardOptionsFor(grade);
  if (hasStreams(grade)) streams = streamOptionsFor(grade);
  const targets = targetOptionsFor(grade, stream);
  const marked = { ...state.marked };
  const errors = { ...state.errors };
  const writes: Partial<HeldSelection> = {};
  if (isGradeValue(grade)) {
    marked.grade = grade;
    writes.grade = grade;
    errors.grade = '';
  }
  if (board !== '' && hasBoards(grade)) {
    const known = boards.includes(board);
    if (!known && remoteBoardKeys.includes(board)) {
      boards = [...boards.filter((key) => key !== OTHERS_CHIP), board, OTHERS_CHIP];
    }
    if (known || remoteBoardKeys.includes(board)) {
      marked.board = board;
      writes.board = board;
      errors.board = '';
    }
  }
  if (stream !== '' && streams.includes(stream)) {
    marked.stream = stream;
    writes.stream = stream;
    errors.stream = '';
  }
  if (target !== '' && targets.includes(target)) {
    marked.target = target;
    writes.target = target;
    errors.target = '';
  }
  if (typeof values.year === 'number' && ACADEMIC_YEARS.includes(values.year)) {
    marked.year = values.year;
    writes.year = values.year;
    errors.year = '';
  }
  return { state: { boards, streams, targets, marked, errors }, writes };
}

/**
 * What the held selection still lacks, with the text under each section, and the first
 * failing section in page order (nothing when the selection may be saved).
 */
export function checkError(held: HeldSelection): { errors: SectionErrors; first?: Section } {
  const found = validateTarget({
    // The page asks no name: it counts as given.
    name: 'not asked',
    grade: held.grade === '' ? undefined : held.grade,
    board: held.board,
    stream: held.stream,
    target: held.target,
    year: held.year === '' ? undefined : held.year,
  });
  const errors: SectionErrors = {
    grade: found.grade ?? '',
    year: found.year ?? '',
    board: found.board ?? '',
    stream: found.stream ?? '',
    target: found.target ?? '',
  };
  return { errors, first: SECTIONS.find((section) => errors[section] !== '') };
}

/** The parameters of the route "UpdateProfileContainer", as the page reads them. */
export type UpdateProfileParams = {
  fromNudge?: boolean;
  updateMissingData?: boolean;
  parentRoute?: string;
  gradeParam?: unknown;
  boardParam?: unknown;
  streamParam?: unknown;
  targetParam?: unknown;
};

/**
 * The page as it first shows: the missing fields' errors when asked for, the held selection
 * restored, and the home feed's values on top. Those values fill the page only while nothing
 * is held, so coming back from the board picker never undoes the user's own choices.
 */
export function firstShow(
  held: HeldSelection,
  params: UpdateProfileParams,
  remoteBoardKeys: readonly string[],
): Populated & { scrollTo?: Section } {
  let state = EMPTY_FORM;
  if (params.updateMissingData === true) state = { ...state, errors: checkError(held).errors };
  const restored = autoPopulate(state, held, remoteBoardKeys);
  const prefilled =
    params.parentRoute === 'HOME_FEED' && held.grade === ''
      ? autoPopulate(
          restored.state,
          {
            // A grade handed over as its digits ("9") is the grade.
            grade: storedGradeValue(params.gradeParam),
            board: params.boardParam,
            stream: params.streamParam,
            target: params.targetParam,
          },
          remoteBoardKeys,
        )
      : { state: restored.state, writes: {} };
  const { errors } = prefilled.state;
  return {
    state: prefilled.state,
    writes: { ...restored.writes, ...prefilled.writes },
    // The first section still missing once the values are in.
    scrollTo: SECTIONS.find((section) => errors[section] !== ''),
  };
}
