/*
 * Collects a stream and a board, and lets the student continue only when both are set. The stream
 * may arrive as a route parameter from the goal step, in which case its chips are usually hidden
 * and only the board is asked. A board comes either from a chip or from the state board sheet,
 * which also supplies the full name. Continue sends the pair to analytics, stores it as sign-up
 * data, and then either marks the flow complete or opens the next form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { AmplitudeModule } from '@/platform/amplitude';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import TextComponent from '@/ui/typography/TextComponent';

import { storeQuestionAndAnswers, storeSignupData, updateFlowStatus } from '../actions';
import {
  SELECT_A_BOARD,
  SELECT_A_STATE_BOARD,
  SELECT_STREAM,
  shuffleDataForBoards,
  shuffleDataForStreams,
  Target_Enums,
  StepBoardSheet,
  stateBoardLabel,
} from '@/modules/ProfileQuestions';
import { isLastForm, openNextForm, type StepNavigation } from './openNextForm';
import { SelectableButton } from './SelectableButton';
import { boardSheetFlag } from './sheets/sheetFlags';
import { SheetField } from './sheets/SheetField';
import { useStepSheet } from './sheets/useStepSheet';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useScreenBack } from '@/ui/shell/useScreenBack';
import { useStepParams } from './useStepParams';
import { SectionHeading } from './SectionHeading';

/** The stream and board step of classes 11 and 12. */
export function BoardOrStreamScreen() {
  const navigation = useNavigation<StepNavigation>();
  const params = useStepParams();
  const { currentFormIndex, target } = params;
  const grade = params.grade ?? '';
  const dispatch = useAppDispatch();
  const { forms } = useFlowForms();
  // The initialiser runs once per mount, so the order of the chips stays fixed while the student
  // taps; copying during each render would tie the order to whatever the shared list holds by
  // then.
  const [streamList] = useState(() => [...shuffleDataForStreams]);
  const [boardList] = useState(() => [...shuffleDataForBoards]);
  const [stream, setStream] = useState(params.stream ?? '');
  const [board, setBoard] = useState('');
  // Non-empty only for a board taken from the sheet; this is how the step tells a state board from
  // a chip.
  const [otherBoardFull, setOtherBoardFull] = useState('');
  const boardSheet = useStepSheet(boardSheetFlag);
  const launched = useRef(false);

  // The first run sends the launch event and then a selection event, even if the stream is still
  // empty. Later runs send only the selection event, once per change of stream or grade; the ref
  // keeps the launch event from repeating.
  useEffect(() => {
    if (!launched.current) {
      launched.current = true;
      track('Onb_StreamScreenLaunched', { grade });
    }
    track('Onb_StreamSelected', { grade, stream });
  }, [stream, grade]);

  // The button beside the class heading calls navigation.goBack() directly, so leaving that way
  // does not send this event.
  const onBack = useCallback(() => {
    track('Onb_ProfileBuilderScreenBackClicked', { screen_name: 'stream_screen' });
    navigation.goBack();
    return true;
  }, [navigation]);
  useScreenBack(onBack);

  // The board exams goal covers several streams, so its chips stay visible after a choice and the
  // stream can still be changed. For "JEE Mains & Advanced" arriving with "Science(PCM)", both
  // conditions are false and the chips are hidden.
  const showStreams = isEmpty(stream) || target === Target_Enums.ClassBoard_Exams_PCB_PCM_Commerce;
  const canContinue = !isEmpty(stream) && !isEmpty(board);

  // Clearing the full name matters when a chip follows a state board: after MPB with "MP Board",
  // pressing IB would otherwise store IB together with the name of the other board.
  const onBoard = (title: string) => {
    setBoard(title);
    setOtherBoardFull('');
  };

  // The answers and sign-up data are dispatched before the flow moves on, so the next step finds
  // them in the store. The form is submitted with no questions because the choices travel through
  // storeSignupData.
  const onContinue = () => {
    if (!canContinue) return;
    AmplitudeModule.setUserProperty({ Board: board, Stream: stream });
    dispatch(
      storeQuestionAndAnswers([
        { formId: forms[currentFormIndex]?.id ?? '', state: 'SUBMITTED', questions: [] },
      ]),
    );
    dispatch(storeSignupData({ board, stream, otherBoardFull }));
    track('Onb_StreamScreenContinueClicked', { grade, stream });
    if (isLastForm(forms, currentFormIndex)) dispatch(updateFlowStatus(true));
    else openNextForm(navigation, forms, currentFormIndex, grade);
  };

  // The board part waits for a stream. The field below the chips shows a label only when both
  // board and full name are set: MPB with "MP Board" gives "(MPB) MP Board", while IB with an
  // empty name leaves the placeholder.
  return (
    <StepFrame
      testID="BeConfigBoardOrStreamScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      isLast={isLastForm(forms, currentFormIndex)}
      title=""
      onBack={onBack}
      canContinue={canContinue}
      onContinue={onContinue}
    >
      <View style={styles.header}>
        <TextComponent textContent={`Class ${grade}`} textSize="HeadingMedium" />
        <CustomButton
          onPress={() => navigation.goBack()}
          testID="class-edit-native-id"
          accessibilityLabel="Change class"
        >
          <Glyph code="E903" font="newIcons" size={normalize(20)} color={colors.primaryOrange} />
        </CustomButton>
      </View>
      {showStreams ? (
        <View style={styles.section}>
          <SectionHeading>{SELECT_STREAM}</SectionHeading>
          <View style={styles.chips}>
            {streamList.map((entry) => (
              <SelectableButton
                key={entry}
                isSelected={entry === stream}
                buttonTitle={entry}
                buttonHandler={(title) => title !== stream && setStream(title)}
              />
            ))}
          </View>
        </View>
      ) : null}
      {!isEmpty(stream) ? (
        <View style={styles.section}>
          <SectionHeading>{SELECT_A_BOARD}</SectionHeading>
          <View style={styles.chips}>
            {boardList.map((entry) => (
              <SelectableButton
                key={entry}
                isSelected={entry === board}
                buttonTitle={entry}
                buttonHandler={onBoard}
                testID={`board-${entry}-native-id`}
              />
            ))}
          </View>
          <SheetField
            placeholder={SELECT_A_STATE_BOARD}
            value={
              otherBoardFull !== '' && board !== ''
                ? ` ${stateBoardLabel(board, otherBoardFull)}`
                : ''
            }
            onPress={boardSheet.openSheet}
            testID="state-board-native-id"
          />
        </View>
      ) : null}
      {boardSheet.open ? (
        <StepBoardSheet
          setBoard={setBoard}
          setOtherBoardFull={setOtherBoardFull}
          selectedBoard={board}
          selectedFullBoard={otherBoardFull}
          source_screen="board_screen"
        />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  section: { gap: 10 },
});
