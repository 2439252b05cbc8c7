// The pickers as the sign-up steps open them: the host passes its own choices and events.
import type { ReactElement } from 'react';

import type { GoalRecord } from '../options/goals';
import type { OptionRecord } from '../goals/goalSelection';
import { BoardSelectModal } from './BoardSelectModal';
import { BottomSheetForLanguageSelection } from './BottomSheetForLanguageSelection';
import { BottomSheetForOtherGoals } from './BottomSheetForOtherGoals';

export type StepBoardSheetProps = {
  setBoard: (key: string) => void;
  setOtherBoardFull: (description: string) => void;
  selectedBoard: string;
  selectedFullBoard: string;
  source_screen: string;
};

/**
 * `isGoalSet` is a list of goal records, not a flag, despite its name. Both setters take the full
 * record list, while `setCurrentOption` takes a title only.
 */
export type StepOtherGoalsSheetProps = {
  selectedOtherGoal: GoalRecord[];
  setSelectedOtherGoal: (goals: GoalRecord[]) => void;
  isGoalSet: GoalRecord[];
  setGoal: (goals: GoalRecord[]) => void;
  setTarget: (target: string) => void;
  setStream: (stream: string) => void;
  grade: number;
  sendOtherGoalSelectedEvent: (title: string, source: string) => void;
  currentOption: string;
  setCurrentOption: (title: string) => void;
};

export type StepMediumSheetProps = {
  selectedLanguage: string;
  setSelectedLanguage: (title: string) => void;
  sendSelectedLanguageEvent: (title: string) => void;
};

/**
 * Hands its props on unchanged, so the names in `StepBoardSheetProps` have to match what
 * `BoardSelectModal` accepts.
 */
export function StepBoardSheet(props: StepBoardSheetProps): ReactElement | null {
  return <BoardSelectModal {...props} />;
}

// The sheet hands back the records it was given and its own list's, all goal records.
const asGoals = (goals: OptionRecord[]) => goals as GoalRecord[];

/**
 * The three callbacks are taken out of `props` because each needs an adapter; what remains is
 * spread onto the sheet as it came.
 */
export function StepOtherGoalsSheet({
  setSelectedOtherGoal,
  setGoal,
  sendOtherGoalSelectedEvent,
  ...props
}: StepOtherGoalsSheetProps): ReactElement | null {
  // The adapters bridge types: two cast the sheet's records back to goal records without checking
  // them at run time, and the third turns a null or undefined title into an empty string, so the
  // host's event gets a string.
  return (
    <BottomSheetForOtherGoals
      {...props}
      setSelectedOtherGoal={(goals) => setSelectedOtherGoal(asGoals(goals))}
      setGoal={(goals) => setGoal(asGoals(goals))}
      sendOtherGoalSelectedEvent={(title, source) =>
        sendOtherGoalSelectedEvent(String(title ?? ''), source)
      }
    />
  );
}

/**
 * The host neither passes nor sees `fromLanguageIntentScreen`; this wrapper fixes it.
 */
export function StepMediumSheet(props: StepMediumSheetProps): ReactElement | null {
  // The flag stands after the spread, so it wins over any prop of the same name.
  return <BottomSheetForLanguageSelection {...props} fromLanguageIntentScreen />;
}
