// The class-details page's rules: which chips each section offers, what the held selection
// restores, and what a save still lacks. Pure, so the page's hook only carries them out.
import { getStreamCollections, getTargetCollections } from '@/core/util/tables/profileOptions';
import {
  TARGET_GRADES,
  TARGET_YEARS,
  validateTarget,
  commonBoardCollections as getBoardCollections,
} from '@/modules/ProfileQuestions';

export type Section = 'grade' | 'year' | 'board' | 'stream' | 'target';

/** The sections in page order, which is also the order their errors are looked at. */
export const SECTIONS: readonly Section[] = ['grade', 'year', 'board', 'stream', 'target'];

/** The values the container holds for the page; "" while a section has none. */
export type HeldSelection = {
  grade: number | '';
  board: string;
  stream: string;
  target: string;
  year: number | '';
};

export const EMPTY_SELECTION: HeldSelection = Object.freeze({
  grade: '',
  board: '',
  stream: '',
  target: '',
  year: '',
});

export type SectionErrors = Record<Section, string>;

export const NO_ERRORS: SectionErrors = Object.freeze({
  grade: '',
  year: '',
  board: '',
  stream: '',
  target: '',
});

/** The chips shown as chosen, by value; a value held without a chip is not among them. */
export type Marked = {
  grade?: number;
  board?: string;
  stream?: string;
  target?: string;
  year?: number;
};

/** The page's own state: the offered chips, the chips shown as chosen, the error texts. */
export type FormState = {
  boards: string[];
  streams: string[];
  targets: string[];
  marked: Marked;
  errors: SectionErrors;
};

export const EMPTY_FORM: FormState = Object.freeze({
  boards: [],
  streams: [],
  targets: [],
  marked: {},
  errors: NO_ERRORS,
});

export const OTHERS_CHIP = 'Others';
/** Grades highest first: 12 pass, 12, 11, … 1, UKG, LKG. */
export const GRADE_VALUES: readonly number[] = TARGET_GRADES;
export const ACADEMIC_YEARS: readonly number[] = TARGET_YEARS;
const SCIENCE_STREAMS = ['Science(PCM)', 'Science(PCB)'];

export const isGradeValue = (grade: unknown): grade is number =>
  typeof grade === 'number' && GRADE_VALUES.includes(grade);

export const hasBoards = (grade: unknown) => typeof grade === 'number' && grade >= 6 && grade <= 12;
export const hasStreams = (grade: unknown) => grade === 11 || grade === 12;

export const showsTargets = (grade: unknown, stream: string) =>
  grade === 13 || (hasStreams(grade) && SCIENCE_STREAMS.includes(stream));

export function gradeChipLabel(grade: number): string {
  if (grade === 13) return '12 pass';
  if (grade === -1) return 'UKG';
  if (grade === -2) return 'LKG';
  return String(grade);
}

const BOARD_LABELS: Readonly<Record<string, string>> = {
  BSEB: 'Bihar Board',
  MSBSHSE: 'Maharashtra Board',
  BHSIEUP: 'UP Board',
  'ICSE (X) / ISC (XII)': 'ICSE',
};

export const boardChipLabel = (key: string) => BOARD_LABELS[key] ?? key;

/** The stored grade as a grade value ("9" and 9 alike), or nothing when it is none. */
export function storedGradeValue(stored: unknown): number | undefined {
  const text = typeof stored === 'string' ? stored.trim() : stored;
  const value = typeof text === 'string' && text !== '' ? Number(text) : text;
  return isGradeValue(value) ? value : undefined;
}

/**
 * The short grade list around the stored grade, lowest first; nothing (the full list) when the
 * stored grade is no grade value. Every chip is a grade value, so UKG sits between LKG and 1.
 */
export function shortGradeList(stored: unknown): number[] | undefined {
  const grade = storedGradeValue(stored);
  if (grade === undefined) return undefined;
  const ascending = [...GRADE_VALUES].reverse();
  const at = ascending.indexOf(grade);
  if (grade === 1) return [1, 2];
  return ascending.slice(Math.max(0, at - 1), at + 2);
}

/** The board chips of a grade: its common boards and "Others", none outside grades 6 to 12. */
export const boardOptionsFor = (grade: unknown): string[] =>
  hasBoards(grade) ? [...(getBoardCollections(grade) ?? []), OTHERS_CHIP] : [];

export const streamOptionsFor = (grade: unknown): string[] =>
  hasStreams(grade) ? (getStreamCollections(grade) ?? []) : [];

export function targetOptionsFor(grade: unknown, stream: string): string[] {
  if (grade === 13) return getTargetCollections('13') ?? [];
  if (hasStreams(grade) && SCIENCE_STREAMS.includes(stream)) {
    return getTargetCollections(stream) ?? [];
  }
  return [];
}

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
