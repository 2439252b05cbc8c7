/*
 * Shows one batch and leads the user from the action button through a dialog to the host's
 * onSubmit. Everything displayed is derived from the batch record on each render, mostly by
 * batchPanelRules; the only state held here is whether the dialog is open. The action button
 * merely reports the click and opens the dialog, and only confirming there submits. The enrolType
 * flag switches labels, texts and events between enrolling and switching throughout.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { BatchRecord, TeacherRecord } from '../courses/courseRecords';
import BatchTimings from '../batchInfo/BatchTimings';
import TutorListing from '../batchInfo/TutorListing';
import {
  batchEventProperties,
  batchPanelHead,
  conflictsOf,
  confirmationTexts,
  scheduleOf,
} from './batchPanelRules';
import { CustomModal } from './CustomModal';
import { POPUP_ACCENT } from './popupLooks';

export type BatchDetailsProps = {
  selectedBatchDetails?: BatchRecord;
  enrolType?: boolean;
  entityTitle?: string;
  batchIndex?: number;
  selectedBatchIndex?: string;
  onSubmit?: (batch: BatchRecord) => void;
  updateBatchLoading?: boolean;
  sendClickEvent?: (name: string, properties?: Record<string, unknown>) => void;
  /**
   * Error of an enrolment attempt as known to the host. It is not displayed here and only shapes
   * the event sent on confirming.
   */
  enrolledError?: unknown;
};

/** The chosen batch: dates, status, timings and tutors, and the button that confirms it. */
export function BatchDetails({
  selectedBatchDetails = {},
  enrolType = false,
  entityTitle = '',
  batchIndex = 0,
  selectedBatchIndex = '',
  onSubmit,
  sendClickEvent,
  enrolledError,
}: BatchDetailsProps) {
  const dispatch = useAppDispatch();
  const [dialogOpen, setDialogOpen] = useState(false);
  const batch = selectedBatchDetails;
  const conflicts = conflictsOf(batch);
  // Drives both the dialog's wording and the overlap events, so the two always agree on whether
  // there is a clash.
  const conflict = conflicts.length > 0;
  const schedule = scheduleOf(batch);
  // The map's keys are dropped and only its records are passed on. A missing map gives an empty
  // list, which hides the tutor section.
  const teachers = Object.values(batch.teacherInfoMap ?? {}) as TeacherRecord[];
  const head = batchPanelHead(batch);
  // No batch, nothing to confirm: a switch would leave the current batch for none.
  const hasBatch = !isEmpty(batch.batchId);
  const texts = confirmationTexts(enrolType, conflict, entityTitle);
  const actionLabel = enrolType ? 'Enrol' : 'Switch';

  // The analytics call takes its arguments by position: the name is third, the properties fifth
  // and the final true eleventh. The run of undefined values keeps that last one in its place, so
  // none of them can be removed.
  const report = (category: string, name: string, properties: Record<string, unknown>) =>
    dispatch(
      sendEventsToAllAnalyticsTools(
        category,
        'click',
        name,
        null,
        properties,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        true,
      ),
    );

  // Submits nothing; the batch reaches the host only through onConfirm.
  const onAction = () => {
    sendClickEvent?.(enrolType ? 'enrol_to_batch' : 'switch_batch', {});
    const properties = batchEventProperties(batch, batchIndex);
    if (enrolType) report('Add_Course', 'AddCourse_EnrollClicked', properties);
    else report('My_Course', 'MyCourse_SwitchClicked', properties);
    setDialogOpen(true);
  };

  // A clash sends the overlap event in both modes, ahead of the enrol event. Confirming a switch
  // without a clash sends no analytics event from here, as the click on the action button was
  // already reported.
  const onConfirm = () => {
    if (conflict)
      report('My_Course', 'MyCourse_TimingOverlapPopUP', {
        action_type: enrolType ? 'enroll' : 'switch',
      });
    // The status is read before onSubmit runs, so it reflects an error left by an earlier attempt
    // and not the outcome of this one. With enrolledError set to 'No seats left', the event says
    // 'failure' and carries that text.
    if (enrolType)
      report('Add_Course', 'AddCourse_PopupEnrolClicked', {
        status: isEmpty(enrolledError) ? 'success' : 'failure',
        error_text: isEmpty(enrolledError) ? '' : enrolledError,
      });
    // The host gets the whole batch record. The dialog closes straight away, without waiting for
    // the host's request to finish.
    onSubmit?.(batch);
    setDialogOpen(false);
  };

  // Runs for the dialog's onModalClose. Its onRequestClose only closes the dialog, so that path
  // sends none of these events.
  const onDecline = () => {
    if (enrolType) report('Add_Course', 'AddCourse_EnrollPopupDismissed', {});
    // These action_type texts are data compared letter for letter by the tests, as are the
    // button_type values below, so they must not be reworded casually.
    if (conflict)
      report('My_Course', 'MyCourse_TimingOverlapPopUP', {
        action_type: enrolType ? "dont't enroll" : "dont't switch",
      });
    if (enrolType) sendClickEvent?.('enrol_batch_popup', { button_type: "no_don't_enrol" });
    else sendClickEvent?.('switch_batch_popup', { button_type: "no_don't_switch" });
    setDialogOpen(false);
  };

  // The button sits outside the scroll view and stays in sight while the details scroll. Without a
  // batch id it is both disabled and left without a handler. Each section is rendered only when it
  // has data, so a missing schedule leaves no empty table behind.
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {head.dates || head.statusText ? (
          <View style={styles.headRow}>
            {head.dates ? (
              <Text testID="BATCH_DATES" style={styles.dates}>
                {head.dates}
              </Text>
            ) : null}
            {head.statusText ? (
              <View
                testID="BATCH_STATUS"
                style={[styles.tag, head.statusFill ? { backgroundColor: head.statusFill } : null]}
              >
                <Text style={styles.tagText}>{head.statusText}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {schedule ? (
          <BatchTimings batchTimingsData={schedule} conflictingSlots={conflicts} />
        ) : null}
        {teachers.length > 0 ? (
          <TutorListing tutorsList={teachers} selectedBatchIndex={selectedBatchIndex} />
        ) : null}
      </ScrollView>
      <CustomButton
        testID="SWITCH_OR_ENROL_CTA"
        accessibilityLabel={actionLabel}
        disabled={!hasBatch}
        onPress={hasBatch ? onAction : null}
        style={[styles.action, !hasBatch && styles.actionDisabled]}
      >
        <Text style={styles.actionText}>{actionLabel}</Text>
      </CustomButton>
      <CustomModal
        testID="SWITCH_BATCH_POPUP_VISIBLE"
        visible={dialogOpen}
        title={texts.title}
        desc={texts.desc}
        lBtnDynText={texts.left}
        rBtnDynText={texts.right}
        onSubmitClick={onConfirm}
        onModalClose={onDecline}
        onRequestClose={() => setDialogOpen(false)}
      />
    </View>
  );
}

/**
 * The status tag has no background of its own; it is coloured only when the panel head supplies a
 * fill.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: normalize(16) },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: {
    fontFamily: fonts.inter_bold,
    fontWeight: '700',
    fontSize: normalize(14),
    color: colors.textColor,
  },
  tag: { borderRadius: normalize(4), paddingHorizontal: normalize(8), paddingVertical: 2 },
  tagText: { color: colors.bgWhite, fontSize: normalize(11), fontFamily: fonts.inter_semibold },
  action: {
    margin: normalize(16),
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: POPUP_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionDisabled: { opacity: 0.4 },
  actionText: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontWeight: '600' },
});
