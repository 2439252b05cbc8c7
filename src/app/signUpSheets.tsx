// The profile feature's pickers as the sign-up steps open them. Loaded on a step's first opening
// of a sheet (see hostedWidgets.ts).
import type { ReactElement } from 'react';

import { BottomSheetForOtherGoals, type OptionRecord } from '@/modules/Profile';
import { BoardSelectModal, BottomSheetForLanguageSelection } from '@/modules/Profile/screens';
import type {
  GoalRecord,
  StepBoardSheetProps,
  StepMediumSheetProps,
  StepOtherGoalsSheetProps,
} from '@/modules/SignUp';

export function StepBoardSheet(props: StepBoardSheetProps): ReactElement | null {
  return <BoardSelectModal {...props} />;
}

// The sheet hands back the records it was given and its own list's, all goal records.
const asGoals = (goals: OptionRecord[]) => goals as GoalRecord[];

export function StepOtherGoalsSheet({
  setSelectedOtherGoal,
  setGoal,
  sendOtherGoalSelectedEvent,
  ...props
}: StepOtherGoalsSheetProps): ReactElement | null {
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

export function StepMediumSheet(props: StepMediumSheetProps): ReactElement | null {
  return <BottomSheetForLanguageSelection {...props} fromLanguageIntentScreen />;
}
