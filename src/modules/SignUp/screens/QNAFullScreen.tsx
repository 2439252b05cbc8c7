/*
 * Asks the first question of the form that the route's index points at, and records the answer or
 * the skip. The form comes from the flow's list; its answers become options with ids, and pressing
 * rows changes the selection held in state. Continue and Skip both store a result for the form,
 * then go through moveOn, which opens the next form or marks the flow as done. Analytics events go
 * along with these steps, and refs carry the opening time and the last reported positions between
 * them.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import ActionButton from '@/ui/buttons/ActionButton';
import BoxButton from '@/ui/selection/BoxButton';
import CheckBoxSelection, { type SelectionOption } from '@/ui/selection/CheckBoxSelection';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import TextComponent from '@/ui/typography/TextComponent';

import { storeQuestionAndAnswers, updateFlowStatus } from '../actions';
import { formEvents as E } from '../formVocabulary';
import { addIdAnswers } from '../questionWalking';
import { isLastForm, openNextForm, type StepNavigation } from './openNextForm';
import { useFlowForms } from './useFlowForms';
import { useScreenBack } from '@/ui/shell/useScreenBack';
import { useShownTitle } from '@/ui/shell/useShownTitle';
import { slideIn } from './slideIn';

const HELP_TEXT = 'To help you with right course material to achieve your goal';

/**
 * The id tells options apart, so two answers with the same text can still be selected separately
 * in a multiple choice.
 */
type Option = { id: number; goalTitle: string };

const clockNow = () => Date.now();
/**
 * The clock counts milliseconds, so a start 2500 ms ago gives 2.5.
 */
const secondsSince = (start: number) => (clockNow() - start) / 1000;

/** The full-screen step of a question form: one question, its choices, Skip and Continue. */
export function QNAFullScreen() {
  const navigation = useNavigation<StepNavigation>();
  const route = useRoute();
  // Without route params the screen shows the first form, index 0.
  const currentFormIndex = Number(
    (route.params as { currentFormIndex?: number } | undefined)?.currentFormIndex ?? 0,
  );
  const dispatch = useAppDispatch();
  const { forms, flowType } = useFlowForms();
  // Kept in the order of pressing, not in list order; the stored answer and the reported positions
  // follow it.
  const [selection, setSelection] = useState<Option[]>([]);
  const openTime = useRef(0);
  // A ref, as nothing on screen shows it: onOption writes it and onContinue sends it with the
  // submitted answer.
  const positions = useRef('');
  // Index of the form whose launch was last reported. It starts at -1 so that form 0 counts as
  // new.
  const launchedFor = useRef(-1);
  // The lazy initializer keeps one Animated.Value for the life of the screen; a new one per render
  // would lose the running slide.
  const [slide] = useState(() => new Animated.Value(0));
  // Turns progress into a horizontal shift: 0 gives 400, 0.5 gives 200 and 1 gives 0. Clamping
  // keeps an overshooting value from moving the list past its place.
  const [offset] = useState(() =>
    slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0], extrapolate: 'clamp' }),
  );

  // The empty object lets the hooks and derived values below run while the index has no form; the
  // check before the main return then shows the blank view.
  const form = forms[currentFormIndex] ?? {};
  const question = form.questions?.[0];
  const multiple = question?.subType === 'MCQ';
  // Entries that are not strings are dropped before ids are given, so ids and positions refer to
  // this filtered list.
  const answers = (question?.answers ?? []).filter((a): a is string => typeof a === 'string');
  const options = addIdAnswers(answers);
  const title = question?.question ?? '';
  const description = question?.description ?? '';
  const base = { question_title: title, question_position: currentFormIndex, flow_type: flowType };
  // One route asks every question form: each step is announced by its own question.
  useShownTitle(title, { heading: true });

  // Runs on focus, and again while focused when a dependency changes. Having forms.length among
  // them lets the launch be reported once forms arrive after mounting.
  useFocusEffect(
    useCallback(() => {
      slideIn(slide);
      // Reports a launch when the form differs from the last one reported and exists. Coming back
      // to the same form therefore neither sends the event again nor restarts the response time.
      if (launchedFor.current !== currentFormIndex && currentFormIndex < forms.length) {
        openTime.current = clockNow();
        launchedFor.current = currentFormIndex;
        track(multiple ? E.MultiChoiceQnScreenLaunched : E.SingleChoiceQnScreenLaunched, {
          question_title: title,
          question_position: currentFormIndex,
          flow_type: flowType,
        });
      }
    }, [slide, currentFormIndex, forms.length, multiple, title, flowType]),
  );

  // Serves both the arrow in the progress bar and useScreenBack; returning true is React Native's
  // way of saying that a back press was handled.
  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useScreenBack(goBack);

  const moveOn = () => {
    // The last form has no next step to open, so finishing it sets the flow status and this screen
    // does no navigation itself.
    if (isLastForm(forms, currentFormIndex)) dispatch(updateFlowStatus(true));
    else openNextForm(navigation, forms, currentFormIndex);
  };

  const onOption = (item: SelectionOption) => {
    // The pressed row is matched by id to this render's options; a row without a match changes
    // nothing.
    const option = options.find((o) => o.id === item.id);
    if (!option) return;
    let next: Option[];
    if (!multiple) next = [option];
    else {
      const had = selection.some((o) => o.id === option.id);
      // A pressed option is taken out if it was selected and otherwise added at the end: [2] and a
      // press on 0 give [2, 0], and another press on 2 leaves [0].
      next = had ? selection.filter((o) => o.id !== option.id) : [...selection, option];
      track(had ? 'Onb_GoalRemoved' : 'Onb_GoalSelected', { goal: option, grade: 'QNA' });
    }
    setSelection(next);
    // Removing the last option sends no answer event. The ref keeps its old positions, but they
    // are not sent, because onContinue stops on an empty selection.
    if (next.length === 0) return;
    // A multiple choice joins the ids, as in '2,0'. A single choice looks its text up in answers,
    // so with the answers A, B, A either A reports '2'.
    positions.current = multiple
      ? next.map((o) => String(o.id)).join(',')
      : String(answers.lastIndexOf(option.goalTitle));
    track(multiple ? E.MultiChoiceQnAnsSelected : E.SingleChoiceQnAnsSelected, {
      ...base,
      answer: option.goalTitle ?? '',
      option_position: positions.current,
    });
  };

  const onContinue = () => {
    // The button is disabled in this state as well; the check keeps an empty answer from being
    // stored as SUBMITTED.
    if (selection.length === 0) return;
    const answer = selection.map((o) => o.goalTitle);
    dispatch(
      storeQuestionAndAnswers([
        {
          formId: form.id ?? '',
          state: 'SUBMITTED',
          questions: [{ questionId: question?.id, state: 'SUBMITTED', answer }],
        },
      ]),
    );
    // Comes after the dispatch, so the store has been given the answer before the flow is marked
    // done or the next form opens.
    moveOn();
    track(multiple ? E.MultiChoiceQnAnsSubmitted : E.SingleChoiceQnAnsSubmitted, {
      ...base,
      answer,
      response_time: secondsSince(openTime.current),
      option_position: positions.current,
    });
  };

  const onSkip = () => {
    track(multiple ? E.MultiChoiceQnAnsSkipClicked : E.SingleChoiceQnSkipClicked, {
      ...base,
      option_selected: '',
      answer: '',
    });
    // A skip ignores whatever is selected: the form and its question are both stored as SKIPPED
    // with an empty answer list.
    dispatch(
      storeQuestionAndAnswers([
        {
          formId: form.id ?? '',
          state: 'SKIPPED',
          questions: [{ questionId: question?.id, state: 'SKIPPED', answer: [] }],
        },
      ]),
    );
    moveOn();
  };

  // Stands below the hooks because React needs them to run in the same order on each render. It
  // also covers an empty form list, where 0 >= 0 holds.
  if (currentFormIndex >= forms.length) return <View style={styles.screen} testID="QNA_Screen" />;
  return (
    <View style={styles.screen} testID="QNA_Screen">
      <SingleItemProgressBar
        filledPercentageFlex={currentFormIndex + 1}
        totalPercentageFlex={forms.length + 1}
        isBackButton
        onBackPress={goBack}
      />
      <View style={styles.heading}>
        <TextComponent textContent={title} textSize="HeadingMedium" numberOfLines={2} heading />
        <TextComponent
          textContent={isEmpty(description) ? HELP_TEXT : description}
          textSize="LabelXSmall"
          numberOfLines={2}
          extraStyles={styles.description}
        />
      </View>
      <Animated.View style={[styles.list, { transform: [{ translateX: offset }] }]}>
        <ScrollView>
          {options.map((option, index) => (
            <CheckBoxSelection
              key={option.id}
              data={selection}
              item={option}
              index={index}
              selectionType={multiple ? 'checkbox' : 'radiobutton'}
              // The kit hides the icon when told the row is an image row.
              isImage
              titleNumberOfLines={1}
              onPress={onOption}
              testID={`qna-option-${index}-native-id`}
            />
          ))}
        </ScrollView>
      </Animated.View>
      <View style={styles.bar}>
        {form.mandatory ? null : (
          <BoxButton
            boxText="Skip"
            buttonExtraStyles={styles.skip}
            textSize="LabelXSmall"
            onPress={onSkip}
            testID="qna-skip-native-id"
          />
        )}
        <View style={styles.continue}>
          <ActionButton
            buttonText="Continue"
            textSize="LabelSmall"
            isDisabled={selection.length === 0}
            onPress={onContinue}
            testID="qna-continue-native-id"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { paddingHorizontal: 20, paddingTop: 16, gap: 6 },
  description: { color: '#0A9663' },
  list: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  continue: { flex: 1 },
  skip: { paddingHorizontal: 24 },
});
