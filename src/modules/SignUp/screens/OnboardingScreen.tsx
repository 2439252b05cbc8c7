import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, type ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import TargetPressable from '@/ui/buttons/TargetPressable';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

import { storeSignupData } from '../actions';
import { storedSignUpDataSelector } from '../selectors';
import { type GoalRecord, juniorClassesGoals } from '../options/goals';
import { grades, SELECT_A_BOARD, shuffleDataForBoards } from '../options/profileOptions';
import { finishStep } from './finishStep';
import { gradeLabel } from './gradeLabel';
import type { StepNavigation } from './openNextForm';
import { SelectableButton } from './SelectableButton';
import { BoardSelectModal } from './sheets/BoardSelectModal';
import { SheetField } from './sheets/SheetField';
import { stateBoardLabel } from './sheets/stateBoards';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useStepBack } from './useStepBack';
import { useStepParams } from './useStepParams';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import { getTextStyle } from '@/ui/typography/typographyVariants';

const needsBoard = (grade: number) => grade >= 3 && grade <= 10;
const isJunior = (grade: number) => grade === -2 || grade === -1;
const hasPanel = (grade: number | undefined) =>
  grade !== undefined && (isJunior(grade) || needsBoard(grade));

// Three grade buttons a row; an empty entry keeps its cell empty.
const gradeRows: (number | '')[][] = [];
for (let i = 0; i < grades.length; i += 3) gradeRows.push(grades.slice(i, i + 3));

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
      setFlashing(false);
      bounce.setValue(0);
    });
  };
  const scale = bounce.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.04, 1] });
  const style = {
    transform: [{ scale }],
    backgroundColor: flashing ? '#D0D6D9' : '#ffffff',
  };
  return { flash, style };
}

function JuniorGoalRow(props: { goal: GoalRecord; chosen: boolean; onPress: () => void }) {
  const { goal, chosen } = props;
  return (
    <TargetPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={props.onPress}
      style={[styles.goalRow, chosen ? styles.goalRowOn : null]}
      testID={`junior-goal-${goal.id}-native-id`}
    >
      <Image source={getSubIcons(goal.subject).img} style={styles.goalIcon} resizeMode="contain" />
      <View style={styles.goalTexts}>
        <Text style={styles.goalTitle}>{goal.goalTitle}</Text>
        {goal.subTitle ? <Text style={styles.goalSub}>{goal.subTitle}</Text> : null}
      </View>
      {chosen ? <Glyph code="E928" font="icon_new" size={normalize(18)} color="#FF693D" /> : null}
    </TargetPressable>
  );
}

/** The name, class and (for classes 3 to 10) board step of a flow. */
export function OnboardingScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, existingUser } = useStepParams();
  const dispatch = useAppDispatch();
  const { forms, flowType } = useFlowForms();
  // The name this step stored before: the screen mounts again when the user comes back online.
  const storedName = useFactorySelector(storedSignUpDataSelector).name;
  const [name, setName] = useState(() => (typeof storedName === 'string' ? storedName : ''));
  const [grade, setGrade] = useState<number | undefined>();
  const [board, setBoard] = useState('');
  const [goals, setGoals] = useState<GoalRecord[]>([]);
  const [otherBoardFull, setOtherBoardFull] = useState('');
  const [nameError, setNameError] = useState(false);
  const [nameBorder, setNameBorder] = useState(NAME_BORDER.idle);
  const [boardSheetOpen, setBoardSheetOpen] = useState(false);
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
    scrollToPanel.current = false;
    scroll.current?.scrollTo({ y: normalize(200), animated: true });
  }, [grade]);

  const onBack = useCallback(() => {
    setGrade(undefined);
    track('Onb_ProfileBuilderScreenBackClicked', { screen_name: 'grade_screen' });
    navigation.goBack();
    return true;
  }, [navigation]);
  useStepBack(onBack);

  const onName = (text: string) => {
    if (name.length === 1 && name.trim() !== '') track('Onb_NameTyped');
    setName(text);
    setNameError(false);
  };

  const onGrade = (code: number) => {
    if (code === grade) return;
    setGrade(code);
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
    setOtherBoardFull('');
    setBoard(key);
    track('Onb_BoardSelected', { source: 'direct', board: key, ...position });
  };

  const onOtherBoards = () => {
    setBoardSheetOpen(true);
    track('Onb_BoardSearchBarClicked', {
      source_screen: 'grade_screen',
      question_title: currentFormIndex,
      flow_type: flowType,
    });
    track('Onb_BoardSearchBSShown');
  };

  const onGoal = (goal: GoalRecord) => {
    const had = goals.some((g) => g.id === goal.id);
    setGoals(had ? goals.filter((g) => g.id !== goal.id) : [...goals, goal]);
    track(had ? 'Onb_GoalRemoved' : 'Onb_GoalSelected', { goal, grade: '' });
  };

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
    if (grade >= 1 && grade <= 13) {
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

  const panel = (column: number) => (
    <View style={styles.panelWrap}>
      <View style={[styles.pointer, { left: `${column * 33.3 + 14}%` as `${number}%` }]} />
      {grade !== undefined && isJunior(grade) ? (
        <View style={styles.panel} testID="junior-goal-panel-native-id">
          <Text style={styles.heading}>Select goal (optional)</Text>
          {juniorClassesGoals.map((goal) => (
            <JuniorGoalRow
              key={goal.id}
              goal={goal}
              chosen={goals.some((g) => g.id === goal.id)}
              onPress={() => onGoal(goal)}
            />
          ))}
        </View>
      ) : (
        <View style={styles.panel} testID="board-panel-native-id">
          <Text style={styles.heading}>{SELECT_A_BOARD}</Text>
          <View style={styles.boardGrid}>
            {shuffleDataForBoards.map((key) => (
              <SelectableButton
                key={key}
                actsOffline
                isSelected={board === key}
                buttonTitle={key}
                buttonHandler={onBoard}
                style={styles.boardChip}
                testID={`board-${key}-native-id`}
              />
            ))}
          </View>
          <SheetField
            placeholder="Find other state boards"
            value={
              otherBoardFull !== '' && board !== '' ? stateBoardLabel(board, otherBoardFull) : ''
            }
            onPress={onOtherBoards}
            actsOffline
            testID="other-boards-native-id"
          />
        </View>
      )}
    </View>
  );

  return (
    <StepFrame
      testID="BeConfigOnboardingScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      title="Enter student’s name"
      onBack={onBack}
      canContinue={canContinue}
      onContinue={onContinue}
      scrollRef={scroll}
    >
      <Animated.View style={[styles.nameBlock, nameFlash.style]}>
        <TextInput
          value={name}
          onChangeText={onName}
          onFocus={() => setNameBorder(NAME_BORDER.focused)}
          onBlur={() => setNameBorder(NAME_BORDER.left)}
          placeholder="e.g. Aarav Sharma, Meera Iyer"
          placeholderTextColor={placeholderColor}
          autoCorrect={false}
          spellCheck={false}
          style={[styles.input, noFocusOutline, { borderColor: nameBorder }]}
          testID="student-name-native-id"
        />
        {nameError ? (
          <Text style={styles.error} testID="name-error-native-id">
            Please enter the name
          </Text>
        ) : null}
      </Animated.View>
      <Text style={styles.heading}>Select class</Text>
      <View style={styles.grid}>
        {gradeRows.map((row, rowIndex) => {
          const column = grade === undefined ? -1 : row.indexOf(grade);
          const alone = row.filter((code) => code !== '').length === 1 && Number(row[0]) >= 13;
          return (
            <Fragment key={`row-${rowIndex}`}>
              <View style={styles.row}>
                {row.map((code, index) =>
                  code === '' ? (
                    alone ? null : (
                      <View key={`gap-${index}`} style={styles.cell} />
                    )
                  ) : (
                    <SelectableButton
                      key={code}
                      actsOffline
                      isSelected={grade === code}
                      buttonTitle={gradeLabel(code)}
                      buttonHandler={() => onGrade(code)}
                      style={
                        alone ? (code === 13 ? styles.halfCell : styles.fullCell) : styles.cell
                      }
                      testID={`grade-${code}-native-id`}
                    />
                  ),
                )}
              </View>
              {column >= 0 && hasPanel(grade) ? panel(column) : null}
            </Fragment>
          );
        })}
      </View>
      <BoardSelectModal
        visible={boardSheetOpen}
        onClose={() => setBoardSheetOpen(false)}
        setBoard={setBoard}
        setOtherBoardFull={setOtherBoardFull}
        selectedBoard={board}
        selectedFullBoard={otherBoardFull}
        source_screen="grade_screen"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  nameBlock: { gap: 6, borderRadius: 8, padding: 4 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // A touch target of at least 48 dp.
    minHeight: MIN_TOUCH_TARGET,
    ...getTextStyle('BodyMedium'),
    backgroundColor: '#FFFFFF',
  },
  error: { ...getTextStyle('BodyXSmall'), color: colors.errorColor },
  heading: { ...getTextStyle('HeadingSmall') },
  grid: { gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, paddingHorizontal: 6 },
  halfCell: { width: '50%' },
  fullCell: { width: '96%' },
  panelWrap: { paddingTop: 8 },
  pointer: {
    position: 'absolute',
    top: 0,
    width: 16,
    height: 16,
    backgroundColor: '#F7F8F8',
    transform: [{ rotate: '45deg' }],
  },
  panel: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: '#F7F8F8' },
  boardGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  boardChip: { minWidth: '22%', paddingHorizontal: 10 },
  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    padding: normalize(10),
    borderWidth: 1,
    borderColor: '#DEE0E1',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    marginBottom: normalize(8),
  },
  goalRowOn: { borderColor: '#FF693D', borderWidth: 1.5 },
  goalIcon: { width: normalize(32), height: normalize(32) },
  goalTexts: { flex: 1 },
  goalTitle: { ...getTextStyle('LabelSmall') },
  goalSub: { ...getTextStyle('BodyXSmall'), color: colors.cardInfoColor },
});
