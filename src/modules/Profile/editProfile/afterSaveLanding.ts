import type { ProfileForm } from './profileForm';
import type { StoredProfile } from './storedProfile';

// eslint-disable-next-line eqeqeq -- the after-save comparison is a loose one
const looselyDiffer = (a: unknown, b: unknown) => a != b;

export type AfterSaveLanding = { to: 'back' | 'home'; clearGameMode: boolean };

/**
 * Where a held save lands: back to the game profile when it came from there and nothing that
 * profile shows changed; home otherwise, the game mode cleared when the study fields changed.
 */
export function afterSaveLanding(
  before: Pick<StoredProfile, 'grade' | 'board' | 'target'>,
  form: Pick<ProfileForm, 'selectedClass' | 'selectedBoard' | 'selectedTarget'>,
  source: string,
): AfterSaveLanding {
  const studyChanged =
    looselyDiffer(before.grade, form.selectedClass) ||
    looselyDiffer(before.board, form.selectedBoard) ||
    looselyDiffer(before.target, form.selectedTarget);
  if (source === 'Play' && !studyChanged) return { to: 'back', clearGameMode: false };
  return { to: 'home', clearGameMode: studyChanged };
}
