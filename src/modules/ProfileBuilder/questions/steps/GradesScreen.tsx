/*
 * Draws a grid of grades and, under the row that holds the chosen one, a tooltip panel offering
 * either boards or optional goals. The choices belong to the caller: values and setters arrive as
 * props, and the component itself remembers just the form index it was first shown with. Pressing
 * a different grade clears the choices that hung on the old one, and the new grade then decides
 * which panel appears. A board comes either from the short list in the panel or from a search step
 * that the caller opens through setScreenType.
 */
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import {
  juniorClassesGoals,
  multiselectionHandler,
  type OptionRecord,
  shuffleDataForBoards,
} from '@/modules/ProfileQuestions';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BoxButton from '@/ui/selection/BoxButton';
import CheckBoxSelection from '@/ui/selection/CheckBoxSelection';
import { colors } from '@/ui/tokens/colors';
import TextComponent from '@/ui/typography/TextComponent';

import { sheetEvent } from '../sheetEvents';
import { useSheetBack } from '../sheetBack';
import { gradeLabel, gradeRows, tooltipKind } from './gradeGrid';
import { StepHeading } from './StepHeading';

/**
 * A controlled step: each press is handed to a setter, and nothing changes on screen until the
 * caller passes the new value back.
 */
export type GradesScreenProps = {
  grade?: number;
  setGrade: (grade: number) => void;
  board?: string;
  setBoard: (board: string) => void;
  target?: string;
  setTarget: (target: string) => void;
  goals: OptionRecord[];
  setGoals: (goals: OptionRecord[]) => void;
  /**
   * Labels of the boards offered directly in the tooltip. Each serves as list key, button text and
   * the value given to setBoard, so they must be distinct.
   */
  sectionData: readonly string[];
  setSctionData: (boards: readonly string[]) => void;
  /**
   * Non-empty only while the board came from the search; the tooltip uses this to decide what the
   * search box shows.
   */
  selectedOtherBoardFull?: string;
  setOtherBoardFull: (name: string) => void;
  setScreenType: (screenType: 'OtherBoards') => void;
  /** Clears what the goals and stream steps chose for the earlier grade. */
  onGradeChanged: () => void;
  currentFormIndex: number;
  beConfigFlowType: string;
  handleHardwareBackForOnboarding: () => void;
};

/**
 * Read once when the module loads, so the widths derived from it do not follow a later change of
 * window size.
 */
const { width: W } = Dimensions.get('window');
/**
 * The 64 covers two 16-point gaps between cells and 32 points of side padding. A 360-point window
 * gives (360 - 64) / 3, about 98.7 points a cell.
 */
const CELL = (W - 64) / 3;
/**
 * Horizontal centre of each of the three columns, counted from the row's left edge with the gaps
 * included. With a 360-point window these are about 49, 164 and 279. A grade row with more than
 * three columns would need more entries here.
 */
const COLUMN_OFFSET = [CELL / 2, CELL * 1.5 + 16, CELL * 2.5 + 32];
// Four boards to a row inside the tooltip's panel.
const BOARD = (W - normalize(32) - normalize(24) - 18) / 4;

/** The class step: the grade grid, with a board or an early-years goal under some grades. */
export function GradesScreen(props: GradesScreenProps) {
  // The empty defaults let the later comparisons with '' treat a missing board and an unset one
  // alike.
  const {
    grade,
    board = '',
    selectedOtherBoardFull = '',
    currentFormIndex,
    beConfigFlowType,
  } = props;
  // Fields shared by the grade and board events. The search event builds its own, because it sends
  // the index under question_title instead.
  const where = { question_position: currentFormIndex, flow_type: beConfigFlowType };
  // The state has no setter, so it keeps the index of the first render even if the prop moves on
  // while this step is mounted. The back key rule below depends on that first value.
  const [indexAtShow] = useState(currentFormIndex);
  const { handleHardwareBackForOnboarding } = props;
  useSheetBack(
    useCallback(() => {
      // A step first shown at index 0 has no earlier form to return to, so the back key does
      // nothing here.
      if (indexAtShow > 0) handleHardwareBackForOnboarding();
      // The sheet swallows the key afterwards.
      return false;
    }, [indexAtShow, handleHardwareBackForOnboarding]),
  );

  // Everything that depends on the grade is reset in the same press, so a board or goal picked for
  // one grade cannot be carried over to another.
  const onGrade = (pressed: number) => {
    // Pressing the grade that is already chosen keeps its board and goals and sends no event.
    if (pressed !== grade) {
      props.setGrade(pressed);
      props.setBoard('');
      props.setTarget('');
      props.setGoals([]);
      props.setOtherBoardFull('');
      props.onGradeChanged();
      sheetEvent('Onb_GradeSelected', 'Click', { grade: pressed, ...where });
    }
    // Outside the check above, so pressing the same grade again also sets the list. Grade 10 gets
    // the board list, while 11 and higher leave the section data as it was.
    if (pressed < 11) props.setSctionData(shuffleDataForBoards);
  };
  const onBoard = (text: string) => {
    // The kind is worked out from the grade the caller currently holds, so a press is dropped if
    // that grade does not take a board.
    if (tooltipKind(grade) !== 'board') return;
    // Drops the name left by an earlier search, so the search box returns to its placeholder once
    // a board is picked directly.
    props.setOtherBoardFull('');
    props.setBoard(text);
    sheetEvent('Onb_BoardSelected', 'Click', { source: 'direct', board: text, ...where });
  };
  // Asks the caller to switch to the board search, then sends two events: one for the tap and one
  // for the search being opened.
  const onSearch = () => {
    props.setScreenType('OtherBoards');
    sheetEvent('Onb_BoardSearchBarClicked', 'Click', {
      source_screen: 'grade_screen',
      question_title: currentFormIndex,
      flow_type: beConfigFlowType,
    });
    sheetEvent('Onb_BoardSearchBSShown', 'Open');
  };

  // The full name, not the board, tells a searched choice from a direct one. The box then reads
  // "(board) full name", but if the board itself is empty it keeps the placeholder text.
  const searched = selectedOtherBoardFull !== '';
  // The column must be 0, 1 or 2. The arrow is 26 points wide, so taking 13 from the column's
  // centre puts its tip in the middle: for the centre column of a 360-point window, 164 - 13 =
  // 151.
  const tooltip = (column: number) => (
    <View style={styles.tooltip} testID="grade-tooltip">
      <View style={[styles.triangle, { left: COLUMN_OFFSET[column]! - 13 }]} />
      <View style={styles.panel}>
        {tooltipKind(grade) === 'goal' ? (
          <>
            <TextComponent
              textContent="Select goal (optional)"
              textSize="LabelXSmall"
              extraStyles={styles.grey}
            />
            {juniorClassesGoals.map((goal, index) => (
              <CheckBoxSelection
                key={goal.id}
                item={goal}
                index={index}
                data={props.goals}
                selectionType="radiobutton"
                extraStyles={styles.goalRow}
                onPress={() =>
                  multiselectionHandler(
                    props.goals,
                    goal,
                    props.setGoals,
                    undefined,
                    grade,
                    'activeflow',
                    currentFormIndex,
                    beConfigFlowType,
                  )
                }
              />
            ))}
          </>
        ) : (
          <>
            <TextComponent textContent="Select a board" textSize="LabelSmall" />
            <View style={styles.boards}>
              {props.sectionData.map((text) => (
                <BoxButton
                  key={text}
                  boxText={text}
                  isSelected={text === board}
                  choice="radio"
                  onPress={() => onBoard(text)}
                  buttonExtraStyles={[styles.board, text === board ? styles.boardOn : null]}
                />
              ))}
            </View>
            <CustomButton
              onPress={onSearch}
              accessibilityRole="button"
              accessibilityLabel="Search a state board"
              style={[styles.search, searched ? styles.searchOn : null]}
              testID="grade-board-search"
            >
              {searched ? null : (
                <Glyph code="E93A" font="newIcons" size={16} color={colors.disabledButton} />
              )}
              <TextComponent
                textContent={
                  searched && board !== ''
                    ? `(${board}) ${selectedOtherBoardFull}`
                    : 'Search here...'
                }
                textSize="LabelSmall"
                extraStyles={[styles.searchText, searched ? styles.dark : styles.placeholder]}
              />
              {searched ? (
                <Glyph code="E903" font="newIcons" size={16} color={colors.tabTextColor} />
              ) : null}
            </CustomButton>
          </>
        )}
      </View>
    </View>
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="grades-step">
      <StepHeading title="Please confirm your class" />
      <View style={styles.grid}>
        {gradeRows.map((row) => {
          // Gives -1 when no grade is chosen or the grade sits in another row, so the tooltip
          // opens directly beneath the row that contains the chosen grade.
          const column = grade === undefined ? -1 : row.indexOf(grade);
          return (
            <View key={row.join(',')}>
              <View style={styles.row}>
                {row.map((value) => (
                  <BoxButton
                    key={value}
                    boxText={gradeLabel(value)}
                    isSelected={value === grade}
                    choice="radio"
                    onPress={() => onGrade(value)}
                    buttonExtraStyles={[styles.cell, value === 13 ? styles.wide : null]}
                  />
                ))}
              </View>
              {column >= 0 && tooltipKind(grade) ? tooltip(column) : null}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The triangle is a view of no size whose coloured bottom border shows between two transparent
 * side borders, giving an arrow 26 wide and 15 high. The panel's margin of -2 pulls it over the
 * arrow's base so that no seam shows, and both need the same colour.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: normalize(120) },
  grid: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
  row: { flexDirection: 'row', marginBottom: normalize(12), gap: 16 },
  cell: { width: CELL, marginLeft: 0 },
  wide: { width: 0.36 * W },
  tooltip: { marginBottom: normalize(12) },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 13,
    borderRightWidth: 13,
    borderBottomWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FFF0E9',
    marginLeft: 0,
  },
  panel: { backgroundColor: '#FFF0E9', marginTop: -2, borderRadius: 8, padding: normalize(12) },
  grey: { color: colors.textColor12 },
  goalRow: { marginTop: 8 },
  boards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: normalize(8), gap: 6 },
  board: { width: BOARD, marginLeft: 0, backgroundColor: colors.bgWhite },
  boardOn: { backgroundColor: '#FEDCCC' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.disabledButton,
    borderRadius: 8,
    backgroundColor: colors.bgWhite,
    paddingHorizontal: normalize(12),
    height: normalize(44),
    marginTop: normalize(4),
  },
  searchOn: { borderColor: '#ff693d' },
  searchText: { flex: 1, marginHorizontal: normalize(8) },
  dark: { color: colors.tabTextColor },
  placeholder: { color: colors.disabledButton },
});
