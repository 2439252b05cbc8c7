/*
 * Turns the road's state and the store's values into the props of the timing sheet and the batch
 * picker, where null means nothing to show. Their handlers mostly dispatch: the answers of the
 * survey and the switch return through the store and are handled by the watchers, not here.
 * Closing the picker does the most work, since it resets the selection, clears the stored answers
 * and has a batch that was left half-way restored.
 */
import type { Dispatch, SetStateAction } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { toast } from '@/platform/toast';

import type { CoursesModelProps } from '../batchPopup/CoursesModel';
import type { BatchRecord, EnrolledCourseRecord } from '../courses/courseRecords';
import * as actions from '../courses/enrollmentActions';
import * as writes from '../courses/enrollmentWrites';
import {
  holdsFailure,
  MODAL_MESSAGE_RESET,
  PAGE_MESSAGE_RESET,
  subjectNameOf,
  type FlowMessage,
} from './batchFlowRules';
import type { Course } from './flowTypes';
import type { TimingBatchSheetProps } from '../batchSheet/TimingBatchSheet';
import type { BatchStore } from './useBatchStore';

type Input = {
  store: BatchStore;
  course: Course;
  sheetOpen: boolean;
  surveyStart: boolean;
  modalOpen: boolean;
  pageMessage: FlowMessage;
  modalMessage: FlowMessage;
  setters: {
    setCourse: Dispatch<SetStateAction<Course>>;
    setModalOpen: Dispatch<SetStateAction<boolean>>;
    setPageMessage: Dispatch<SetStateAction<FlowMessage>>;
    setModalMessage: Dispatch<SetStateAction<FlowMessage>>;
  };
  click: (name: string, properties?: Record<string, unknown>) => void;
  pageOpen: NonNullable<CoursesModelProps['sendPageOpenEvent']>;
  toggleBatchSheet: (course?: unknown, showSurvey?: unknown) => void;
  onViewDetails: (course: unknown, fromSheet?: unknown) => void;
  askBatchDetail: (course: Course) => void;
  screen?: string;
  refreshData?: () => void;
};

/**
 * These two texts are the toast's outcomes after the picker closes, picked by whether the earlier
 * batch was restored.
 */
export const BATCH_RESTORED_TEXT =
  'Your batch was not changed: you are back in your earlier batch.';
export const BATCH_NOT_RESTORED_TEXT =
  'You are not in a batch of this course now. Open it again to choose a batch.';

export type BatchFlowView = {
  sheet: TimingBatchSheetProps | null;
  popup: CoursesModelProps | null;
  pageMessage: FlowMessage;
  resetPageMessage: () => void;
};

/** What the sheet, the picker and the page message show, from the road's state and the store. */
export function useBatchFlowViews(input: Input): BatchFlowView {
  const dispatch = useAppDispatch();
  const { store, course, setters } = input;
  const entityTitle = String(course.entityTitle ?? '');
  // `close` empties the course, and the picker needs a filled one, so an open flag alone never
  // shows a picker without a course.
  const hasCourse = Object.keys(course).length > 0;
  // The store value is taken as a list whose first entry describes the batch; anything but an
  // array counts as no detail.
  const detail = Array.isArray(store.batchTeacherDetail) ? store.batchTeacherDetail[0] : undefined;
  const batches = asRecord(store.batchesInfo);
  const detailFailed = holdsFailure(store.batchTeacherDetailError);
  const listFailed = holdsFailure(store.batchesInfoError);

  // Loading and failure overlap on purpose of the two flags: after a failed request both
  // `isLoading` and `isError` are true. If a retry runs while the old error is still stored,
  // `isLoading` stays true and `isError` turns false, so the failure is not reported during the
  // new attempt.
  const sheet: TimingBatchSheetProps | null = input.sheetOpen
    ? {
        testID: 'BATCH_BOTTOM_SHEET',
        visible: true,
        item: course as EnrolledCourseRecord,
        title: entityTitle,
        subjects: Array.isArray(course.subject) ? (course.subject as string[]) : [],
        // Called without arguments, which is what makes `toggleBatchSheet` close the sheet.
        onDismiss: () => input.toggleBatchSheet(),
        // Sends the reason and nothing more. The picker opens later, when the survey watcher sees
        // an answer without an error.
        onContinue: (reason) => dispatch(writes.batchChangeSurvey(course.enrolledBatchId, reason)),
        batchesInfo: asRecord(detail) as BatchRecord,
        isLoading: store.batchTeacherDetailLoading || detailFailed,
        isError: detailFailed && !store.batchTeacherDetailLoading,
        // Asks again for the course the sheet already shows, leaving the sheet open.
        onRetry: () => input.askBatchDetail(course),
        // The `true` marks the call as coming from the sheet, so the sheet closes first and the
        // web view's back press can reopen it.
        onMoreDetails: (record) => input.onViewDetails(record, true),
        isSurveyLoading: store.batchChangeSurveyLoading,
        sendPageOpenEvent: input.pageOpen,
        sendClickEvent: input.click,
        isSurveyVisible: input.surveyStart,
        // The sheet covers the page: its messages show in the sheet.
        message: input.pageMessage,
        resetMessage: () => setters.setPageMessage(PAGE_MESSAGE_RESET),
      }
    : null;

  // Resets the local state before dispatching. With the course emptied, the watchers ignore store
  // changes that come after the picker has closed.
  const close = () => {
    input.click(
      'view_all_batches_cross',
      input.screen === 'MY_COURSES' ? { course_type: 'my_course' } : undefined,
    );
    setters.setCourse({});
    setters.setModalMessage(MODAL_MESSAGE_RESET);
    // The picker exists only while the flag is true, so this toggle closes it.
    setters.setModalOpen((open) => !open);
    dispatch(actions.getSubscriptionBatchesClear());
    dispatch(actions.deEnrollClear());
    dispatch(actions.enrolledToBatchClear());
    // A switch that left the old batch and was refused the new one must not leave the learner
    // in no batch: closing puts them back where they were.
    dispatch(
      writes.restoreLeftBatch((restored) => {
        // Runs when the restore reports back, by which time the picker may be gone; hence a toast
        // and not the picker's own message. The screen reloads its courses only if the batch was
        // restored.
        toast.show(restored ? BATCH_RESTORED_TEXT : BATCH_NOT_RESTORED_TEXT, 'short');
        if (restored) input.refreshData?.();
      }),
    );
  };

  // Needs both the open flag and a course. Its loading and failure flags pair up as the sheet's
  // do: a failed list gives `isLoading` and `loadFailed` both true, and a running request turns
  // `loadFailed` off.
  const popup: CoursesModelProps | null =
    input.modalOpen && hasCourse
      ? {
          onOpen: true,
          onClose: close,
          batchesInfoList: Array.isArray(batches.list) ? batches.list : [],
          batchesCount: typeof batches.totalCount === 'number' ? batches.totalCount : 0,
          apiCalledForBatchesInfo: store.apiCalledForBatchesInfo,
          enrolType: false,
          isLoading: store.batchesInfoLoading || listFailed,
          loadFailed: listFailed && !store.batchesInfoLoading,
          onRetry: () =>
            dispatch(
              actions.getSubscriptionBatches(
                store.userId,
                course.entityId,
                course.bundleId,
                course.enrolledBatchId,
              ),
            ),
          updateBatchLoading: store.deEnrollLoading || store.enrolledLoading,
          // The batch to leave comes from the selected course, while the target batch and its
          // bundle come from the picked entry. The picker stays open here; the switch watcher
          // closes it on success and puts a message in it on failure.
          onSubmit: (batch: BatchRecord) =>
            dispatch(
              writes.switchBatch(
                store.userId,
                course.enrolledBatchId,
                batch.batchId,
                batch.bundleId,
              ),
            ),
          title: entityTitle,
          subjectName: subjectNameOf(course.subject),
          infoMessage: input.modalMessage,
          resetInfoMessage: () => setters.setModalMessage(MODAL_MESSAGE_RESET),
          sendPageOpenEvent: input.pageOpen,
          sendClickEvent: input.click,
          enrolledError: store.enrolledError,
        }
      : null;

  return {
    sheet,
    popup,
    pageMessage: input.pageMessage,
    // The sheet's `resetMessage` clears this same state, so a message dismissed in either place is
    // gone from both.
    resetPageMessage: () => setters.setPageMessage(PAGE_MESSAGE_RESET),
  };
}
