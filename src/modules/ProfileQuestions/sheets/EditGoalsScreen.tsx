/*
 * Edits the student's goal with a sheet for the grade's main goals and a nested sheet for the
 * others. Two arrays hold the choice, primary and other, and primary wins whenever it is not
 * empty. The nested sheet receives the setters of both, so it can store its own goal and empty
 * primary. Save hands the winning array to the caller and lowers both flags, while closing the
 * main sheet leaves the local choice in place.
 */
import { useCallback, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { getGoalsForEachClass, getOtherGoalsForEachClass } from '../options/goals';
import { Primary } from '../options/profileOptions';
import ContinueButton from '@/ui/buttons/ContinueButton';
import CheckBoxSelection, { type SelectionOption } from '@/ui/selection/CheckBoxSelection';

import {
  resetGoalsBottomSheet,
  setGoalsBottomSheet,
  setOtherGoalsBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import { bottomSliderOpenSelectorForGoals } from '@/core/store/slices/profileSheetSelectors';
import { NewBottomSheet } from '@/ui/sheets/NewBottomSheet';
import { isSelectedGoal, type OptionRecord } from '../goals/goalSelection';
import { BottomSheetForOtherGoals } from './BottomSheetForOtherGoals';
import { SheetTitle } from './SheetTitle';
import { StateBoardField } from './StateBoardField';

const { height: H } = Dimensions.get('window');

export type EditGoalsScreenProps = {
  grade?: unknown;
  selectedGoalsFromEditProfile?: readonly OptionRecord[];
  fromEditProfile?: boolean;
  continueFromScreen?: (goals: OptionRecord[]) => void;
  board?: unknown;
};

const noop = () => undefined;
/**
 * One shared array keeps the default prop's identity stable. A new [] on each render would always
 * differ from followed and set state again without end.
 */
const NO_GOALS: readonly OptionRecord[] = [];

/** The goals of the student's grade, one to pick, and the way to the other goals. */
export function EditGoalsScreen({
  grade = '',
  selectedGoalsFromEditProfile = NO_GOALS,
  fromEditProfile = false,
  continueFromScreen = noop,
  board = '',
}: EditGoalsScreenProps) {
  const dispatch = useAppDispatch();
  const open = useFactorySelector(bottomSliderOpenSelectorForGoals) === true;
  // Goals taken from the main list. While this is empty, other supplies the selection.
  const [primary, setPrimary] = useState<OptionRecord[]>([]);
  const [other, setOther] = useState<OptionRecord[]>([]);
  // Marked title shared with the nested sheet, which both reads and sets it.
  const [current, setCurrent] = useState('');
  const goals = useMemo(() => getGoalsForEachClass(grade), [grade]);
  const otherGoals = useMemo(() => getOtherGoalsForEachClass(grade), [grade]);
  // The profile's goals count as the other choice until a goal of the list is picked.
  const [followed, setFollowed] = useState<readonly OptionRecord[] | null>(null);
  // Compares by reference, so a new array with equal goals is taken over again. At first primary
  // is empty and the goals go to other. Later, with primary holding 'A', an incoming 'B' replaces
  // it there.
  if (followed !== selectedGoalsFromEditProfile) {
    setFollowed(selectedGoalsFromEditProfile);
    if (primary.length === 0) setOther([...selectedGoalsFromEditProfile]);
    else setPrimary([...selectedGoalsFromEditProfile]);
  }

  // Also passed to the nested sheet, which calls it with Secondary on Continue. A main goal is
  // reported as soon as it is tapped.
  const sendGoalSelected = useCallback(
    (title: unknown, source: string = Primary) =>
      track('Onb_GoalSelected', {
        goal: title,
        grade,
        source: source === Primary ? 'primary' : 'secondary',
      }),
    [grade],
  );
  const onClose = useCallback(() => dispatch(resetGoalsBottomSheet()), [dispatch]);

  // Both ends count, so '3' and '13' offer other goals. An empty grade becomes 0 and a non-numeric
  // string NaN, and neither passes the test.
  const g = Number(grade);
  const offersOther = g >= 3 && g <= 13;
  const otherTitle = other[0]?.goalTitle;
  // Profile goals may land in other even when they belong to the main list. This check against
  // otherGoals keeps such a title out of the field, which then shows its prompt.
  const otherShown = other.length > 0 && !!isSelectedGoal(otherGoals, undefined, otherTitle);
  // Until the nested sheet is continued or closed, a goal tapped there does not replace a main
  // goal in this list, because primary still wins.
  const selection = primary.length > 0 ? primary : other;

  // The state setters do not change primary or other within this call, so the caller receives the
  // arrays of the current render.
  const onSave = () => {
    if (primary.length > 0) {
      setOther([]);
      continueFromScreen(primary);
    } else if (other.length > 0) {
      setPrimary([]);
      continueFromScreen(other);
    }
    dispatch(setOtherGoalsBottomSheet(false));
    dispatch(setGoalsBottomSheet(false));
  };
  // Raises the second flag and leaves the main sheet open. A held main goal stays in primary, but
  // its title is unmarked so that the nested sheet does not start with it.
  const openOther = () => {
    track('Onb_GoalBSShown', { grade, board });
    dispatch(setOtherGoalsBottomSheet(true));
    if (primary.length > 0) setCurrent('');
  };

  return (
    <>
      {open ? (
        <NewBottomSheet
          bottomSliderOpen={open}
          closeBottomSlider={onClose}
          grade={grade}
          fromEditProfile={fromEditProfile}
          renderHeader={<SheetTitle text="Please select your goal" />}
          accessibilityLabel="Please select your goal"
          testID="goals-sheet-native-id"
          footer={
            <ContinueButton
              isDisabled={primary.length === 0 && other.length === 0}
              buttonText="Save"
              onPress={onSave}
              testID="goals-sheet-save-native-id"
            />
          }
        >
          <ScrollView testID="goals-list-native-id">
            <View style={[styles.list, { height: H + normalize(10) }]}>
              {goals.map((goal, index) => (
                <CheckBoxSelection
                  key={goal.id}
                  data={selection as SelectionOption[]}
                  item={goal}
                  index={index}
                  selectionType="radiobutton"
                  forSingleChoiceSelection
                  isImage
                  showSubTitle={false}
                  titleTextSize="LabelSmall"
                  titleNumberOfLines={2}
                  onPress={() => {
                    // Emptying other along with setting primary means a main-list tap leaves just
                    // one kind of goal held.
                    setPrimary([goal]);
                    setCurrent(goal.goalTitle);
                    sendGoalSelected(goal.goalTitle, Primary);
                    setOther([]);
                  }}
                />
              ))}
              {offersOther ? (
                <StateBoardField
                  text={otherShown ? String(otherTitle) : 'Find other Goals'}
                  framed={otherShown}
                  strong={otherShown}
                  pen={otherShown}
                  onPress={openOther}
                  testID="find-other-goals-native-id"
                />
              ) : null}
            </View>
          </ScrollView>
        </NewBottomSheet>
      ) : null}
      <BottomSheetForOtherGoals
        selectedOtherGoal={other}
        setSelectedOtherGoal={setOther}
        isGoalSet={primary}
        setGoal={setPrimary}
        sendOtherGoalSelectedEvent={sendGoalSelected}
        grade={grade}
        currentOption={current}
        setCurrentOption={setCurrent}
        fromEditProfile
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(16), gap: normalize(8) },
});
