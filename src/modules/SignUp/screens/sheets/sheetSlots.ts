import { componentSlot } from '@/ui/shell/widgetSlots';

import type { GoalRecord } from '../../options/goals';

export type StepBoardSheetProps = {
  setBoard: (key: string) => void;
  setOtherBoardFull: (description: string) => void;
  selectedBoard: string;
  selectedFullBoard: string;
  source_screen: string;
};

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
 * The pickers the sign-up steps open. They are the profile feature's sheets, which sits above
 * this one, so the composition root provides them; a step opens one through its sheet flag.
 */
export const stepSheets = {
  board: componentSlot<StepBoardSheetProps>(),
  otherGoals: componentSlot<StepOtherGoalsSheetProps>(),
  medium: componentSlot<StepMediumSheetProps>(),
};
