/*
 * Holds the name, class and board step of the sign-up flow and decides where Continue leads. A
 * newly picked class clears the choices made for the former one and opens a goal panel, a board
 * panel or none; the board sheet's open state lives in the store. Continue needs a class and a
 * name, stores the answers, then moves to the goals screen for classes 1 to 13 or finishes the
 * step for the others.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type ScrollView } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

import { storeSignupData } from '../actions';
import { storedSignUpDataSelector } from '../selectors';
import {
  type GoalRecord,
  juniorClassesGoals,
  shuffleDataForBoards,
} from '@/modules/ProfileQuestions';
import { finishStep } from './finishStep';
import type { StepNavigation } from './openNextForm';
import { useFlowForms } from './useFlowForms';
import { useScreenBack } from '@/ui/shell/useScreenBack';
import { useStepParams } from './useStepParams';
import { useStepSheet } from './sheets/useStepSheet';
import { boardSheetFlag } from './sheets/sheetFlags';

/**
 * Classes 3 to 10, both ends included: 2 and 11 go on without a board.
 */
const needsBoard = (grade: number) => grade >= 3 && grade <= 10;
/**
 * The junior classes are coded -2 and -1, so they fall outside the 1 to 13 range that onContinue
 * sends to the goals screen.
 */
export const isJunior = (grade: number) => grade === -2 || grade === -1;
/** Whether a chosen class opens the goal panel (junior classes) or the board panel. */
export const hasPanel = (grade: number | undefined) =>
  grade !== undefined && (isJunior(grade) || needsBoard(grade));

const NAME_BORDER = { idle: '#AFB9BD', focused: colors.primaryOrange, left: '#DEE0E1' };

/** The bounce of the name block when Continue finds no name. */
function useNameFlash() {
  const [bounce] = useState(() => new Animated.Value(0));
  const [flashing, setFlashing] = useState(false);
  const flash = () => {
    setFlashing(true);
    bounce.setValue(0);
    Animated.spring(bounce, {
      toValue: 1,
      friction: 3,
      tension: 120,
      useNativeDriver: false,
    }).start(() => {
      // Once the spring ends, the grey goes and the value returns to 0; the scale is 1 at both 0
      // and 1, so nothing jumps.
      setFlashing(false);
      bounce.setValue(0);
    });
  };
  // Grows to 1.04 halfway and comes back to 1. The loose spring overshoots its end value and the
  // last slope carries on there: at 1.1 the scale is 1 - 0.1 * 0.08 = 0.992, a slight shrink.
  const scale = bounce.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.04, 1] });
  const style = {
    transform: [{ scale }],
    backgroundColor: flashing ? '#D0D6D9' : '#ffffff',
  };
  return { flash, style };
}

/**
 * The state, effects and events of the name, class and board step: the choices, their events,
 * the name check with its bounce, and where Continue goes.
 */
export function useOnboardingScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, existingUser } = useStepParams();
  const dispatch = useAppDispatch();
  const { forms, flowType } = useFlowForms();
  // The name this step stored before: the screen mounts again when the user comes back online.
  const storedName = useFactorySelector(storedSignUpDataSelector).name;
  // Read once at mount; later changes of the stored name don't touch what the user types.
  const [name, setName] = useState(() => (typeof storedName === 'string' ? storedName : ''));
  const [grade, setGrade] = useState<number | undefined>();
  const [board, setBoard] = useState('');
  const [goals, setGoals] = useState<GoalRecord[]>([]);
  const [otherBoardFull, setOtherBoardFull] = useState('');
  const [nameError, setNameError] = useState(false);
  const [nameBorder, setNameBorder] = useState(NAME_BORDER.idle);
  const boardSheet = useStepSheet(boardSheetFlag);
  const nameFlash = useNameFlash();
  const scroll = useRef<ScrollView>(null);
  // Set by a tap on a class above 3: once its panel is drawn, it is brought into view.
  const scrollToPanel = useRef(false);
  const position = { question_position: currentFormIndex, flow_type: flowType };

  useEffect(() => {
    track('Onb_GradeScreenLaunched', {
      source_screen: existingUser ? 'login_screen' : 'signup_screen',
      question_position: currentFormIndex,
      flow_type: flowType,
    });
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!scrollToPanel.current) return;
    // Without this, the reset of the class in onBack could scroll the page again.
    scrollToPanel.current = false;
    scroll.current?.scrollTo({ y: normalize(200), animated: true });
  }, [grade]);

  const onBack = useCallback(() => {
    setGrade(undefined);
    track('Onb_ProfileBuilderScreenBackClicked', { screen_name: 'grade_screen' });
    navigation.goBack();
    return true;
  }, [navigation]);
  useScreenBack(onBack);

  const onName = (text: string) => {
    // The name is still the text before this edit, so the event goes with the edit after a single
    // non-blank character, such as "A" to "An".
    if (name.length === 1 && name.trim() !== '') track('Onb_NameTyped');
    setName(text);
    setNameError(false);
  };

  const onGrade = (code: number) => {
    // A second tap on the chosen class must not wipe its board or goals.
    if (code === grade) return;
    setGrade(code);
    // These answers belong to the former class; a board left from class 9 would otherwise be
    // stored with class 11.
    setBoard('');
    setGoals([]);
    setOtherBoardFull('');
    scrollToPanel.current = code > 3;
    track('Onb_GradeSelected', { grade: code, ...position });
    if (isJunior(code)) {
      track('Onb_GoalSelectionOpened', {
        grade: code,
        available_goals: juniorClassesGoals,
        ...position,
      });
    } else if (needsBoard(code)) {
      track('Onb_BoardSelectionOpened', {
        grade: code,
        available_boards: shuffleDataForBoards.join(','),
        ...position,
      });
    }
  };

  const onBoard = (key: string) => {
    // A direct tap must not leave the full text of another board behind, as both are stored
    // together.
    setOtherBoardFull('');
    setBoard(key);
    track('Onb_BoardSelected', { source: 'direct', board: key, ...position });
  };

  const onOtherBoards = () => {
    boardSheet.openSheet();
    track('Onb_BoardSearchBarClicked', {
      source_screen: 'grade_screen',
      question_title: currentFormIndex,
      flow_type: flowType,
    });
    track('Onb_BoardSearchBSShown');
  };

  const onGoal = (goal: GoalRecord) => {
    // Goals are matched by id, not by object, so an equal record from another list still counts as
    // picked.
    const had = goals.some((g) => g.id === goal.id);
    setGoals(had ? goals.filter((g) => g.id !== goal.id) : [...goals, goal]);
    track(had ? 'Onb_GoalRemoved' : 'Onb_GoalSelected', { goal, grade: '' });
  };

  // Class 9 waits for a board; class 11 and the junior classes don't. The name is left out here:
  // onContinue checks it and shows the error.
  const canContinue = grade !== undefined && (!needsBoard(grade) || !isEmpty(board));

  const onContinue = () => {
    if (grade === undefined) return;
    if (isEmpty(name)) {
      setNameError(true);
      nameFlash.flash();
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    const data = {
      name,
      grade,
      target: '',
      board,
      goals: isJunior(grade) ? goals : [],
      stream: '',
      otherBoardFull,
    };
    dispatch(storeSignupData(data));
    // Class 7 goes on to the goals screen with its answers as route parameters; a junior class,
    // whose goals are picked here, finishes the step.
    if (grade >= 1 && grade <= 13) {
      // The goals screen gets this text as selectedOtherBoardFull, while the stored data keep the
      // name otherBoardFull.
      const { otherBoardFull: selectedOtherBoardFull, ...rest } = data;
      navigation.navigate('BeConfigGoalsScreen', {
        ...rest,
        selectedOtherBoardFull,
        currentFormIndex,
      });
    } else {
      finishStep(dispatch, navigation, forms, currentFormIndex, grade);
    }
    track('Onb_GradeScreenContinueClicked', {
      grade,
      board,
      // The target is filled by the goals step, so it is still empty here.
      goals: isJunior(grade) ? goals : '',
      ...position,
    });
  };

  return {
    currentFormIndex,
    formCount: forms.length,
    name,
    grade,
    board,
    goals,
    otherBoardFull,
    nameError,
    nameBorder,
    nameFlashStyle: nameFlash.style,
    boardSheetOpen: boardSheet.open,
    scroll,
    canContinue,
    onBack,
    onName,
    onNameFocus: () => setNameBorder(NAME_BORDER.focused),
    onNameBlur: () => setNameBorder(NAME_BORDER.left),
    onGrade,
    onBoard,
    onOtherBoards,
    onGoal,
    onContinue,
    setBoard,
    setOtherBoardFull,
  };
}
