import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { AmplitudeModule } from '@/platform/amplitude';

import { storeSignupData } from '../actions';
import { Open } from '../formVocabulary';
import {
  SELECT_A_BOARD,
  SELECT_STREAM,
  shuffleDataForBoards,
  shuffleDataForStreams,
} from '../options/profileOptions';
import { Target_Enums } from '../options/targets';
import { finishStep } from './finishStep';
import { isLastForm, type StepNavigation } from './openNextForm';
import { SelectableButton } from './SelectableButton';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useStepBack, useStepEvents } from './useStepEvents';
import { useStepParams } from './useStepParams';

/** The stream and board step of classes 11 and 12. */
export function BoardOrStreamScreen() {
  const navigation = useNavigation<StepNavigation>();
  const params = useStepParams();
  const { currentFormIndex, grade, target } = params;
  const dispatch = useAppDispatch();
  const send = useStepEvents();
  const { forms } = useFlowForms();
  const [stream, setStream] = useState(params.stream ?? '');
  const [board, setBoard] = useState('');
  const launched = useRef(false);

  useEffect(() => {
    if (!launched.current) {
      launched.current = true;
      send('Onb_StreamScreenLaunched', Open, { grade });
    }
    send('Onb_StreamSelected', Open, { grade, stream });
  }, [stream, grade, send]);

  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useStepBack(onBack);

  const showStreams = isEmpty(stream) || target === Target_Enums.ClassBoard_Exams_PCB_PCM_Commerce;
  const canContinue = !isEmpty(stream) && !isEmpty(board);

  const onContinue = () => {
    if (!canContinue) return;
    AmplitudeModule.setUserProperty({ Board: board, Stream: stream });
    dispatch(storeSignupData({ board, stream, otherBoardFull: '' }));
    send('Onb_StreamScreenContinueClicked', Open, { grade, stream });
    finishStep(dispatch, navigation, forms, currentFormIndex, grade);
  };

  return (
    <StepFrame
      testID="BeConfigBoardOrStreamScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      isLast={isLastForm(forms, currentFormIndex)}
      title={showStreams ? SELECT_STREAM : SELECT_A_BOARD}
      onBack={onBack}
      canContinue={canContinue}
      onContinue={onContinue}
    >
      {showStreams ? (
        <View style={styles.chips}>
          {shuffleDataForStreams.map((entry) => (
            <SelectableButton
              key={entry}
              isSelected={entry === stream}
              buttonTitle={entry}
              buttonHandler={(title) => title !== stream && setStream(title)}
            />
          ))}
        </View>
      ) : null}
      {!isEmpty(stream) ? (
        <View style={styles.section}>
          {showStreams ? <Text style={styles.heading}>{SELECT_A_BOARD}</Text> : null}
          <View style={styles.chips}>
            {shuffleDataForBoards.map((entry) => (
              <SelectableButton
                key={entry}
                isSelected={entry === board}
                buttonTitle={entry}
                buttonHandler={setBoard}
                testID={`board-${entry}-native-id`}
              />
            ))}
          </View>
        </View>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  section: { gap: 10 },
  heading: { fontSize: 16, fontWeight: '600', color: '#1C2024' },
});
