import { useEffect, useRef, useState, type RefObject } from 'react';

import { track } from '@/core/analytics/track';
import type { ResultCallback } from '@/core/net/makeRequest';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';
import { useOneWrite } from '@/ui/buttons/useOneWrite';

import { isFollowUpEnabledSelector } from '../askdoubtSelectors';
import { userFeedback } from '../doubtFeedback';
import { postFollowUp } from '../doubtFollowUp';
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

/** The server's own words for a refused or failed follow-up, else the general text. */
function refusalText(resp: unknown): string {
  const { errorMessage, message } = asRecord(resp);
  if (typeof errorMessage === 'string' && errorMessage) return errorMessage;
  if (typeof message === 'string' && message) return message;
  return 'Something went wrong';
}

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
  const write = useOneWrite();
  const [questions, setQuestions] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [followUpPosted, setFollowUpPosted] = useState(false);
  const [mode, setMode] = useState<'rating' | 'followUp'>('rating');
  const [followUpText, setFollowUpText] = useState('');
  const live = useRef(true);

  const reasons = reasonsFor(config, rating);
  const reasonNames = Object.keys(reasons);
  const chosenReason = l2Index === null ? null : (reasonNames[l2Index] ?? null);

  // One functional update: a choice and the arriving configuration never overwrite each other.
  const choose = (patch: ChoicesPatch) => setChoices((prev) => nextChoices(prev, patch));

  // The state starts as loading; a retry sets it again before asking.
  const askQuestions = () =>
    dispatch(
      getFeedbackQuestions(({ success, resp }) => {
        if (!live.current) return;
        // A failed request leaves the error body (or nothing) as the configuration, and says so
        // with a retry: without the questions no rating could be sent.
        choose({ config: readFeedbackConfig(resp) });
        setQuestions(success ? 'ready' : 'failed');
      }),
    );
  const retryQuestions = () => {
    setQuestions('loading');
    askQuestions();
  };

  useEffect(() => {
    live.current = true;
    track('Mylearning_DoubtFeebackBSShown', {
      subject: asList(doubt.tSubjects)[0],
      doubt_id: doubtId,
      grade: asList(doubt.tGrades)[0],
      datetime_ist: doubt.lastActivity,
    });
    askQuestions();
    return () => {
      live.current = false;
    };
    // Once per mount: the shown-event and the questions belong to the sheet's opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True when the post went out: a press while one is out sends nothing and reports nothing.
  const post = (body: ReturnType<typeof feedbackBody>, after: () => void) => {
    if (!write.start()) return false;
    void dispatch(userFeedback(body)).then((accepted) => {
      if (!live.current) return;
      write.finish();
      if (accepted) after();
      else onFeedbackFailed();
    });
    return true;
  };

  const submitRating = () => {
    if (rating === null) return;
    const body = feedbackBody(doubtId, { index: rating, l2: chosenReason, l3: l3Chosen });
    if (!post(body, () => onSelectYes(rating))) return;
    track('Feedback_SubmitClicked', {
      doubt_id: doubtId,
      rating: String(rating + 1),
      selected_answer_level1: chosenReason,
      selected_answers_level2: l3Chosen.length > 0 ? l3Chosen : null,
    });
  };

  const submitFollowUp = () => {
    if (!write.start()) return;
    toast.show('Posting Followup....', 'long');
    const done: ResultCallback = ({ success, resp }) => {
      if (!live.current) return;
      write.finish();
      if (success) {
        toast.show('Follow-up Posted!', 'long', 'success');
        setFollowUpPosted(true);
        onSendFollowup();
        return;
      }
      // The server's words may read like a success ("not posted"): the kind is told, not guessed.
      toast.show(refusalText(resp), 'long', 'error');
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
    showReasons:
      rating !== null && questions !== 'failed' && config.feedbackL2Status !== 'NOT_NEEDED',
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
    showSubmit: mode === 'followUp' || (rating !== null && questions !== 'failed'),
    questionsFailed: questions === 'failed',
    retryQuestions,
    submitEnabled:
      !write.busy && (mode === 'followUp' ? !isEmpty(followUpText) : choices.submitEnabled),
    submit: mode === 'followUp' ? submitFollowUp : submitRating,
    skip: () => {
      if (post(feedbackBody(doubtId, 'skip'), () => onSelectYes(FEEDBACK_SKIPPED)))
        track('Feedback_CloseClicked', { doubt_id: doubtId });
    },
  };
}
