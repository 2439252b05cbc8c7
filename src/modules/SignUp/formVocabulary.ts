// Fixed words of the onboarding forms: answer markers, step kinds, sheet texts, event names.

/** `userAnswerIndex` values besides the index of the one chosen answer. */
export const ANSWER_MCQ = -1;
export const ANSWER_SKIP = -2;
export const DESCRIPTIVE_INDEX = -3;

/** Question type of free-text questions. */
export const DESCRIPTIVE = 'DESCRIPTIVE';

/** Step kinds of the profile questions sheet. */
export const stepKinds = Object.freeze({
  Onboarding: 'Onboarding',
  GoalsScreen: 'GoalsScreen',
  BoardOrStreamScreen: 'BoardOrStreamScreen',
  OtherBoards: 'OtherBoards',
  QnA: 'QnA',
  LanguageScreen: 'LanguageScreen',
  ACADEMIC_YEAR: 'ACADEMIC_YEAR',
  NPSFeedback: 'NPSFeedback',
  LOCATION_FORM: 'LOCATION_FORM',
} as const);

export const classTitle = 'Is your class right?';
export const boardsTitle = 'Select a state board';
export const QnaTitle = 'More Information';

export const growth_app = 'growth_app';
export const Open = 'Open';
export const Click = 'Click';

export const formEvents = Object.freeze({
  SingleChoiceQnScreenLaunched: 'SingleChoiceQnScreenLaunched',
  SingleChoiceQnAnsSelected: 'SingleChoiceQnAnsSelected',
  SingleChoiceQnAnsSubmitted: 'SingleChoiceQnAnsSubmitted',
  SingleChoiceQnSkipClicked: 'SingleChoiceQnSkipClicked',
  MultiChoiceQnScreenLaunched: 'MultiChoiceQnScreenLaunched',
  MultiChoiceQnAnsSelected: 'MultiChoiceQnAnsSelected',
  MultiChoiceQnAnsSubmitted: 'MultiChoiceQnAnsSubmitted',
  MultiChoiceQnAnsSkipClicked: 'MultiChoiceQnAnsSkipClicked',
  ActiveFlowCompleted: 'ActiveFlowCompleted',
  Onb_AcadsYearSubmitted: 'Onb_AcadsYearSubmitted',
  Onb_LocationSubmitted: 'Onb_LocationSubmitted',
  Onb_City_select: 'Onb_City_select',
  Onb_Nearby_location_select: 'Onb_Nearby_location_select',
} as const);
