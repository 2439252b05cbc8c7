/*
 * Shows one question with its options or a text box, slides it in from the right, and passes
 * answers to the caller. The same instance can serve successive questions: a new title sends a
 * launch event, and a new form index replays the slide. Checked options and text live with the
 * caller; the component keeps the animation value and the last launched title. A tap reports its
 * event first and then updates the selection.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Easing, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { multiselectionHandler, type OptionRecord } from '@/modules/ProfileQuestions';
import {
  addIdAnswersForActiveFlow,
  DESCRIPTIVE,
  type AnswerRecord,
  type FormRecord,
  type QuestionRecord,
} from '@/modules/SignUp';
import { nativeDriver } from '@/ui/animation/nativeDriver';
import CheckBoxSelection from '@/ui/selection/CheckBoxSelection';
import { colors } from '@/ui/tokens/colors';

import { useSheetBack } from '../sheetBack';
import { sheetEvent } from '../sheetEvents';
import { StepHeading, NUDGE_TEXT } from './StepHeading';

/**
 * Lets a parent holding the ref replay the slide without changing the form index.
 */
export type QnaStepHandle = { triggerAnimation: () => void };
export type EventParams = { answers: unknown[]; subType?: string; question: string } | undefined;

export type QnaScreenForActiveFlowProps = {
  currentQuestion: QuestionRecord;
  checkedList: OptionRecord[];
  setCheckedList: (list: OptionRecord[]) => void;
  userAnswer?: string;
  setUserAnswer?: (text: string) => void;
  formsData: FormRecord[];
  currentFormIndex?: number;
  beConfigFlowType?: string;
  grade?: unknown;
  /**
   * Called when a question launches. If it returns undefined, the single choice event is sent
   * without a title.
   */
  getEventParams?: () => EventParams;
  updateStartTimerValueRefForEvent?: (time: number) => void;
  updateEventParamsAndLabelsWhenChoiceTapped?: (
    params: Record<string, unknown>,
    name: string,
  ) => void;
  onTapBack?: () => void;
  handleRef?: Ref<QnaStepHandle>;
};

const noop = () => undefined;

/** One question of a question form: single choice, multiple choice or free text. */
export function QnaScreenForActiveFlow({
  currentQuestion,
  checkedList,
  setCheckedList,
  userAnswer = '',
  setUserAnswer = noop,
  formsData,
  currentFormIndex = 0,
  beConfigFlowType = '',
  grade,
  getEventParams = () => undefined,
  updateStartTimerValueRefForEvent = noop,
  updateEventParamsAndLabelsWhenChoiceTapped = noop,
  onTapBack = noop,
  handleRef,
}: QnaScreenForActiveFlowProps) {
  // Takes precedence over the subtype: a descriptive question shows the text box even if it is
  // also marked MCQ.
  const descriptive = currentQuestion.type === DESCRIPTIVE;
  // Any subtype other than 'MCQ' is treated as single choice.
  const multiple = currentQuestion.subType === 'MCQ';
  const title = currentQuestion.question ?? '';
  // Answers that are not an array become an empty list, and null or non-object entries are dropped
  // before ids are added. For example, [null, 'x', {...}] leaves one option. The memo avoids
  // redoing this until the answers reference changes.
  const options = useMemo(
    () =>
      addIdAnswersForActiveFlow(
        (Array.isArray(currentQuestion.answers) ? currentQuestion.answers : []).filter(
          (answer): answer is AnswerRecord => typeof answer === 'object' && answer !== null,
        ),
      ),
    [currentQuestion.answers],
  );

  // Holds only the latest title, so questions A, B, A launch three times, while two in a row with
  // the same title launch once.
  const launched = useRef('');
  // Runs after every render because it has no dependency list; the title check is what stops
  // repeats. An empty title is skipped without being stored, so the launch waits until the
  // question has text.
  useEffect(() => {
    if (title === '' || title === launched.current) return;
    launched.current = title;
    const params = getEventParams();
    updateStartTimerValueRefForEvent(Date.now());
    sheetEvent(
      params?.subType === 'MCQ' ? 'MultiChoiceQnScreenLaunched' : 'SingleChoiceQnScreenLaunched',
      'Open',
      {
        question_title: params?.question,
        question_position: currentFormIndex,
        flow_type: beConfigFlowType,
      },
    );
  });

  // Created once and kept for the life of the component. Starting at 400 means the content is
  // already shifted right on the first render.
  const [slide] = useState(() => new Animated.Value(400));
  // Putting the value back to 400 stops a slide still in progress, so quick repeats start over.
  // The content waits 100 ms and then moves for 600 ms, settling after about 700 ms.
  const triggerAnimation = useCallback(() => {
    slide.setValue(400);
    Animated.timing(slide, {
      toValue: 0,
      delay: 100,
      duration: 600,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [slide]);
  // Runs at mount and on each change of form index. The callback is stable, so other renders do
  // not restart the slide.
  useEffect(triggerAnimation, [currentFormIndex, triggerAnimation]);
  useImperativeHandle(handleRef, () => ({ triggerAnimation }), [triggerAnimation]);

  // Blocks going back from a base question on the first form; at index 1 or later the same
  // question allows it.
  const refused = currentQuestion.isBaseQuestion === true && currentFormIndex === 0;
  useSheetBack(
    useCallback(() => {
      // A refused press still returns true, just like one that goes back.
      if (!refused) onTapBack();
      return true;
    }, [refused, onTapBack]),
  );
  // The forms are read only to renew the listener with the current question.
  void formsData;

  // The event callback runs before the list changes, so it describes the tapped option and not the
  // resulting selection. In a multiple choice question, a tap that removes an option is reported
  // the same way.
  const onOption = (option: OptionRecord) => {
    updateEventParamsAndLabelsWhenChoiceTapped(
      {
        question_title: title,
        question_position: currentFormIndex,
        answer: option.goalTitle ?? '',
        flow_type: beConfigFlowType,
      },
      multiple ? 'MultiChoiceQnAnsSelected' : 'SingleChoiceQnAnsSelected',
    );
    // Single choice replaces the whole list, so tapping the chosen option again leaves it chosen.
    if (!multiple) setCheckedList([option]);
    else
      multiselectionHandler(
        checkedList,
        option,
        setCheckedList,
        undefined,
        grade,
        'activeflow',
        currentFormIndex,
        beConfigFlowType,
      );
  };

  // Maps the value one to one onto the shift in points; the clamp keeps it between 0 and 400.
  const moved = {
    transform: [
      {
        translateX: slide.interpolate({
          inputRange: [0, 400],
          outputRange: [0, 400],
          extrapolate: 'clamp',
        }),
      },
    ],
  };
  // The nudge falls back to the standard text when the description is missing or empty, and
  // descriptive questions pass null instead.
  return (
    <View style={styles.fill} testID="qna-step">
      <StepHeading
        title={title}
        nudge={descriptive ? null : currentQuestion.description || NUDGE_TEXT}
      />
      <Animated.View style={[styles.fill, moved]}>
        {descriptive ? (
          <TextInput
            value={userAnswer}
            onChangeText={setUserAnswer}
            placeholder="Enter Here......"
            placeholderTextColor={colors.textColor12}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            accessibilityLabel={title || 'Your answer'}
            style={styles.input}
            testID="qna-answer-input"
          />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {options.map((option, index) => (
              <CheckBoxSelection
                key={index}
                item={option}
                index={index}
                data={checkedList}
                selectionType={multiple ? 'checkbox' : 'radiobutton'}
                isImage
                titleNumberOfLines={2}
                extraStyles={styles.row}
                onPress={() => onOption(option)}
              />
            ))}
          </ScrollView>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: {
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(160),
  },
  row: { marginBottom: normalize(10) },
  input: {
    margin: normalize(16),
    minHeight: normalize(100),
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.borderColor8,
    padding: normalize(12),
    color: colors.tabTextColor,
  },
});
