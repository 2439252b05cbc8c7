// What a chip tap does to the page: the new state, the values written to the held selection,
// the section the page then scrolls to, and whether the target section's place is forgotten.
import {
  boardOptionsFor,
  type FormState,
  hasBoards,
  hasStreams,
  type HeldSelection,
  NO_ERRORS,
  type Section,
  streamOptionsFor,
  targetOptionsFor,
} from './profileForm';

export type Choice = {
  state: FormState;
  writes: Partial<HeldSelection>;
  scrollTo?: Section;
  forgetTarget?: boolean;
};

/** A new grade starts the other sections afresh, the same grade tapped again included. */
export function chooseGrade(state: FormState, grade: number): Choice {
  return {
    state: {
      boards: boardOptionsFor(grade),
      streams: streamOptionsFor(grade),
      targets: grade === 13 ? targetOptionsFor(13, '') : [],
      marked: { grade },
      errors: NO_ERRORS,
    },
    writes: { grade, board: '', stream: '', target: '', year: '' },
    scrollTo: 'year',
    forgetTarget: true,
  };
}

export function chooseYear(state: FormState, year: number, grade: unknown): Choice {
  return {
    state: {
      ...state,
      marked: { ...state.marked, year },
      errors: { ...state.errors, year: '' },
    },
    writes: { year },
    scrollTo: hasBoards(grade) ? 'board' : grade === 13 ? 'target' : undefined,
  };
}

/** A board other than "Others" (which opens the picker instead); stream and target stay. */
export function chooseBoard(state: FormState, board: string, grade: unknown): Choice {
  return {
    state: {
      ...state,
      marked: { ...state.marked, board },
      errors: { ...state.errors, board: '' },
    },
    writes: { board },
    scrollTo: hasStreams(grade) ? 'stream' : undefined,
  };
}

export function chooseStream(state: FormState, stream: string, grade: unknown): Choice {
  const commerce = stream === 'Commerce';
  const { target: _dropped, ...marked } = state.marked;
  return {
    state: {
      ...state,
      targets: commerce ? [] : targetOptionsFor(grade, stream),
      marked: { ...marked, stream },
      errors: { ...state.errors, stream: '', target: '' },
    },
    writes: { stream, target: '' },
    scrollTo: hasStreams(grade) && !commerce ? 'target' : undefined,
    forgetTarget: commerce,
  };
}

export function chooseTarget(state: FormState, target: string): Choice {
  return {
    state: {
      ...state,
      marked: { ...state.marked, target },
      errors: { ...state.errors, target: '' },
    },
    writes: { target },
  };
}
