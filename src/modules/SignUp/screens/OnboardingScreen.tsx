import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';

import { storeSignupData } from '../actions';
import { Click, Open } from '../formVocabulary';
import { type GoalRecord, juniorClassesGoals } from '../options/goals';
import { grades, SELECT_A_BOARD, shuffleDataForBoards } from '../options/profileOptions';
import { finishStep } from './finishStep';
import { gradeLabel } from './gradeLabel';
import type { StepNavigation } from './openNextForm';
import { SelectableButton } from './SelectableButton';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useStepBack, useStepEvents } from './useStepEvents';
import { useStepParams } from './useStepParams';

const needsBoard = (grade: number) => grade >= 3 && grade <= 10;
const isJunior = (grade: number) => grade === -2 || grade === -1;

/** The name, class and (for classes 3 to 10) board step of a flow. */
export function OnboardingScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, existingUser } = useStepParams();
  const dispatch = useAppDispatch();
  const send = useStepEvents();
  const { forms, flowType } = useFlowForms();
  const [name, setName] = useState('');
  const [grade, setGrade] = useState<number | undefined>();
  const [board, setBoard] = useState<string | undefined>();
  const [goals, setGoals] = useState<GoalRecord[]>([]);
  const [nameError, setNameError] = useState(false);
  const position = { question_position: currentFormIndex, flow_type: flowType };

  useEffect(() => {
    send('Onb_GradeScreenLaunched', Open, {
      source_screen: existingUser ? 'login_screen' : 'signup_screen',
      question_position: currentFormIndex,
      flow_type: flowType,
    });
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useCallback(() => {
    setGrade(undefined);
    send('Onb_ProfileBuilderScreenBackClicked', Click, { screen_name: 'grade_screen' });
    navigation.goBack();
    return true;
  }, [navigation, send]);
  useStepBack(onBack);

  const onName = (text: string) => {
    if (name.trim().length === 1) send('Onb_NameTyped', Click, {});
    setName(text);
    setNameError(false);
  };

  const onGrade = (code: number) => {
    if (code === grade) return;
    setGrade(code);
    setBoard(undefined);
    setGoals([]);
    send('Onb_GradeSelected', Click, { grade: code, ...position });
    if (isJunior(code)) {
      send('Onb_GoalSelectionOpened', Open, {
        grade: code,
        available_goals: juniorClassesGoals,
        ...position,
      });
    } else if (needsBoard(code)) {
      send('Onb_BoardSelectionOpened', Open, {
        grade: code,
        available_boards: shuffleDataForBoards.join(','),
        ...position,
      });
    }
  };

  const onBoard = (key: string) => {
    setBoard(key);
    send('Onb_BoardSelected', Click, { source: 'direct', board: key, ...position });
  };

  const onGoal = (goal: GoalRecord) => {
    const had = goals.some((g) => g.id === goal.id);
    setGoals(had ? goals.filter((g) => g.id !== goal.id) : [...goals, goal]);
    send(had ? 'Onb_GoalRemoved' : 'Onb_GoalSelected', Click, { goal, grade: '' });
  };

  const canContinue = grade !== undefined && (!needsBoard(grade) || !isEmpty(board));

  const onContinue = () => {
    if (grade === undefined) return;
    if (isEmpty(name)) {
      setNameError(true);
      return;
    }
    const data = {
      name,
      grade,
      target: '',
      board: board ?? '',
      goals,
      stream: '',
      otherBoardFull: '',
    };
    dispatch(storeSignupData(data));
    if (grade >= 1 && grade <= 13) {
      navigation.navigate('BeConfigGoalsScreen', {
        ...data,
        selectedOtherBoardFull: '',
        currentFormIndex,
      });
    } else {
      finishStep(dispatch, navigation, forms, currentFormIndex, grade);
    }
    send('Onb_GradeScreenContinueClicked', Click, {
      grade,
      board: board ?? '',
      // The target is filled by the goals step, so it is still empty here.
      goals: isJunior(grade) ? goals : '',
      ...position,
    });
  };

  return (
    <StepFrame
      testID="BeConfigOnboardingScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      title="Enter student’s name"
      onBack={onBack}
      canContinue={canContinue}
      onContinue={onContinue}
    >
      <TextInput
        value={name}
        onChangeText={onName}
        placeholder="e.g. Aarav Sharma, Meera Iyer"
        autoCorrect={false}
        spellCheck={false}
        style={styles.input}
        testID="student-name-native-id"
      />
      {nameError ? <Text style={styles.error}>Please enter the name</Text> : null}
      <Text style={styles.heading}>Select class</Text>
      <View style={styles.grid}>
        {grades.map((code, index) =>
          code === '' ? (
            <View key={`gap-${index}`} style={styles.gap} />
          ) : (
            <SelectableButton
              key={code}
              isSelected={grade === code}
              buttonTitle={gradeLabel(code)}
              buttonHandler={() => onGrade(code)}
              testID={`grade-${code}-native-id`}
            />
          ),
        )}
      </View>
      {grade !== undefined && isJunior(grade) ? (
        <View style={styles.panel}>
          <Text style={styles.heading}>Select goal (optional)</Text>
          {juniorClassesGoals.map((goal) => (
            <SelectableButton
              key={goal.id}
              isSelected={goals.some((g) => g.id === goal.id)}
              buttonTitle={goal.goalTitle}
              buttonHandler={() => onGoal(goal)}
            />
          ))}
        </View>
      ) : null}
      {grade !== undefined && needsBoard(grade) ? (
        <View style={styles.panel}>
          <Text style={styles.heading}>{SELECT_A_BOARD}</Text>
          <View style={styles.grid}>
            {shuffleDataForBoards.map((key) => (
              <SelectableButton
                key={key}
                isSelected={board === key}
                buttonTitle={key}
                buttonHandler={onBoard}
                testID={`board-${key}-native-id`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: '#AFB9BD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  error: { color: '#E5484D', fontSize: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: '#1C2024' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gap: { width: 0 },
  panel: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: '#F7F8F8' },
});
