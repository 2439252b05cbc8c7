/*
 * Drives a quiz step through two views, question and answer. The flow screen owns the given
 * answer; local state holds the current choice and is reset whenever that answer changes. The
 * first press of continue hands the choice up and turns to the answer view, the second moves the
 * flow forward.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { colors } from '@/ui/tokens/colors';

import { answerNextProperties, isAnswered, quizFields, quizStep } from './quizRules';
import type { StepOpenEvent } from './useOpenedOnce';

export type QuizQuestionsProps = StepOpenEvent & {
  quizData?: unknown;
  answeredOption?: unknown;
  handleSetParent?: (answer: string) => void;
  onForwardPress?: () => void;
  /**
   * Any value but "DOUBTS", an absent one included, gives the replay step.
   */
  id?: string;
  nextScreen?: unknown;
};

/**
 * "" stands for no answer throughout, so held answers compare as plain texts.
 */
const asAnswer = (value: unknown) => (isAnswered(value) ? String(value) : '');

/** The quiz step's selection and view, both following the answer the flow screen holds. */
export function useQuizQuestions(props: QuizQuestionsProps) {
  const { quizData, answeredOption, id = '', eventCategory = '' } = props;
  const step = quizStep(id);
  const held = asAnswer(answeredOption);
  const [selected, setSelected] = useState(held);
  const [answered, setAnswered] = useState(held !== '');
  // A change of the held answer (an answer given, or cleared by back) sets the view afresh.
  const [seen, setSeen] = useState(held);
  // `seen` has to be updated in this same pass, or the render would repeat without end.
  if (seen !== held) {
    setSeen(held);
    setSelected(held);
    setAnswered(held !== '');
  }

  const opened = useEffectEvent(() =>
    props.sendPageOpenEvent?.(
      eventCategory,
      held === '' ? step.events.questionOpened : step.events.answerOpened,
      {
        page_source: props.eventSource ?? '',
        page_loaded: 'success',
        bundle_name: props.bundle_name ?? '',
        bundle_id: props.bundle_id ?? '',
      },
      true,
    ),
  );
  // Reports on mount and on each change of the held answer, so the answer view counts as opened
  // only once the flow screen holds the answer.
  useEffect(() => opened(), [held]);

  const continueOn = () => {
    if (selected === '') return;
    if (!answered) {
      props.sendClickEvent?.(
        eventCategory,
        step.events.questionNext,
        { answer_selected: selected },
        true,
      );
      props.handleSetParent?.(selected);
      // Shows the answer view without waiting for the flow screen to pass the answer back.
      setAnswered(true);
      return;
    }
    props.sendClickEvent?.(
      eventCategory,
      step.events.answerNext,
      answerNextProperties(id, props.nextScreen),
      true,
    );
    props.onForwardPress?.();
  };

  const fields = quizFields(quizData);
  return {
    testID: id || 'SESSION_REPLAY',
    ...fields,
    selected,
    answered,
    choose: setSelected,
    continue: continueOn,
    panelColour: step.replays ? colors.quizAnswerBg : colors.quizAnswerBg2,
    tileIcon: step.tileIcon,
    tileTitle: step.tileTitle,
    description: step.description,
  };
}
