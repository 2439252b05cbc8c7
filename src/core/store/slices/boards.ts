import { fetchData } from '@/core/net/fetchData';

import type { AppDispatch, SliceAction } from '../thunk';
import { caseSlice, memberSelector } from './caseSlice';

export type BoardsState = { boards: unknown; boardsError: unknown };

export const boardsDefault: BoardsState = { boards: [], boardsError: '' };

export const FETCH_BOARDS_SUCCESS = 'FETCH_BOARDS_SUCCESS';
export const FETCH_BOARDS_ERRORED = 'FETCH_BOARDS_ERRORED';
export const CLEAR_BOARDS = 'CLEAR_BOARDS';
export const FETCHING_BOARDS_DATA = 'FETCHING_BOARDS_DATA';

type BoardsAction = SliceAction & { boards?: unknown };

// After a failure or a clear the error member holds an empty list, which readers take as no error.
const emptied = (draft: BoardsState) => {
  draft.boards = [];
  draft.boardsError = [];
};

/** The boards list (persisted, so the last list is there at the next start). */
export const boards = caseSlice<BoardsState, BoardsAction>(boardsDefault, {
  [FETCH_BOARDS_SUCCESS]: (draft, action) => {
    draft.boards = action.boards;
    draft.boardsError = '';
  },
  [FETCH_BOARDS_ERRORED]: emptied,
  [CLEAR_BOARDS]: emptied,
});

export const fetchingBoards = (isLoading: unknown) => ({ type: FETCHING_BOARDS_DATA, isLoading });

export const fetchBoardsSuccess = (body: unknown) => ({ type: FETCH_BOARDS_SUCCESS, boards: body });

export const fetchBoardsErrored = (error?: unknown) => {
  void error;
  return { type: FETCH_BOARDS_ERRORED, boards: [] };
};

export const clearBoards = () => ({ type: CLEAR_BOARDS, boards: [] });

/** Asks for the boards; callers pass `parentId` 0 and `state` "VISIBLE". */
export const fetchBoards = (params: Record<string, unknown>) => (dispatch: AppDispatch) => {
  fetchData.platform.get(
    dispatch,
    '/board/getBoards',
    params,
    fetchingBoards,
    fetchBoardsSuccess,
    fetchBoardsErrored,
    false,
    false,
    false,
    true,
  );
};

export const getBoards = memberSelector<unknown>('boards', 'boards', []);

export const getBoardsError = memberSelector<unknown>('boards', 'boardsError', []);
