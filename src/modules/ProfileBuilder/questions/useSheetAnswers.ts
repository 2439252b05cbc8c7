/*
 * Keeps the sheet's answers in one place, so they outlast the step that asked for them and can be
 * read together when the sheet decides on Continue, sends events or saves. `held` is the current
 * values, rebuilt on every render, and `set` is the matching setters, which stay the same object
 * throughout. Values change only through `set`; the handlers see them in `held` after the next
 * render.
 */
import { useMemo, useState } from 'react';

import type { OptionRecord } from '@/modules/ProfileQuestions';

/** Every answer the sheet holds across its steps, with a setter for each. */
export function useSheetAnswers() {
  // Undefined means not answered. Numbers below zero are real grades, so test for undefined rather
  // than for a positive value.
  const [grade, setGrade] = useState<number | undefined>();
  const [board, setBoard] = useState('');
  const [target, setTarget] = useState('');
  const [stream, setStream] = useState('');
  const [selectedOtherBoardFull, setOtherBoardFull] = useState('');
  const [goals, setGoals] = useState<OptionRecord[]>([]);
  const [sectionData, setSctionData] = useState<readonly string[]>([]);
  // A list of options despite its name, written by `setGoalsData`.
  const [isGoalDataSet, setGoalsData] = useState<OptionRecord[]>([]);
  const [selectedOtherGoal, setSelectedOtherGoal] = useState<OptionRecord[]>([]);
  const [currentOption, setCurrentOption] = useState('');
  // Emptied when the user goes back from a QnA step, so the earlier question does not open with
  // the later one's ticks.
  const [checkedList, setCheckedList] = useState<OptionRecord[]>([]);
  const [userAnswer, setUserAnswer] = useState('');
  const [selectedLanguage, setSelectedLanguage] = useState('');
  const [selectedAcadYear, setSelectedAcadYear] = useState('');
  const [selectedNumbers, setSelectedNumbers] = useState<number | undefined>();
  const [feedback, setFeedback] = useState('');
  // Turned on when the walk reaches the NPSFeedback form, for which the ordinary panel is not
  // drawn.
  const [feedbackModalVisible, setFeedbackModalVisible] = useState(false);
  // Three-valued: false lets Continue go on, while true and undefined are the location step's two
  // unfinished states. That step overwrites this starting value when it mounts.
  const [isLocation, setIsLocation] = useState<boolean | undefined>(false);
  const [selectedCity, setSelectedCity] = useState<string | undefined>();
  const [selectedState, setSelectedState] = useState<string | undefined>();
  const [selectedLocation, setSelectedLocation] = useState<string | undefined>();
  const [selectedCentre, setSelectedCentre] = useState<string | undefined>();

  // The empty dependency list is sound because React state setters never change, and it lets
  // effects and callbacks hold `set` without going stale.
  const set = useMemo(
    () => ({
      setGrade,
      setBoard,
      setTarget,
      setStream,
      setOtherBoardFull,
      setGoals,
      setSctionData,
      setGoalsData,
      setSelectedOtherGoal,
      setCurrentOption,
      setCheckedList,
      setUserAnswer,
      setSelectedLanguage,
      setSelectedAcadYear,
      setSelectedNumbers,
      setFeedback,
      setFeedbackModalVisible,
      setIsLocation,
      setSelectedCity,
      setSelectedState,
      setSelectedLocation,
      setSelectedCentre,
      // A new class makes the goal and stream chosen for the old one meaningless.
      onGradeChanged: () => {
        // Only clears what depended on the old class; the new grade itself is set separately
        // through `setGrade`.
        setStream('');
        setGoalsData([]);
        setSelectedOtherGoal([]);
      },
    }),
    [],
  );
  return {
    held: {
      grade,
      board,
      target,
      stream,
      selectedOtherBoardFull,
      goals,
      sectionData,
      isGoalDataSet,
      selectedOtherGoal,
      currentOption,
      checkedList,
      userAnswer,
      selectedLanguage,
      selectedAcadYear,
      selectedNumbers,
      feedback,
      feedbackModalVisible,
      isLocation,
      selectedCity,
      selectedState,
      selectedLocation,
      selectedCentre,
    },
    set,
  };
}

/**
 * Derived from the hook, so a new answer must be added to `held` and its setter to `set` before
 * other modules can see it.
 */
export type SheetAnswers = ReturnType<typeof useSheetAnswers>;
export type HeldSheetAnswers = SheetAnswers['held'];
