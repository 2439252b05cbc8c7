import { track } from '@/core/analytics/track';
import { CANT_FIND_MY_BOARD, remoteStateBoards } from '@/modules/ProfileQuestions';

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

/**
 * What the form follows of the stored record: the address after a verified e-mail change, the
 * name once its changes are spent; "" when it follows neither.
 */
export function followedStoredKey(stored: StoredProfile, emailUpdated: boolean): string {
  if (emailUpdated) return `email:${stored.email}`;
  const nameSpent =
    Number(stored.nameCount.count) >= Number(stored.nameCount.limit) &&
    stored.nameCount.count !== undefined;
  return nameSpent ? `name:${stored.fullName}` : '';
}
