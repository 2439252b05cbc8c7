/*
 * Lets the student pick exactly one goal, from the rows on the step or from the sheet of other
 * goals, and turns it into the target and stream of the sign-up data. The two sources are held in
 * separate state, and a main goal takes precedence when the selection is read. The sheet receives
 * the setters and writes to this state directly. Continue stores the result and then completes the
 * flow, opens the board and stream step, or opens the next form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import CheckBoxSelection from '@/ui/selection/CheckBoxSelection';

import { storeQuestionAndAnswers, storeSignupData, updateFlowStatus } from '../actions';
import { isQuestionForm } from '../formTypes';
import {
  getGoalsForEachClass,
  type GoalRecord,
  Primary,
  StepOtherGoalsSheet,
  Stream_Enums,
  streamOfGoal,
} from '@/modules/ProfileQuestions';
import { isLastForm, openNextForm, type StepNavigation } from './openNextForm';
import { otherGoalsSheetFlag } from './sheets/sheetFlags';
import { SheetField } from './sheets/SheetField';
import { useStepSheet } from './sheets/useStepSheet';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useScreenBack } from '@/ui/shell/useScreenBack';
import { useStepParams } from './useStepParams';
import { slideIn } from './slideIn';
import { getTextStyle } from '@/ui/typography/typographyVariants';
import { colors } from '@/ui/tokens/colors';

/** The goal rows slide up and fade in each time the step gains focus. */
function useRiseOnFocus() {
  // Created once and kept in state, so re-renders go on using the value being animated.
  const [rise] = useState(() => new Animated.Value(0));
  // useFocusEffect runs again whenever its callback changes, so without useCallback each
  // re-render, such as a tap on a goal, would restart the animation.
  useFocusEffect(
    useCallback(() => {
      slideIn(rise);
    }, [rise]),
  );
  // One value drives both effects: at 0 the rows are transparent and 300 lower, at 0.5 half
  // visible and 150 lower, at 1 in place. Clamping stops them from moving past either end.
  const translateY = rise.interpolate({
    inputRange: [0, 1],
    outputRange: [300, 0],
    extrapolate: 'clamp',
  });
  return { opacity: rise, transform: [{ translateY }] };
}

/** The goal step of classes 1 to 13: exactly one goal, which gives the target (and stream). */
export function GoalsSelectionScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, grade: gradeParam, board } = useStepParams();
  // The strict comparisons with 11 and 12 below need a number. A missing parameter becomes NaN,
  // which fails them and the range check for the other-goals field too.
  const grade = Number(gradeParam);
  const dispatch = useAppDispatch();
  const { forms, flowType } = useFlowForms();
  const [goals] = useState(() => getGoalsForEachClass(grade));
  // Goal records are kept in arrays of at most one entry when set here, the shape the check boxes
  // and the sheet take. An empty array means nothing is chosen from that source.
  const [mainGoal, setMainGoal] = useState<GoalRecord[]>([]);
  const [otherGoal, setOtherGoal] = useState<GoalRecord[]>([]);
  const [currentOption, setCurrentOption] = useState('');
  const [mainTarget, setTarget] = useState('');
  const [mainStream, setStream] = useState('');
  const otherGoalsSheet = useStepSheet(otherGoalsSheetFlag);
  const rise = useRiseOnFocus();
  // Continue, the marked row and the stored goals all read this one value, so they cannot disagree
  // about the selection.
  const chosen = mainGoal.length > 0 ? mainGoal : otherGoal;
  const otherTitle = otherGoal[0]?.goalTitle ?? '';

  useEffect(() => {
    track('Onb_GoalScreenLaunched', {
      grade,
      available_goals: goals,
      question_position: currentFormIndex,
      flow_type: flowType,
    });
    // Once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = useCallback(() => {
    track('Onb_ProfileBuilderScreenBackClicked', { screen_name: 'goal_screen' });
    navigation.goBack();
    return true;
  }, [navigation]);
  useScreenBack(onBack);

  // Any source other than Primary is reported as secondary, and an empty title sends nothing. The
  // sheet gets this same callback for its own selections.
  const sendSelectedGoalEvent = useCallback(
    (title: string, source: string = Primary) => {
      if (isEmpty(title)) return;
      track('Onb_GoalSelected', {
        goal: title,
        grade,
        currentFormIndex,
        flowType,
        source: source === Primary ? 'primary' : 'secondary',
      });
    },
    [grade, currentFormIndex, flowType],
  );

  // A goal without a stream of its own leaves mainStream untouched. Clearing the other goal keeps
  // the choice single and empties the field that shows its title.
  const onGoal = (goal: GoalRecord) => {
    const stream = streamOfGoal(grade, goal.goalTitle);
    if (stream !== undefined) setStream(stream);
    setMainGoal([goal]);
    setTarget(goal.goalTitle);
    sendSelectedGoalEvent(goal.goalTitle, Primary);
    setOtherGoal([]);
  };

  // With a main goal chosen, the sheet's currentOption is reset so that an earlier pick does not
  // carry over. The main goal itself is dropped only if an other goal is already held, so opening
  // and closing the sheet untouched loses nothing.
  const onOtherGoals = () => {
    track('Onb_GoalBSShown', { flowType, grade, board });
    if (mainGoal.length > 0) setCurrentOption('');
    otherGoalsSheet.openSheet();
    if (otherGoal.length > 0) setMainGoal([]);
  };

  const onContinue = () => {
    if (chosen.length === 0) return;
    dispatch(
      storeQuestionAndAnswers([
        { formId: forms[currentFormIndex]?.id ?? '', state: 'SUBMITTED', questions: [] },
      ]),
    );
    // A goal from the sheet is the target, with stream Others, however the sheet was left.
    const fromSheet = mainGoal.length === 0;
    // Both values are worked out here instead of relying on what the sheet wrote through its
    // setters. In class 5 with CUET Exam from the sheet, mainGoal is empty, so the target is "CUET
    // Exam" and the stream "Others".
    const target = fromSheet ? otherTitle : mainTarget;
    const stream = fromSheet ? Stream_Enums.Others : mainStream;
    dispatch(storeSignupData({ grade, target, goals: chosen, stream }));
    track('Onb_GoalScreenContinueClicked', {
      grade,
      goals_selected: chosen[0]?.goalTitle ?? '',
      num_of_goals: mainGoal.length > 0 ? 1 : 0,
      question_position: currentFormIndex,
      flow_type: flowType,
    });
    // The last form ends the flow whatever the class. Otherwise classes 11 and 12 go to the board
    // and stream step unless a question form comes next. That step gets the same currentFormIndex
    // because it still belongs to this form, and it moves on to the next one itself. Target and
    // stream are passed along since they decide whether it shows the stream chips.
    if (isLastForm(forms, currentFormIndex)) dispatch(updateFlowStatus(true));
    else if (!isQuestionForm(forms[currentFormIndex + 1]?.type) && (grade === 11 || grade === 12)) {
      navigation.navigate('BeConfigBoardOrStreamScreen', {
        currentFormIndex,
        stream,
        grade,
        target,
      });
    } else openNextForm(navigation, forms, currentFormIndex, grade);
  };

  // The other-goals field exists for classes 3 to 13; class 2 sees only the rows. The sheet is
  // mounted only while its flag is open, so the selection has to live in this component to outlast
  // it.
  return (
    <StepFrame
      testID="BeConfigGoalsScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      isLast={isLastForm(forms, currentFormIndex)}
      title="Please select your goal"
      onBack={onBack}
      canContinue={chosen.length > 0}
      onContinue={onContinue}
    >
      <View style={styles.note}>
        <Text style={styles.noteText} numberOfLines={2}>
          To help you with right course material to achieve your goal
        </Text>
      </View>
      <Text style={styles.line}>You can choose only one goal</Text>
      <Animated.View style={rise}>
        {goals.map((goal, index) => (
          <CheckBoxSelection
            key={goal.id}
            data={chosen}
            item={goal}
            index={index}
            selectionType="radiobutton"
            isImage
            forSingleChoiceSelection
            showSubTitle={false}
            titleNumberOfLines={2}
            onPress={() => onGoal(goal)}
            testID={`goal-${index}-native-id`}
          />
        ))}
      </Animated.View>
      {grade >= 3 && grade <= 13 ? (
        <SheetField
          placeholder="Find other Goals"
          value={otherTitle}
          onPress={onOtherGoals}
          testID="other-goals-native-id"
        />
      ) : null}
      {otherGoalsSheet.open ? (
        <StepOtherGoalsSheet
          selectedOtherGoal={otherGoal}
          setSelectedOtherGoal={setOtherGoal}
          isGoalSet={mainGoal}
          setGoal={setMainGoal}
          setTarget={setTarget}
          setStream={setStream}
          grade={grade}
          sendOtherGoalSelectedEvent={sendSelectedGoalEvent}
          currentOption={currentOption}
          setCurrentOption={setCurrentOption}
        />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: '#E9F9EE', borderRadius: 8, padding: 10 },
  noteText: { ...getTextStyle('BodyXSmall'), color: '#0A9663' },
  line: { ...getTextStyle('BodyXSmall'), color: colors.cardInfoColor },
});
