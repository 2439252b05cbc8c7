/*
 * Turns the presses on a match card into analytics events, requests and calls to the setters it is
 * given. Solving and declining share one write lock and the same request fields: each takes the
 * lock, raises the loading flag, dispatches, and undoes both in the callback before it looks at
 * the outcome. Only the zoom state lives here; expansion and acceptance belong to the caller.
 */
import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';
import { useOneWrite } from '@/ui/buttons/useOneWrite';

import { AssignNeltToDoubt, DoubtSolved } from '../doubtRequests';
import { DOUBT_REJECTED_INDEX, failureText, type Match } from './matchRules';

export type CardNavigation = { navigate(route: string, params?: Record<string, unknown>): void };

export type MatchingAnswerCardProps = {
  item?: Partial<Match>;
  index?: number;
  isExpanded?: boolean;
  setMatchExpandedIndex?: (index: number | null) => void;
  doubtId?: number | string;
  setMatchExpert?: (on: boolean) => void;
  setFeedBackLoading?: (on: boolean) => void;
  setDoubtAcceptedIndex?: (index: number) => void;
  matchAccepted?: boolean;
  subjectName?: string;
  /** Opens a new ask-a-doubt form once the doubt is solved. */
  onAskNewDoubt?: () => void;
  sendDoubtExpertConnectedEvent?: (ctaType: string, index: number) => void;
  navigation?: CardNavigation;
  canConnectWithExpert?: boolean;
  setVideoUrl?: (url: string) => void;
};

/**
 * Stands in for setters the caller leaves out, so the handlers can call them without checks.
 * navigation has no such default and is called with ?. instead.
 */
const noop = () => undefined;

/** One match's requests and events; it reports their outcome through the screen's setters. */
export function useMatchingAnswerCard({
  item = {},
  index = 0,
  isExpanded = false,
  setMatchExpandedIndex = noop,
  doubtId = 0,
  setMatchExpert = noop,
  setFeedBackLoading = noop,
  setDoubtAcceptedIndex = noop,
  subjectName = '',
  sendDoubtExpertConnectedEvent = noop,
  navigation,
}: MatchingAnswerCardProps) {
  const dispatch = useAppDispatch();
  const [zoomed, setZoomed] = useState<string | null>(null);
  const [zoomOpen, setZoomOpen] = useState(false);
  // The card's two answers are one intent: either goes out once, until its answer is in.
  const write = useOneWrite();
  // Shared by the card's events. The question number counts from 1, so index 0 is sent as 1, and a
  // doubtId of 0 becomes an empty string.
  const about = {
    asked_question_id: doubtId || '',
    subject: subjectName || '',
    question_number: index + 1,
  };
  // Both requests take these five values by position, so the order matters; as const keeps the
  // tuple type that the spread needs.
  const fields = [
    doubtId,
    item.solutionUrl ?? '',
    item.solutionId ?? '',
    item.videoUrl ?? '',
    item.videoFileName ?? '',
  ] as const;

  const toggleAnswer = () => {
    // Only opening is tracked. Closing passes null below, so no card stays expanded.
    if (!isExpanded) track('Doubt_ViewAnswerClicked', about);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setMatchExpandedIndex(isExpanded ? null : index);
  };

  const solved = () => {
    // A press during a running request ends here, before any flag, request or event.
    if (!write.start()) return;
    setFeedBackLoading(true);
    dispatch(
      DoubtSolved(...fields, ({ success, resp }) => {
        // Released on failure too, so the student can press again after the error toast.
        write.finish();
        setFeedBackLoading(false);
        if (success) setDoubtAcceptedIndex(index);
        else toast.show(failureText(resp), 'long');
      }),
    );
    track('Doubt_IsSolvedClicked', { ...about, isSolved: 'yes' });
  };

  const notSolved = () => {
    if (!write.start()) return;
    setFeedBackLoading(true);
    setMatchExpert(true);
    dispatch(
      AssignNeltToDoubt(...fields, ({ success, resp }) => {
        write.finish();
        setFeedBackLoading(false);
        setMatchExpert(false);
        if (!success) {
          toast.show(failureText(resp), 'long');
          return;
        }
        const answer = asRecord(asRecord(resp).responseObject);
        // Only a boolean true opens the call screen. A missing value or the text 'true' takes the
        // path below, which marks the doubt with -1, an index no card has.
        if (answer.videoCall === true) {
          navigation?.navigate('ConnectToExpert', {
            doubtId,
            allocationTimer: answer.allocationTimer,
          });
          return;
        }
        setDoubtAcceptedIndex(DOUBT_REJECTED_INDEX);
        toast.show('Assigning Nelt to your doubt', 'long');
      }),
    );
    // Runs without waiting for the answer, so the press is reported even if the request later
    // fails.
    sendDoubtExpertConnectedEvent('no', index);
    track('Doubt_IsSolvedClicked', { ...about, isSolved: 'no' });
  };

  return {
    toggleAnswer,
    solved,
    notSolved,
    zoom: (url: string) => {
      setZoomed(url);
      setZoomOpen(true);
    },
    zoomed,
    zoomOpen,
    // Leaves the zoomed url in place; the next zoom call replaces it.
    closeZoom: () => setZoomOpen(false),
  };
}
