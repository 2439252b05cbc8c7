import { useEffect, useRef, useState, type RefObject } from 'react';

import { track } from '@/core/analytics/track';
import type { ResultCallback } from '@/core/net/makeRequest';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import { isFollowUpEnabledSelector } from '../askdoubtSelectors';
import { postFollowUp, userFeedback } from '../doubtChatActions';
import { getFeedbackQuestions } from '../doubtRequests';
import { getPresetAudioUrl } from '../voiceNote';
import { AUDIO_FILE_INFO_FOR_DOUBT, RECORDING_FILE_NAME } from '../voiceNoteConstants';
import type { VoiceNoteRecorderHandle } from '../voiceRecorder';
import {
  FEEDBACK_SKIPPED,
  feedbackBody,
  nextChoices,
  reasonsFor,
  readFeedbackConfig,
  type Choices,
  type ChoicesPatch,
  type FeedbackConfig,
} from './feedbackRules';

export type ChatFeedbackModalProps = {
  /** The doubt rated: `doubtId`, `tSubjects`, `tGrades`, `lastActivity`. */
  doubtData?: unknown;
  /** After the post of a rating succeeded (its index 0 to 4), or of a skip ("feedbackskipped"). */
  onSelectYes?: (value: number | typeof FEEDBACK_SKIPPED) => void;
  /** Accepted for the hosts; never called. */
  onSelectNo?: () => void;
  /** The post of a rating or a skip failed; the feedback slice holds the error. */
  onFeedbackFailed?: () => void;
  /** Inside the chat list: no backdrop, and the follow-up switch may show. */
  isShowInsideChat?: boolean;
  isShowFollowUpButton?: boolean;
  onSendFollowup?: () => void;
  visible?: boolean;
  onRequestClose?: () => void;
};

const EMPTY: FeedbackConfig = readFeedbackConfig({});
const noop = () => undefined;

/** The rating sheet's state: its configuration, the student's choices and the posts. */
export function useChatFeedbackModal(
  {
    doubtData,
    onSelectYes = noop,
    onFeedbackFailed = noop,
    isShowInsideChat = false,
    isShowFollowUpButton = true,
    onSendFollowup = noop,
  }: ChatFeedbackModalProps,
  recorder: RefObject<VoiceNoteRecorderHandle | null>,
) {
  const dispatch = useAppDispatch();
  const followUpEnabled = useFactorySelector(isFollowUpEnabledSelector) === true;
  const doubt = asRecord(doubtData);
  const doubtId = doubt.doubtId ?? '';
  const [choices, setChoices] = useState<Choices>({
    config: EMPTY,
    rating: null,
    l2Index: null,
    l3Chosen: [],
    submitEnabled: false,
  });
  const { config, rating, l2Index, l3Chosen } = choices;
  const [posting, setPosting] = useState(false);
  const [followUpPosted, setFollowUpPosted] = useState(false);
  const [mode, setMode] = useState<'rating' | 'followUp'>('rating');
  const [followUpText, setFollowUpText] = useState('');
  const live = useRef(true);

  const reasons = reasonsFor(config, rating);
  const reasonNames = Object.keys(reasons);
  const chosenReason = l2Index === null ? null : (reasonNames[l2Index] ?? null);

  // One functional update: a choice and the arriving configuration never overwrite each other.
  const choose = (patch: ChoicesPatch) => setChoices((prev) => nextChoices(prev, patch));

  useEffect(() => {
    live.current = true;
    track('Mylearning_DoubtFeebackBSShown', {
      subject: asList(doubt.tSubjects)[0],
      doubt_id: doubtId,
      grade: asList(doubt.tGrades)[0],
      datetime_ist: doubt.lastActivity,
    });
    dispatch(
      getFeedbackQuestions(({ resp }) => {
        // A failed request leaves the error body (or nothing) as the configuration.
        if (live.current) choose({ config: readFeedbackConfig(resp) });
      }),
    );
    return () => {
      live.current = false;
    };
    // Once per mount: the shown-event and the questions belong to the sheet's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const post = async (body: ReturnType<typeof feedbackBody>, after: () => void) => {
    setPosting(true);
    const accepted = await dispatch(userFeedback(body));
    if (!live.current) return;
    setPosting(false);
    if (accepted) after();
    else onFeedbackFailed();
  };

  const submitRating = () => {
    if (rating === null) return;
    void post(feedbackBody(doubtId, { index: rating, l2: chosenReason, l3: l3Chosen }), () =>
      onSelectYes(rating),
    );
    track('Feedback_SubmitClicked', {
      doubt_id: doubtId,
      rating: String(rating + 1),
      selected_answer_level1: chosenReason,
      selected_answers_level2: l3Chosen.length > 0 ? l3Chosen : null,
    });
  };

  const submitFollowUp = () => {
    toast.show('Posting Followup....', 'long');
    const done: ResultCallback = ({ success, resp }) => {
      if (!live.current) return;
      if (success) {
        toast.show('Follow-up Posted!', 'long');
        setFollowUpPosted(true);
        onSendFollowup();
        return;
      }
      const message = asRecord(resp).errorMessage;
      toast.show(typeof message === 'string' && message ? message : 'Something went wrong', 'long');
    };
    const note = recorder.current;
    if (!note?.isRecordedAudioPresent()) {
      dispatch(postFollowUp(followUpText, '', '', doubtId, done));
      return;
    }
    // The note is uploaded first; the follow-up then carries its address and file name.
    void dispatch(
      getPresetAudioUrl(
        AUDIO_FILE_INFO_FOR_DOUBT.CONTENT_FILE,
        AUDIO_FILE_INFO_FOR_DOUBT.CONTENT_TYPE,
        RECORDING_FILE_NAME,
        AUDIO_FILE_INFO_FOR_DOUBT.UPLOAD_TARGET,
        followUpText,
        doubtId,
        'STUDENT',
        true,
        done,
        note.recordedFile(),
      ),
    );
  };

  return {
    hidden: followUpPosted,
    insideChat: isShowInsideChat,
    showFollowUpSwitch: isShowInsideChat && isShowFollowUpButton && followUpEnabled,
    showClose: config.skipFeedbackAllowed,
    mode,
    toggleMode: () => setMode((last) => (last === 'rating' ? 'followUp' : 'rating')),
    rating,
    chooseRating: (index: number) => choose({ rating: index, l2Index: null, l3Chosen: [] }),
    showReasons: rating !== null && config.feedbackL2Status !== 'NOT_NEEDED',
    reasonNames,
    l2Index,
    chooseReason: (index: number) => choose({ l2Index: index, l3Chosen: [] }),
    chipsFor: (index: number) =>
      index === l2Index && config.feedbackL3Status !== 'NOT_NEEDED'
        ? (reasons[reasonNames[index]] ?? [])
        : [],
    l3Chosen,
    toggleChip: (text: string) =>
      choose({
        l3Chosen: l3Chosen.includes(text)
          ? l3Chosen.filter((item) => item !== text)
          : [...l3Chosen, text],
      }),
    followUpText,
    setFollowUpText,
    showSubmit: mode === 'followUp' || rating !== null,
    submitEnabled:
      !posting && (mode === 'followUp' ? !isEmpty(followUpText) : choices.submitEnabled),
    submit: mode === 'followUp' ? submitFollowUp : submitRating,
    skip: () => {
      void post(feedbackBody(doubtId, 'skip'), () => onSelectYes(FEEDBACK_SKIPPED));
      track('Feedback_CloseClicked', { doubt_id: doubtId });
    },
  };
}
