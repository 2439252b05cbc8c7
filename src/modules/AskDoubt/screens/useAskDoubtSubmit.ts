import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { freshId } from '@/core/util/freshId';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord } from '@/core/util/records';
import { selectUserData, sendAssignableCoreAdaptionEvent } from '@/modules/User';
import { toast } from '@/platform/toast';

import { createDoubtForTindrelFlow, createDoubtRevamp } from '../createDoubt';
import { postDoubtWithImageAndAudio } from '../doubtUploadChain';
import { clearDoubtImageAndAudioData } from '../doubtUploads';
import { createChatsClear } from '../doubtCreators';
import type { VoiceNoteRecorderHandle } from '../voiceRecorder';
import { photoFile, submitStep, type AskForm } from './askDoubtRules';

export const VOICE_NOTE_ONLY_TOAST = 'Please add either description or image to proceed.';
export const ACCESS_FAILED_TOAST = 'Something went wrong. Please try again!';

type Options = {
  form: AskForm;
  subjectName: string;
  image: unknown;
  access: boolean | null;
  accessFailed: boolean;
  recorder: RefObject<VoiceNoteRecorderHandle | null>;
  checkAccess: () => void;
};

/**
 * The submit: the content check, the wait for the access answer, then the create request alone
 * or after the uploads. `waiting` is the loader; `settle` takes it down.
 */
export function useAskDoubtSubmit(options: Options) {
  const dispatch = useAppDispatch();
  const userData = useFactorySelector(selectUserData);
  const [accessLoading, setAccessLoading] = useState(false);
  const [mediaLoading, setMediaLoading] = useState(false);
  // A press that waits for the access answer; the answer resumes it, once.
  const callSubmitDoubt = useRef(false);
  // This doubt's key: kept across the retries of its create, renewed once the backend refused it
  // (nothing was created then, so the next press is a doubt of its own).
  const doubtKey = useRef(freshId());
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const run = useCallback(
    (access: boolean | null = latest.current.access) => {
      const { form, image, recorder, subjectName, accessFailed, checkAccess } = latest.current;
      const hasVoiceNote = recorder.current?.isRecordedAudioPresent() === true;
      const step = submitStep({
        ...form,
        hasVoiceNote,
        access,
        accessFailed,
        storedPhoto: photoFile(image).path !== '',
      });
      if (step.kind === 'voiceNoteOnly') toast.show(VOICE_NOTE_ONLY_TOAST, 'long');
      if (step.kind === 'voiceNoteOnly' || step.kind === 'nothing') return;
      setAccessLoading(false);
      if (step.kind === 'waitForAccess') {
        setAccessLoading(true);
        callSubmitDoubt.current = true;
        if (step.askAgain) checkAccess();
        return;
      }
      clearDoubtImageAndAudioData();
      if (step.kind === 'blank') return;
      const info = asRecord(asRecord(userData).info);
      const topics = [subjectName, form.selectedChapter];
      // A refusal or a record left from an earlier doubt must not count as this one's answer.
      dispatch(createChatsClear());
      if (!step.withMedia) {
        const create = step.variant === 'tindrel' ? createDoubtForTindrelFlow : createDoubtRevamp;
        dispatch(create(form.doubtText, topics, info.grade, info.board, 0, doubtKey.current));
      } else {
        const photo = photoFile(image);
        setMediaLoading(true);
        // The browser's note is handed over once its recording has been written out.
        const held = recorder.current;
        void (held ? held.recordedFileWhenReady() : Promise.resolve(undefined)).then((voiceFile) =>
          dispatch(
            postDoubtWithImageAndAudio(
              photo.path,
              photo.mime,
              photo.name,
              'DOUBTS_PICS',
              image,
              form.doubtText,
              topics,
              info.grade,
              info.board,
              step.variant === 'tindrel',
              hasVoiceNote,
              photo.path !== '',
              voiceFile,
              doubtKey.current,
            ),
          ),
        );
      }
      track('Doubt_SubmitDoubtClicked', {
        subject: subjectName,
        doubt_id: '',
        text: form.doubtText.trim() === '' ? 'no' : 'yes',
        image: form.photoAttached ? 'yes' : 'no',
        status: 'success',
      });
      dispatch(sendAssignableCoreAdaptionEvent('Study_AskDoubt'));
    },
    [dispatch, userData],
  );

  const accessArrived = useCallback(
    (access: boolean) => {
      if (!callSubmitDoubt.current) return;
      callSubmitDoubt.current = false;
      run(access);
    },
    [run],
  );

  const accessCheckFailed = useCallback(() => {
    if (!callSubmitDoubt.current || latest.current.access !== null) return;
    callSubmitDoubt.current = false;
    setAccessLoading(false);
    setMediaLoading(false);
    toast.show(ACCESS_FAILED_TOAST, 'short');
  }, []);

  return {
    onSubmitDoubt: () => run(),
    accessArrived,
    accessCheckFailed,
    settle: () => {
      setAccessLoading(false);
      setMediaLoading(false);
    },
    refused: () => {
      doubtKey.current = freshId();
    },
    waiting: accessLoading || mediaLoading,
  };
}
