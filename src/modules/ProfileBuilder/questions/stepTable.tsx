/*
 * Maps a screen type to the component that draws it and wires the sheet's state into that
 * component's props. An entry takes the whole sheet, pulls out the held answers and their setters,
 * and keeps the rest of the sheet where the step needs it. Because the answers live in the sheet
 * and not in the steps, a choice made in one step is there for another: the board set in the grade
 * step is the one the board step and the state board search read. The table is partial, so a
 * lookup can give undefined, as it does for the empty screen type.
 */
import type { ReactNode } from 'react';

import type { ScreenType } from './sheetRules';
import { AcademicYearScreen } from './steps/AcademicYearScreen';
import { AskLocationScreen } from './steps/AskLocationScreen';
import { BoardOrStreamComponent } from './steps/BoardOrStreamComponent';
import { GoalsSelectionScreen } from './steps/GoalsSelectionScreen';
import { GradesScreen } from './steps/GradesScreen';
import { LanguageScreenForActiveFlow } from './steps/LanguageScreenForActiveFlow';
import { OtherBoards } from './steps/OtherBoards';
import { QnaScreenForActiveFlow } from './steps/QnaScreenForActiveFlow';
import type { GbsgSheet } from './useGbsgBottomScreen';

type StepDraw = (sheet: GbsgSheet) => ReactNode;

/** The step each screen type draws in the panel, with what the sheet hands it. */
export const stepTable: Partial<Record<ScreenType, StepDraw>> = {
  Onboarding: ({ answers: { held, set }, ...sheet }) => (
    <GradesScreen
      grade={held.grade}
      setGrade={set.setGrade}
      board={held.board}
      setBoard={set.setBoard}
      target={held.target}
      setTarget={set.setTarget}
      goals={held.goals}
      setGoals={set.setGoals}
      sectionData={held.sectionData}
      setSctionData={set.setSctionData}
      selectedOtherBoardFull={held.selectedOtherBoardFull}
      setOtherBoardFull={set.setOtherBoardFull}
      setScreenType={sheet.setScreenType}
      onGradeChanged={set.onGradeChanged}
      currentFormIndex={sheet.currentFormIndex}
      beConfigFlowType={sheet.flowType}
      handleHardwareBackForOnboarding={sheet.handleHardwareBackForOnboarding}
    />
  ),
  // Listed goals and the other goal travel as two separate lists, and continueEnabled accepts the
  // step when either one holds an entry.
  GoalsScreen: ({ answers: { held, set }, ...sheet }) => (
    <GoalsSelectionScreen
      grade={held.grade}
      setScreenType={sheet.setScreenType}
      currentFormIndex={sheet.currentFormIndex}
      isGoalDataSet={held.isGoalDataSet}
      setGoalsData={set.setGoalsData}
      target={held.target}
      setTarget={set.setTarget}
      stream={held.stream}
      setStream={set.setStream}
      selectedOtherGoal={held.selectedOtherGoal}
      setSelectedOtherGoal={set.setSelectedOtherGoal}
      board={held.board}
      currentOption={held.currentOption}
      setCurrentOption={set.setCurrentOption}
    />
  ),
  // The board and stream setters are the same ones the grade and goals steps get, only under other
  // prop names, so this step overwrites what those steps chose.
  BoardOrStreamScreen: ({ answers: { held, set }, ...sheet }) => (
    <BoardOrStreamComponent
      grade={held.grade}
      target={held.target}
      setScreenType={sheet.setScreenType}
      setSelectedBoard={set.setBoard}
      setOtherBoardFull={set.setOtherBoardFull}
      setSelectedStream={set.setStream}
      selectedStream={held.stream}
      selectedBoard={held.board}
      selectedOtherBoardFull={held.selectedOtherBoardFull}
    />
  ),
  // The search is told which step it belongs to by the grade: 10 gives Onboarding, 11 gives
  // BoardOrStreamScreen, and so does a grade that is unset or not a number.
  OtherBoards: ({ answers: { held, set }, ...sheet }) => (
    <OtherBoards
      setBoard={set.setBoard}
      setOtherBoardFull={set.setOtherBoardFull}
      selectedBoard={held.board}
      source_screen="grade_screen"
      from={
        typeof held.grade === 'number' && held.grade < 11 ? 'Onboarding' : 'BoardOrStreamScreen'
      }
      setScreenType={sheet.setScreenType}
    />
  ),
  QnA: ({ answers: { held, set }, ...sheet }) => (
    <QnaScreenForActiveFlow
      currentQuestion={sheet.currentQuestion}
      checkedList={held.checkedList}
      setCheckedList={set.setCheckedList}
      userAnswer={held.userAnswer}
      setUserAnswer={set.setUserAnswer}
      formsData={sheet.forms}
      currentFormIndex={sheet.currentFormIndex}
      beConfigFlowType={sheet.flowType}
      grade={held.grade}
      getEventParams={sheet.getEventParams}
      updateStartTimerValueRefForEvent={sheet.updateStartTimerValueRefForEvent}
      updateEventParamsAndLabelsWhenChoiceTapped={sheet.updateEventParamsAndLabelsWhenChoiceTapped}
      onTapBack={sheet.handleBackButton}
      handleRef={sheet.qnaStep}
    />
  ),
  LanguageScreen: ({ answers: { held, set } }) => (
    <LanguageScreenForActiveFlow
      selectedLanguage={held.selectedLanguage}
      setSelectedLanguage={set.setSelectedLanguage}
    />
  ),
  // A null or undefined grade goes in as an empty string, which makes the step fall back to the
  // profile's stored grade.
  ACADEMIC_YEAR: ({ answers: { held, set } }) => (
    <AcademicYearScreen
      selectedAcadYear={held.selectedAcadYear}
      setSelectedAcadYear={set.setSelectedAcadYear}
      grade={held.grade ?? ''}
    />
  ),
  // Only setters go in, so the step is not told of an earlier choice. Continue opens when
  // isLocation is exactly false; while it is undefined the step counts as unfinished.
  LOCATION_FORM: ({ answers: { set } }) => (
    <AskLocationScreen
      setSelectedCity={set.setSelectedCity}
      setSelectedState={set.setSelectedState}
      setSelectedLocation={set.setSelectedLocation}
      setSelectedCentre={set.setSelectedCentre}
      setIsLocation={set.setIsLocation}
    />
  ),
};
