/*
 * Draws the sign-up step for the student's name, class and, where the class calls for it, a junior
 * goal or a board. State, checks and handlers come from `useOnboardingScreen`; this component lays
 * them out and passes taps back. The classes stand in rows of three, and the panel for the chosen
 * class is inserted directly below its row. State boards are picked in a sheet that writes to the
 * same board state as the buttons in the panel.
 */
import { Fragment } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';

import {
  grades,
  juniorClassesGoals,
  SELECT_A_BOARD,
  shuffleDataForBoards,
  stateBoardLabel,
  StepBoardSheet,
} from '@/modules/ProfileQuestions';
import { gradeLabel } from './gradeLabel';
import { JuniorGoalRow } from './JuniorGoalRow';
import { SectionHeading } from './SectionHeading';
import { SelectableButton } from './SelectableButton';
import { SheetField } from './sheets/SheetField';
import { StepFrame } from './StepFrame';
import { hasPanel, isJunior, useOnboardingScreen } from './useOnboardingScreen';

// Three grade buttons a row; an empty entry keeps its cell empty.
const gradeRows: (number | '')[][] = [];
// Built once when the module loads. `slice` stops at the end of the list, so the last row may be
// shorter: seven entries would give rows of three, three and one.
for (let i = 0; i < grades.length; i += 3) gradeRows.push(grades.slice(i, i + 3));

/** The name, class and (for classes 3 to 10) board step of a flow. */
export function OnboardingScreen() {
  // `board` and `otherBoardFull` belong together: the first is the key, the second the full name
  // of a board picked in the sheet. For a common board the full name is empty, which is how the
  // field knows to show its placeholder.
  const {
    currentFormIndex,
    formCount,
    name,
    grade,
    board,
    goals,
    otherBoardFull,
    nameError,
    nameBorder,
    nameFlashStyle,
    boardSheetOpen,
    scroll,
    canContinue,
    onBack,
    onName,
    onNameFocus,
    onNameBlur,
    onGrade,
    onBoard,
    onOtherBoards,
    onGoal,
    onContinue,
    setBoard,
    setOtherBoardFull,
  } = useOnboardingScreen();

  // Draws the panel of the chosen class, with a pointer under its button. `column` is the button's
  // place in the row, from 0 to 2, and gives the pointer offsets of 14%, 47.3% and 80.6%. Junior
  // classes get the optional goals, of which several can be marked at once; the other classes
  // reaching this point get the boards. The state board field needs both the key and the full name
  // before it shows a label.
  const panel = (column: number) => (
    <View style={styles.panelWrap}>
      <View style={[styles.pointer, { left: `${column * 33.3 + 14}%` as `${number}%` }]} />
      {grade !== undefined && isJunior(grade) ? (
        <View style={styles.panel} testID="junior-goal-panel-native-id">
          <SectionHeading>Select goal (optional)</SectionHeading>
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
          <SectionHeading>{SELECT_A_BOARD}</SectionHeading>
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

  // The scroll view's ref goes to the frame, so the hook can move the view when a class is tapped
  // or the name is missing. The board sheet is mounted only while open and receives both setters,
  // because a state board changes the key and the full name together.
  return (
    <StepFrame
      testID="BeConfigOnboardingScreen"
      formIndex={currentFormIndex}
      formCount={formCount}
      title="Enter student’s name"
      onBack={onBack}
      canContinue={canContinue}
      onContinue={onContinue}
      scrollRef={scroll}
    >
      <Animated.View style={[styles.nameBlock, nameFlashStyle]}>
        <TextInput
          value={name}
          onChangeText={onName}
          onFocus={onNameFocus}
          onBlur={onNameBlur}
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
      <SectionHeading>Select class</SectionHeading>
      <View style={styles.grid}>
        {gradeRows.map((row, rowIndex) => {
          // Only the row that contains the chosen class gets a column of 0 or more; the others get
          // -1, as do all rows before a choice. This is why at most one panel is drawn.
          const column = grade === undefined ? -1 : row.indexOf(grade);
          // True for a row with a single filled entry whose first code is 13 or higher. Such a row
          // drops its empty cells and widens its button: code 13 takes half the width and any
          // other code 96%. In other rows the empty cells are drawn, so the buttons keep their
          // columns. An empty first entry converts to 0 and so never counts as alone.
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
      {boardSheetOpen ? (
        <StepBoardSheet
          setBoard={setBoard}
          setOtherBoardFull={setOtherBoardFull}
          selectedBoard={board}
          selectedFullBoard={otherBoardFull}
          source_screen="grade_screen"
        />
      ) : null}
    </StepFrame>
  );
}

/**
 * The pointer is a 16-point square turned by 45 degrees. Its centre lies 8 points down, exactly
 * where `paddingTop` of `panelWrap` lets the panel begin, so its upper half sticks out as a
 * triangle. Changing one of these sizes means changing the other, and both backgrounds must stay
 * the same colour for the two to look like one shape.
 */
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
});
