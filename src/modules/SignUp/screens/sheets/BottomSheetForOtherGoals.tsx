/*
 * Offers the goals of one grade and turns the picked one into the target. The caller owns both the
 * pick (selectedOtherGoal) and the highlighted title (currentOption), and a tap sets the two
 * together. Target, stream and page goals change only on leaving, through takePick, whether by
 * Continue or by dismissal.
 */
import { useEffect, useMemo } from 'react';

import ActionButton from '@/ui/buttons/ActionButton';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import { getOtherGoalsForEachClass, type GoalRecord } from '../../options/goals';
import { Secondary, Stream_Enums } from '../../options/profileOptions';
import { SheetFrame } from './SheetFrame';

type Props = {
  visible: boolean;
  /** Switches the sheet off. */
  onClose: () => void;
  selectedOtherGoal: GoalRecord[];
  setSelectedOtherGoal: (goals: GoalRecord[]) => void;
  isGoalSet: GoalRecord[];
  setGoal: (goals: GoalRecord[]) => void;
  setTarget: (target: string) => void;
  setStream: (stream: string) => void;
  grade?: number | string;
  sendOtherGoalSelectedEvent: (title: string, source: string) => void;
  currentOption?: string;
  setCurrentOption: (title: string) => void;
};

/** The sheet of the grade's other goals; one of them can stand in for the page's goals. */
export function BottomSheetForOtherGoals({
  visible,
  onClose,
  selectedOtherGoal,
  setSelectedOtherGoal,
  setGoal,
  setTarget,
  setStream,
  grade = '',
  sendOtherGoalSelectedEvent,
  currentOption = '',
  setCurrentOption,
}: Props) {
  const options = useMemo(() => getOtherGoalsForEachClass(grade), [grade]);
  // Only the first entry is read, as a tap stores a list of one; an empty list gives "", meaning
  // no pick.
  const picked = selectedOtherGoal[0]?.goalTitle ?? '';

  // Brings the highlight back in line when a pick already exists, for example on mounting again.
  // An empty pick leaves the highlight alone.
  useEffect(() => {
    if (picked !== '') setCurrentOption(picked);
  }, [picked, setCurrentOption]);

  // A picked goal becomes the target and "Others" the stream, however the sheet is left.
  const takePick = () => {
    setTarget(picked);
    setStream(Stream_Enums.Others);
    // The page's own goals are emptied because the picked goal takes their place.
    setGoal([]);
  };

  const onContinue = () => {
    setSelectedOtherGoal(selectedOtherGoal);
    sendOtherGoalSelectedEvent(picked, Secondary);
    if (picked !== '') takePick();
    else {
      // Reached when only currentOption was set, which is enough to enable the button. Both values
      // are cleared so that no highlight remains without a pick behind it.
      setSelectedOtherGoal([]);
      setCurrentOption('');
    }
    onClose();
  };

  // Unlike Continue, this sends no event, and without a pick it leaves currentOption untouched.
  const onDismiss = () => {
    onClose();
    if (picked !== '') takePick();
    else setSelectedOtherGoal([]);
  };

  return (
    <SheetFrame
      visible={visible}
      title="Please select your goal"
      onDismiss={onDismiss}
      testID="other-goals-sheet-native-id"
      footer={
        <ActionButton
          isDisabled={picked === '' && currentOption === ''}
          buttonText="Continue"
          textSize="LabelSmall"
          onPress={onContinue}
          testID="other-goals-continue-native-id"
        />
      }
    >
      {options.map((goal) => (
        <RadioButtonBox
          key={goal.id}
          selectedOption={goal}
          isSelected
          currentOption={currentOption}
          optionHandler={() => {
            setCurrentOption(goal.goalTitle);
            setSelectedOtherGoal([goal]);
          }}
        />
      ))}
    </SheetFrame>
  );
}
