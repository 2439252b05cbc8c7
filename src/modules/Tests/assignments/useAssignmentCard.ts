/*
 * Connects an assignment card's controls to analytics and navigation. The label, attempt state and
 * destinations come from the pure card rules; this code reports the press and then carries out the
 * target it was given. Whether the topics are expanded is kept by the parent, which passes it in
 * through the props.
 */
import { track } from '@/core/analytics/track';
import { linking } from '@/platform/linking';

import type { AssignmentListingCardProps, CardNavigation } from './AssignmentListingCardProps';
import type { Assignment } from './assignmentOf';
import {
  assignmentTarget,
  attemptState,
  cardLabel,
  solutionTarget,
  type CardTarget,
} from './assignmentCardRules';

/**
 * Keyed by the exact label texts, so a new label needs an event here too.
 */
const LABEL_EVENTS = {
  'START NOW': 'MyAssignment_StartNowClicked',
  CONTINUE: 'MyAssignment_ContinueClicked',
  PRACTICE: 'MyAssignment_PracticeClicked',
} as const;

/**
 * A target of kind 'none' matches neither branch and the press does nothing, as does a route
 * without a navigation object. A failed opening of the browser is swallowed, so it raises no
 * unhandled rejection.
 */
function go(target: CardTarget, navigation: CardNavigation | undefined): void {
  if (target.kind === 'route') navigation?.navigate?.(target.route, target.params);
  // A page the app does not trust opens outside it, with nothing of the session.
  else if (target.kind === 'browser') void linking.openURL(target.url).catch(() => undefined);
}

/** What the card's three controls do: the topics toggle, the main button and the Solution. */
export function useAssignmentCard(a: Assignment, props: AssignmentListingCardProps) {
  // Counted from 1: index 0 is reported as position 1, and so is a missing index.
  const position = (props.index ?? 0) + 1;
  const category = props.eventCategory ?? '';
  const click = props.sendClickEvent ?? (() => undefined);

  const onTopics = () => {
    // The state before this press: true means the press hides the topics.
    const shown = props.isExpanded === true;
    if (shown)
      track('MyAssignment_ViewTopicsClicked', {
        card_position: position,
        topics_text: a.analyticsTags.join(', '),
      });
    click(category, 'assignment_card_topic_details', {
      read_topic_details: shown ? 'hide topics' : 'view topics',
    });
    // The parent receives an id, not a flag; an empty one collapses the card.
    props.setExpandedId?.(shown ? '' : a.id);
  };

  const onAttempt = () => {
    const label = cardLabel(a);
    // Each subject carries its own trailing comma: ['Maths', 'Physics'] is sent as
    // 'Maths,Physics,'.
    track(LABEL_EVENTS[label], {
      series_title: a.courseName,
      question_count: a.totalQuestionsCount,
      title: a.contentTitle,
      id: a.id,
      subject: a.subjectName.map((name) => `${name},`).join(''),
      card_position: position,
    });
    // An empty testId falls through to contextId, which is why this uses || and not ??.
    click(category, 'assignment_card_button', {
      button_type: label.toLowerCase(),
      attempt_state: attemptState(a),
      assignmentid: a.testId || a.contextId,
    });
    go(
      assignmentTarget(a, props.userData ?? {}, props.onBackPress ?? (() => undefined)),
      props.navigation,
    );
  };

  const onSolution = () =>
    go(solutionTarget(a.solutionUrl, props.userData ?? {}), props.navigation);

  return { onTopics, onAttempt, onSolution };
}
