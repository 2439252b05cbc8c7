/*
 * Offers the goals outside the grade's main list in a bottom sheet opened by a store flag. The
 * other goal, the main goal and the marked title all belong to the caller, and this component
 * changes them through setters. A tap stores the other goal at once but leaves the main goals
 * alone. They are emptied when the sheet is continued or closed with an other goal held, so the
 * two kinds do not stay chosen together.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { getOtherGoalsForEachClass } from '../options/goals';
import { Secondary, Stream_Enums } from '../options/profileOptions';
import ActionButton from '@/ui/buttons/ActionButton';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import {
  resetOtherGoalsBottomSheet,
  setOtherGoalsBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import { isBottomSliderOpenForOtherGoals } from '@/core/store/slices/profileSheetSelectors';
import { NewBottomSheet } from '@/ui/sheets/NewBottomSheet';
import type { OptionRecord } from '../goals/goalSelection';
import { SheetTitle } from './SheetTitle';

export { SNAP_POINTS_FOR_OTHER_GOALS_SCREEN } from '@/ui/sheets/snapSets';

const { height: H, width: W } = Dimensions.get('window');

/** The scrolling block's height, so that the last rows clear the pinned button. */
export function otherGoalsListHeight(fromActiveFlow: boolean, width = W, height = H) {
  // For 320 by 568 this passes 568 * 1.35 = 766.8 to normalize in the active flow, and 710
  // elsewhere.
  if (width < 360) return normalize(height * (fromActiveFlow ? 1.35 : 1.25));
  // For 360 by 640 the values are 755.2 in the active flow and 736 elsewhere.
  if (width === 360) return normalize(height * (fromActiveFlow ? 1.18 : 1.15));
  return normalize(height * (fromActiveFlow ? 1.15 : 1));
}

export type BottomSheetForOtherGoalsProps = {
  /**
   * Treated as a single choice: the title is read from the first element, and a tap replaces the
   * whole array.
   */
  selectedOtherGoal: readonly OptionRecord[];
  setSelectedOtherGoal?: (goals: OptionRecord[]) => void;
  /**
   * The main goals already chosen. They are read only to decide whether Continue is disabled.
   */
  isGoalSet?: readonly OptionRecord[];
  /**
   * Called here only with an empty array, to drop the main goals in favour of the other one.
   */
  setGoal: (goals: OptionRecord[]) => void;
  currentOption?: string;
  setCurrentOption?: (title: string) => void;
  grade?: unknown;
  setTarget?: (target: string) => void;
  setStream?: (stream: string) => void;
  sendOtherGoalSelectedEvent?: (title: unknown, source: string) => void;
  fromEditProfile?: boolean;
  fromActiveFlowGoalsScreen?: boolean;
};

const noop = () => undefined;

/** The goals beyond the grade's own list; one picked here replaces the main goals. */
export function BottomSheetForOtherGoals({
  selectedOtherGoal,
  setSelectedOtherGoal = noop,
  isGoalSet = [],
  setGoal,
  currentOption = '',
  setCurrentOption = noop,
  grade = '',
  setTarget = noop,
  setStream = noop,
  sendOtherGoalSelectedEvent = noop,
  fromEditProfile = false,
  fromActiveFlowGoalsScreen = false,
}: BottomSheetForOtherGoalsProps) {
  const dispatch = useAppDispatch();
  const open = useFactorySelector(isBottomSliderOpenForOtherGoals) === true;
  // A fresh shuffle per grade, kept while the grade stays.
  const options = useMemo(() => getOtherGoalsForEachClass(grade), [grade]);
  const first = selectedOtherGoal[0];
  // Empty both when no goal is held and when the held goal has no title.
  const picked = first ? String(first.goalTitle ?? '') : '';

  // Runs even while the sheet is closed, because it sits above the early return. An empty pick is
  // ignored, so clearing the other goal leaves the caller's mark untouched.
  useEffect(() => {
    if (picked !== '') setCurrentOption(picked);
  }, [picked, setCurrentOption]);

  // Closing with an other goal held still counts as choosing it: the main goals are emptied just
  // as on Continue, but no event, target or stream is sent.
  const onClose = useCallback(() => {
    dispatch(resetOtherGoalsBottomSheet());
    if (selectedOtherGoal.length === 0) setSelectedOtherGoal([]);
    else setGoal([]);
  }, [dispatch, selectedOtherGoal.length, setGoal, setSelectedOtherGoal]);

  if (!open) return null;
  // In profile editing with a main goal set, only a held other goal enables Continue. Otherwise a
  // marked title is enough: with no goals at all and currentOption 'X', the button is enabled.
  const disabled =
    fromEditProfile && isGoalSet.length > 0
      ? selectedOtherGoal.length === 0
      : selectedOtherGoal.length === 0 && currentOption === '';
  const onContinue = () => {
    const title = first?.goalTitle;
    sendOtherGoalSelectedEvent(title, Secondary);
    // A missing title becomes '' here, so the target is always a string.
    setTarget(String(title ?? ''));
    setStream(Stream_Enums.Others);
    if (selectedOtherGoal.length === 0) {
      setSelectedOtherGoal([]);
      setCurrentOption('');
    } else setGoal([]);
    dispatch(setOtherGoalsBottomSheet(false));
  };
  return (
    <NewBottomSheet
      bottomSliderOpen={open}
      closeBottomSlider={onClose}
      fromOtherGoalsBottomSheet
      renderHeader={<SheetTitle text="Please select your goal" />}
      accessibilityLabel="Please select your goal"
      testID="other-goals-sheet-native-id"
      footer={
        <ActionButton
          isDisabled={disabled}
          buttonText="Continue"
          textSize="LabelSmall"
          onPress={onContinue}
          testID="other-goals-continue-native-id"
        />
      }
    >
      <ScrollView testID="other-goals-list-native-id">
        <View style={[styles.list, { height: otherGoalsListHeight(fromActiveFlowGoalsScreen) }]}>
          {options.map((goal) => (
            <RadioButtonBox
              key={goal.id}
              selectedOption={goal}
              isSelected={currentOption !== '' && currentOption === picked}
              currentOption={currentOption}
              optionHandler={() => {
                // Rows count as selected only when the marked title equals the held goal's title,
                // so both are set in one press.
                setCurrentOption(goal.goalTitle);
                setSelectedOtherGoal([goal]);
              }}
            />
          ))}
        </View>
      </ScrollView>
    </NewBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
});
