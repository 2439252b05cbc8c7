import { standInSlice } from '../standInSlice';

export type BoardsState = { boards: unknown; boardsError: unknown };

export const boardsDefault: BoardsState = { boards: [], boardsError: '' };

export const boards = standInSlice(boardsDefault);
