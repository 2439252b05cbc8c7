import { track } from '@/core/analytics/track';
import { CANT_FIND_MY_BOARD, remoteStateBoards } from '@/modules/SignUp';

import { applyBoard, applyClass, applyStream, applyTarget, type ProfileForm } from './profileForm';
import type { StoredProfile } from './storedProfile';

/** The form before any profile is applied. */
export const EMPTY_FORM: ProfileForm = {
  selectedClass: 0,
  selectedBoard: '',
  selectedStream: '',
  selectedTarget: '',
  selectedGoals: [],
  selectedOtherGoals: [],
  otherBoardFull: '',
  showBoard: false,
  showStream: false,
  showGoal: false,
  classBoardError: '',
};

export const fieldEdit = (field: 'class' | 'board' | 'target' | 'stream', value: unknown) =>
  track('app_profile_field_edit', { [field]: value });

/**
 * The stored class, board, stream and target applied in that order, so that the stored values
 * end up held even for a class whose rule blanks them.
 */
export const storedForm = (form: ProfileForm, stored: StoredProfile): ProfileForm =>
  applyTarget(
    applyStream(applyBoard(applyClass(form, stored.grade), stored.board), stored.stream),
    stored.target,
  );

/** Each rule that applied the stored profile is reported. */
export function reportStored(stored: StoredProfile) {
  fieldEdit('class', stored.grade);
  fieldEdit('board', stored.board);
  fieldEdit('stream', stored.stream);
  fieldEdit('target', stored.target);
}

/** The long name of the held board, for the edit-boards sheet. */
export function boardDescription(board: string): string {
  // eslint-disable-next-line eqeqeq -- keys compare loosely, as the server may send numbers
  const found = remoteStateBoards().find((entry) => entry.key == board);
  if (found) return found.description;
  return board === 'Others' ? CANT_FIND_MY_BOARD : '';
}
