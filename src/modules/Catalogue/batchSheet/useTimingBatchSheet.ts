/*
 * Keeps whether the timing sheet shows the timings or the survey, and builds the handlers for its
 * controls. Most handlers send an analytics event, then a click event to the flow, and then change
 * the view or call the parent; going back sends the click event alone. The survey flag from the
 * parent sets the first view and resets it whenever the flag changes.
 */
import { useCallback, useState } from 'react';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { courseEventParams } from '../courses/courseEventParams';
import type { EnrolledCourseRecord } from '../courses/courseRecords';

export type FlowEventSender = (event: string, params?: Record<string, unknown>) => void;

type SheetHandlers = {
  item: EnrolledCourseRecord;
  isSurveyVisible: boolean;
  onDismiss: () => void;
  onMoreDetails: (item: EnrolledCourseRecord, fromSheet: boolean) => void;
  onContinue: (answer: string) => void;
  sendClickEvent: FlowEventSender;
};

const CATEGORY = 'My_Course';

/** The timing sheet's view state and what each of its controls sends and does. */
export function useTimingBatchSheet({
  item,
  isSurveyVisible,
  onDismiss,
  onMoreDetails,
  onContinue,
  sendClickEvent,
}: SheetHandlers) {
  const dispatch = useAppDispatch();
  // useState reads its argument on the first render only, so later changes of the flag are picked
  // up by the comparison below.
  const [surveyShown, setSurveyShown] = useState(isSurveyVisible);
  // A new opening mode from the flow takes over whatever the learner had moved to.
  const [givenSurvey, setGivenSurvey] = useState(isSurveyVisible);
  // Setting state during render makes React render again at once, before the stale view is drawn,
  // and the comparison stops it from looping. With the flag steady at false, a learner who moved
  // to the survey stays there; a change to true and back to false returns to the timings.
  if (givenSurvey !== isSurveyVisible) {
    setGivenSurvey(isSurveyVisible);
    setSurveyShown(isSurveyVisible);
  }

  const track = useCallback(
    (event: string, params: Record<string, unknown>) =>
      dispatch(
        sendEventsToAllAnalyticsTools(
          CATEGORY,
          'click',
          event,
          null,
          params,
          undefined,
          undefined,
          null,
          null,
          null,
          true,
        ),
      ),
    [dispatch],
  );

  const onExplore = useCallback(() => {
    track('MyCourse_ExploreOtherBatchesClicked', courseEventParams(item));
    sendClickEvent('batch_timing_card', { button_type: 'explore_other_batches' });
    setSurveyShown(true);
  }, [item, sendClickEvent, track]);

  const onDetails = useCallback(() => {
    track('MyCourse_ViewMoreDetailsClicked', courseEventParams(item));
    sendClickEvent('batch_timing_card', { button_type: 'view_more_details' });
    onMoreDetails(item, true);
  }, [item, onMoreDetails, sendClickEvent, track]);

  // Shared by the header, the skeleton and the sheet's own dismissal. `surveyShown` must stay a
  // dependency, or the click would be reported for the card shown earlier.
  const onClose = useCallback(() => {
    track('MyCourse_ExploreBatchesPopupDismissed', { button_type: 'X button' });
    sendClickEvent(surveyShown ? 'batch_survey_card' : 'batch_timing_card', {
      button_type: 'cross',
    });
    onDismiss();
  }, [onDismiss, sendClickEvent, surveyShown, track]);

  // If the sheet was opened on the survey there are no timings to step back to, so it is dismissed
  // as well. Otherwise it stays open on the timings.
  const onBack = useCallback(() => {
    sendClickEvent('batch_survey_card', { button_type: 'back' });
    setSurveyShown(false);
    if (isSurveyVisible) onDismiss();
  }, [isSurveyVisible, onDismiss, sendClickEvent]);

  // The view is left as it is: the survey stays up until the parent acts on the answer.
  const onSurveyContinue = useCallback(
    (answer: string) => {
      track('MyCourse_ExploreBatchesContinueClicked', { survey_response: answer });
      sendClickEvent('batch_survey_card', { button_type: 'continue', reason: answer });
      onContinue(answer);
    },
    [onContinue, sendClickEvent, track],
  );

  return { surveyShown, onExplore, onDetails, onClose, onBack, onSurveyContinue };
}
