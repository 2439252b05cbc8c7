/*
 * Draws a full-screen modal whose body is one of three things: a failure message with a retry, a
 * loading skeleton, or the batch tabs above the details of the chosen batch. Tabs and details
 * don't talk to each other directly: the tabs report a choice through onTabSelected, it is kept in
 * the selection state here, and the details are drawn from that state. Visibility, loading,
 * failure and the toast message are all owned by the parent and arrive as props. A second modal
 * inside the first covers the screen while a batch update runs.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Modal from '@/ui/modals/Modal';

import { colors } from '@/ui/tokens/colors';
import FailedToLoad from '@/ui/states/FailedToLoad';
import Toast from '@/ui/toast/Toast';

import BatchInfoHeader from '../batchInfo/BatchInfoHeader';
import BatchTimingsLoader from '../batchInfo/BatchTimingsLoader';
import type { BatchRecord } from '../courses/courseRecords';
import { getSubjectIcons, subjectBackgoundColorsFilter } from '@/learning';
import { BatchDetails } from './BatchDetails';
import { BatchTabs } from './BatchTabs';
import { BUSY_SPINNER } from './popupLooks';

export type InfoMessage = { icon?: string; message?: string; id?: string };

export type CoursesModelProps = {
  onOpen?: boolean;
  onClose?: () => void;
  batchesInfoList?: unknown[];
  batchesCount?: number;
  /**
   * Turning from false to true is what sends the page-open event, so the parent has to lower it
   * before a later load can be reported.
   */
  apiCalledForBatchesInfo?: boolean;
  enrolType?: boolean;
  searchType?: boolean;
  /**
   * Has no effect while loadFailed is set, because the failure is checked first.
   */
  isLoading?: boolean;
  /** The batch list could not be had: a message and a retry in place of the skeleton. */
  loadFailed?: boolean;
  onRetry?: () => void;
  updateBatchLoading?: boolean;
  onSubmit?: (batch: BatchRecord) => void;
  title?: string;
  subjectName?: string;
  infoMessage?: InfoMessage;
  resetInfoMessage?: () => void;
  sendPageOpenEvent?: (
    name: string,
    properties?: Record<string, unknown>,
    tools?: Record<string, unknown>,
  ) => void;
  sendClickEvent?: (name: string, properties?: Record<string, unknown>) => void;
  enrolledError?: unknown;
};

/**
 * The identity is a string and the index a number; BatchDetails receives the string as
 * selectedBatchIndex and the number as batchIndex, so the two are easy to swap by name.
 */
type Selection = { batch: BatchRecord; identity: string; index: number };

/** The full-screen picker of a course's batches, for an enrolment or a switch. */
export function CoursesModel({
  onOpen = false,
  onClose,
  batchesInfoList = [],
  batchesCount = 0,
  apiCalledForBatchesInfo = false,
  enrolType = false,
  searchType = false,
  isLoading = false,
  loadFailed = false,
  onRetry,
  updateBatchLoading = false,
  onSubmit,
  title = '',
  subjectName = '',
  infoMessage = {},
  resetInfoMessage,
  sendPageOpenEvent,
  sendClickEvent,
  enrolledError,
}: CoursesModelProps) {
  // Starts with an empty batch, so BatchDetails must cope with a record without fields until the
  // tabs report a choice.
  const [selection, setSelection] = useState<Selection>({ batch: {}, identity: '', index: 0 });
  // The default value covers only undefined; a null or any other non-array from the parent becomes
  // an empty list here.
  const list = Array.isArray(batchesInfoList) ? batchesInfoList : [];

  useEffect(() => {
    if (!apiCalledForBatchesInfo) return;
    // Search wins over enrolment: with searchType and enrolType both true the event carries
    // 'search_course', and with both false it carries 'my_course'.
    const courseType = searchType ? 'search_course' : enrolType ? 'explore_course' : 'my_course';
    sendPageOpenEvent?.(
      'view_all_batches',
      { course_type: courseType, count: batchesCount },
      { isApxor: false },
    );
    // Once each time the batch list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [apiCalledForBatchesInfo]);

  // Shared by the failed and the loaded body; the skeleton is given onClose itself instead, so
  // each state can be dismissed.
  const header = (
    <BatchInfoHeader
      title={title}
      onDismiss={onClose}
      backgroundColors={subjectBackgoundColorsFilter(subjectName)}
      subjectIcon={getSubjectIcons(subjectName).icon}
    />
  );
  let content;
  // Failure is tested before loading, so a retry shows the skeleton only once the parent has
  // cleared loadFailed.
  if (loadFailed)
    content = (
      <>
        {header}
        <FailedToLoad onPress={onRetry} />
      </>
    );
  else if (isLoading) content = <BatchTimingsLoader loaderType="fullscreen" onDismiss={onClose} />;
  else
    content = (
      <>
        {header}
        <BatchTabs
          batchesInfoList={list}
          sendClickEvent={sendClickEvent}
          onTabSelected={(batch, identity, index) => setSelection({ batch, identity, index })}
        />
        <BatchDetails
          selectedBatchDetails={list.length > 0 ? selection.batch : {}}
          enrolType={enrolType}
          entityTitle={title}
          batchIndex={selection.index}
          selectedBatchIndex={selection.identity}
          onSubmit={onSubmit}
          updateBatchLoading={updateBatchLoading}
          sendClickEvent={sendClickEvent}
          enrolledError={enrolledError}
        />
      </>
    );

  // The toast sits beside the body rather than in it, so a message can appear in any of the three
  // states. The busy layer needs onOpen as well as updateBatchLoading, otherwise it would stay up
  // over the page after the picker is closed.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={onOpen}
      onRequestClose={onClose}
      accessibilityLabel="Batches"
    >
      <View style={styles.overlay} testID="COURSES_MODEL">
        <View style={styles.content}>{content}</View>
        <Toast
          iconUnicode={infoMessage.icon}
          message={infoMessage.message}
          id={infoMessage.id}
          resetInfoMessage={resetInfoMessage}
        />
      </View>
      {/* Without a back handler: the back key does nothing while a request runs. */}
      <Modal transparent visible={onOpen && updateBatchLoading}>
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={BUSY_SPINNER} accessibilityLabel="Please wait" />
        </View>
      </Modal>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  content: { flex: 1, backgroundColor: colors.bgWhite },
  busy: {
    flex: 1,
    backgroundColor: colors.activityIndicator,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
