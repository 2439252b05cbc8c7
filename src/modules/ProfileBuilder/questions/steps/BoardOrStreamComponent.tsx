/*
 * Asks for a stream and, once one is set, for a board. Both choices live in the caller: a tap
 * calls a setter, and the new prop decides which sections are drawn next. A board comes either
 * from the boxes here or from the state board search, which is a screen type of its own and also
 * supplies the board's full name. The step reports its launch and each stream it is shown with as
 * events.
 */
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import {
  SELECT_A_BOARD,
  SELECT_STREAM,
  shuffleDataForBoards,
  shuffleDataForStreams,
  Target_Enums,
} from '@/modules/ProfileQuestions';
import { AmplitudeModule } from '@/platform/amplitude';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BoxButton from '@/ui/selection/BoxButton';
import { colors } from '@/ui/tokens/colors';
import TextComponent from '@/ui/typography/TextComponent';

import { useSheetBack } from '../sheetBack';
import { sheetEvent } from '../sheetEvents';
import type { ScreenType } from '../sheetRules';
import { StepHeading } from './StepHeading';

export type BoardOrStreamComponentProps = {
  grade?: unknown;
  /**
   * Decides only whether the stream boxes stay on screen after a stream is set.
   */
  target?: string;
  selectedStream?: string;
  setSelectedStream: (stream: string) => void;
  selectedBoard?: string;
  setSelectedBoard: (board: string) => void;
  /**
   * Full name of a board found through the search; empty when the board came from the boxes.
   */
  selectedOtherBoardFull?: string;
  setOtherBoardFull: (name: string) => void;
  setScreenType: (screenType: ScreenType) => void;
};

const { width: W } = Dimensions.get('window');

/** Stream, then board, for classes 11 and 12; a state board through the search. */
export function BoardOrStreamComponent(props: BoardOrStreamComponentProps) {
  const { grade = '', target, selectedStream = '', selectedBoard = '' } = props;
  const full = props.selectedOtherBoardFull ?? '';
  // The shuffle functions are passed as initializers, so they run once per mount. Calling them in
  // the render body would reorder the boxes under the user's finger at every tap.
  const [streams] = useState(shuffleDataForStreams);
  const [boards] = useState(shuffleDataForBoards);

  useEffect(() => {
    sheetEvent('Onb_StreamScreenLaunched', 'Open', { grade });
    // Once per show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This also runs on mount, when the stream may still be empty. The board sent is the one held at
  // that render; a tap on a board alone does not run the effect again.
  useEffect(() => {
    AmplitudeModule.setUserProperty({ Board: selectedBoard, Stream: selectedStream });
    sheetEvent('Onb_StreamSelected', 'Open', { grade, stream: selectedStream });
    // After the show and after each change of the stream.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedStream]);

  // Taken out of props so that the callback below depends on the setter alone. The props object is
  // new on each render and would give a new back handler every time.
  const { setScreenType } = props;
  useSheetBack(
    useCallback(() => {
      sheetEvent('Onb_ProfileBuilderScreenBackClicked', 'Click', { screen_name: 'stream_screen' });
      setScreenType('Onboarding');
      return true;
    }, [setScreenType]),
  );

  // With no stream, only the stream boxes show. Once one is picked, the board boxes appear, and
  // the stream boxes vanish unless the target is the board-exams goal, where both sections stay.
  const hasStream = !isEmpty(selectedStream);
  // Only the board-exams goal keeps the stream open to change once it is set.
  const showStreams = !hasStream || target === Target_Enums.ClassBoard_Exams_PCB_PCM_Commerce;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="board-or-stream-step">
      {showStreams ? (
        <>
          <StepHeading title={SELECT_STREAM} />
          <View style={styles.wrap}>
            {streams.map((stream) => (
              <BoxButton
                key={stream}
                boxText={stream}
                isSelected={stream === selectedStream}
                choice="radio"
                onPress={() => props.setSelectedStream(stream)}
                buttonExtraStyles={styles.stream}
              />
            ))}
          </View>
        </>
      ) : null}
      {hasStream ? (
        <>
          <StepHeading title={SELECT_A_BOARD} />
          <View style={styles.wrap}>
            {boards.map((board) => (
              <BoxButton
                key={board}
                boxText={board}
                isSelected={board === selectedBoard}
                choice="radio"
                onPress={() => {
                  // The full name must be cleared along with setting a board from the boxes. The
                  // search entry shows a name whenever both values are filled, so a leftover name
                  // would be drawn beside the new board's short one.
                  props.setSelectedBoard(board);
                  props.setOtherBoardFull('');
                }}
                buttonExtraStyles={styles.board}
              />
            ))}
          </View>
          <CustomButton
            onPress={() => props.setScreenType('OtherBoards')}
            accessibilityRole="button"
            accessibilityLabel="Select a state board"
            style={[styles.entry, full !== '' && selectedBoard !== '' ? styles.entryOn : null]}
            testID="stream-board-search"
          >
            {full !== '' && selectedBoard !== '' ? (
              <>
                <TextComponent
                  textContent={` (${selectedBoard}) ${full}`}
                  textSize="LabelSmall"
                  extraStyles={styles.entryText}
                />
                <Glyph code="E903" font="newIcons" size={16} color={colors.tabTextColor} />
              </>
            ) : (
              <>
                <Glyph code="E93A" font="newIcons" size={16} color={colors.disabledButton} />
                <TextComponent
                  textContent="Select a state board"
                  textSize="LabelSmall"
                  extraStyles={[styles.entryText, styles.grey]}
                />
              </>
            )}
          </CustomButton>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * On a window 360 wide a stream box is (360 - 54) / 2 = 153, so two boxes and the gap of 10 take
 * 316 and fit on one line inside the side padding. Widening the gap or the padding needs a larger
 * number than 54.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: normalize(120) },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: normalize(16),
    paddingTop: normalize(12),
    gap: 10,
  },
  stream: { width: (W - 54) / 2, marginLeft: 0 },
  board: { paddingHorizontal: normalize(16), marginLeft: 0 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(16),
    marginTop: normalize(16),
    paddingHorizontal: normalize(12),
    height: normalize(44),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.disabledButton,
  },
  entryOn: { borderColor: colors.primaryOrange },
  entryText: { flex: 1, marginHorizontal: normalize(8), color: colors.tabTextColor },
  grey: { color: colors.disabledButton },
});
