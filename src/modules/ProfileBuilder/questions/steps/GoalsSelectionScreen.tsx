/*
 * Offers the goals that fit the grade, and a way into a bottom sheet with other goals. The choice
 * is held by the caller in two lists, one for a listed goal and one for an other goal, with the
 * target as the chosen title. Picking a listed goal empties the other list, and opening the sheet
 * with an other goal held empties the listed one. The bottom sheet gets the same setters and the
 * same event sender, so both ways of choosing write to the same state.
 */
import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import {
  BottomSheetForOtherGoals,
  getGoalsForEachClass,
  type OptionRecord,
  Primary,
  streamOfGoal,
} from '@/modules/ProfileQuestions';
import { setOtherGoalsBottomSheet } from '@/core/store/slices/profileSheetFlags';
import { beConfigFlowTypeSelector } from '@/modules/SignUp';
import { nativeDriver } from '@/ui/animation/nativeDriver';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import CheckBoxSelection from '@/ui/selection/CheckBoxSelection';
import { colors } from '@/ui/tokens/colors';
import TextComponent from '@/ui/typography/TextComponent';

import { useSheetBack } from '../sheetBack';
import { sheetEvent } from '../sheetEvents';
import { StepHeading } from './StepHeading';

export type GoalsSelectionScreenProps = {
  grade?: number;
  /**
   * Narrower than the sheet's own setter, since this step itself can only lead back to Onboarding.
   */
  setScreenType: (screenType: 'Onboarding') => void;
  currentFormIndex: number;
  isGoalDataSet: OptionRecord[];
  setGoalsData: (goals: OptionRecord[]) => void;
  target?: string;
  setTarget: (target: string) => void;
  stream?: string;
  setStream: (stream: string) => void;
  selectedOtherGoal: OptionRecord[];
  setSelectedOtherGoal: (goals: OptionRecord[]) => void;
  board?: string;
  currentOption: string;
  setCurrentOption: (title: string) => void;
};

const { width: W } = Dimensions.get('window');

/** The goals step: one goal of the class's list, or one of the other-goals sheet. */
export function GoalsSelectionScreen(props: GoalsSelectionScreenProps) {
  const { grade, currentFormIndex, isGoalDataSet, selectedOtherGoal } = props;
  const dispatch = useAppDispatch();
  const flowType = useFactorySelector(beConfigFlowTypeSelector) ?? '';
  // Held in state because each call gives a new shuffle; computing the list during render would
  // reorder it at every tap.
  const [goals, setGoals] = useState(() => getGoalsForEachClass(grade));
  const [shownFor, setShownFor] = useState(grade);
  // A changed grade replaces the list during render, so goals of the old grade are not shown
  // first. Recording the grade in shownFor ends the extra render, as the next comparison is equal.
  if (shownFor !== grade) {
    setShownFor(grade);
    setGoals(getGoalsForEachClass(grade));
  }
  // Kept in state so that every render animates the same value. A new value per render would put
  // the list back at its starting position.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A grade with no goals of its own reports no launch.
    if (goals.length === 0) return;
    sheetEvent('Onb_GoalScreenLaunched', 'Open', {
      grade,
      available_goals: goals,
      question_position: currentFormIndex ?? 0,
      flow_type: flowType,
    });
    // Once per list: each list is a new shuffle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goals]);

  // Starts 100 ms after mount and ends at about 700 ms. It depends on the value alone, so a new
  // list for another grade appears in place without sliding in again.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      delay: 100,
      duration: 600,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [slide]);

  const { setScreenType } = props;
  useSheetBack(
    useCallback(() => {
      sheetEvent('Onb_ProfileBuilderScreenBackClicked', 'Click', { screen_name: 'goal_screen' });
      setScreenType('Onboarding');
      return true;
    }, [setScreenType]),
  );

  const sendSelectedGoalEvent = (title: unknown, source: string) => {
    // A goal without a title is not reported, though the choice itself is still stored by the
    // caller of this function.
    if (title === undefined || title === null || title === '') return;
    sheetEvent('Onb_GoalSelected', 'Click', {
      goal: title,
      grade,
      currentFormIndex,
      flowType,
      source,
    });
  };

  const onGoal = (goal: OptionRecord) => {
    // An undefined stream means the goal does not settle one, and the stream already held is then
    // left as it is.
    const stream = streamOfGoal(grade, goal.goalTitle);
    if (stream !== undefined) props.setStream(stream);
    // The list takes one goal, replacing any earlier one, and the other goal is emptied below.
    // Without that, both would count as chosen and the entry under the list would still show the
    // other goal's title.
    props.setGoalsData([goal]);
    props.setTarget(String(goal.goalTitle ?? ''));
    sendSelectedGoalEvent(goal.goalTitle, Primary);
    props.setSelectedOtherGoal([]);
  };

  // Only the first entry is used, for the label, the highlight and the target.
  const other = selectedOtherGoal[0];
  // There are three cases. With an other goal held, it becomes the target again and the listed
  // goal is dropped. With only a listed goal, that goal and its target stay, so closing the sheet
  // without a choice loses nothing. With neither, the sheet just opens.
  const onFindOther = () => {
    sheetEvent(
      'Onb_GoalBSShown',
      'load',
      { flowType, grade, board: props.board },
      { userProperties: false },
    );
    // A listed goal keeps its title as the target until an other goal replaces it.
    if (other) props.setTarget(String(other.goalTitle ?? ''));
    // Clears the option marked in the sheet, since the choice held at this moment is a listed
    // goal.
    if (isGoalDataSet.length > 0) props.setCurrentOption('');
    dispatch(setOtherGoalsBottomSheet(true));
    if (other) props.setGoalsData([]);
    else if (isGoalDataSet.length > 0) props.setSelectedOtherGoal([]);
  };

  // A missing grade becomes NaN, which fails both comparisons, so the entry for other goals is
  // hidden. It shows for 3 to 13 inclusive.
  const g = Number(grade);
  // Both effects follow one value: at 0 the list is invisible and 300 lower, at 0.5 half visible
  // and 150 lower, at 1 fully shown in place.
  const moved = {
    opacity: slide,
    transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }) }],
  };
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} testID="goals-step">
        <StepHeading title="Please confirm your goal" />
        <Animated.View style={[styles.list, moved]}>
          {goals.map((goal) => (
            <CheckBoxSelection
              key={goal.id}
              item={goal}
              index={goal.id}
              data={isGoalDataSet}
              forSingleChoiceSelection
              selectionType="radiobutton"
              isImage
              showSubTitle={false}
              titleNumberOfLines={2}
              extraStyles={styles.row}
              onPress={() => onGoal(goal)}
            />
          ))}
          {g >= 3 && g <= 13 ? (
            <CustomButton
              onPress={onFindOther}
              accessibilityRole="button"
              accessibilityLabel={
                other ? `Other goal: ${String(other.goalTitle)}` : 'Find other Goals'
              }
              style={[styles.other, other ? styles.otherOn : null]}
              testID="find-other-goals"
            >
              {other ? null : <Glyph code="E93A" font="newIcons" size={16} color="#808F95" />}
              <TextComponent
                textContent={other ? String(other.goalTitle ?? '') : 'Find other Goals'}
                textSize="LabelSmall"
                extraStyles={[styles.otherText, other ? styles.dark : styles.grey]}
              />
              {other ? (
                <Glyph code="E903" font="newIcons" size={16} color={colors.tabTextColor} />
              ) : null}
            </CustomButton>
          ) : null}
        </Animated.View>
      </ScrollView>
      <BottomSheetForOtherGoals
        selectedOtherGoal={selectedOtherGoal}
        setSelectedOtherGoal={props.setSelectedOtherGoal}
        isGoalSet={isGoalDataSet}
        setGoal={props.setGoalsData}
        setTarget={props.setTarget}
        setStream={props.setStream}
        grade={grade}
        currentOption={props.currentOption}
        setCurrentOption={props.setCurrentOption}
        sendOtherGoalSelectedEvent={sendSelectedGoalEvent}
        fromActiveFlowGoalsScreen
      />
    </View>
  );
}

/**
 * The entry's width is a fixed W - 32, 328 on a window 360 wide, while the list's side padding is
 * scaled by normalize; a change to one needs a look at the other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: normalize(120) },
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
  row: { marginBottom: normalize(10) },
  other: {
    width: W - 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#AFB9BD',
    borderRadius: 8,
    paddingHorizontal: normalize(12),
    height: normalize(48),
    marginTop: normalize(6),
  },
  otherOn: { borderColor: '#ff693d', backgroundColor: '#fff0e9' },
  otherText: { flex: 1, marginHorizontal: normalize(8) },
  grey: { color: '#808F95' },
  dark: { color: colors.tabTextColor },
});
