/*
 * Checks where a saved profile lands and whether the game mode is cleared, for each kind of study
 * change and both sources.
 */
import { afterSaveLanding } from './afterSaveLanding';

/**
 * The grade is a number here and text in the form, so a strict comparison would fail the unchanged
 * rows.
 */
const before = { grade: 9, board: 'CBSE', target: 'JEE' };
const same = { selectedClass: '9', selectedBoard: 'CBSE', selectedTarget: 'JEE' } as const;

test.each([
  ['from the game profile, nothing changed (9 and "9" are one class)', 'Play', same, 'back', false],
  [
    'from the game profile, the class changed',
    'Play',
    { ...same, selectedClass: '10' },
    'home',
    true,
  ],
  [
    'from the game profile, the board changed',
    'Play',
    { ...same, selectedBoard: 'ICSE' },
    'home',
    true,
  ],
  ['from elsewhere, nothing changed', 'Others', same, 'home', false],
  ['from elsewhere, the goal changed', 'Others', { ...same, selectedTarget: 'NEET' }, 'home', true],
])('%s', (_name, source, form, to, clearGameMode) => {
  expect(afterSaveLanding(before, form, source)).toEqual({ to, clearGameMode });
});
