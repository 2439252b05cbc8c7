/*
 * Draws a bottom sheet whose body is a failure with retry, a loading skeleton, the switch survey
 * or the batch timings. The hook keeps which of the last two is shown and wraps the controls with
 * their events, and this component hands those handlers to the children. Retry goes straight to
 * the parent. The parent also owns visibility and data, so closing here means calling onDismiss
 * and waiting for `visible` to change.
 */
import { StyleSheet, View } from 'react-native';

import { getSubjectForDisplay, getSubjectIcons, subjectBackgoundColorsFilter } from '@/learning';
import FailedToLoad from '@/ui/states/FailedToLoad';
import BottomSheet from '@/ui/sheets/BottomSheet';
import Toast from '@/ui/toast/Toast';

import BatchInfoHeader from '../batchInfo/BatchInfoHeader';
import BatchTimingsLoader from '../batchInfo/BatchTimingsLoader';
import type { BatchRecord, EnrolledCourseRecord } from '../courses/courseRecords';
import SwitchBatch from './SwitchBatch';
import TimingTutorDetails from './TimingTutorDetails';
import { useTimingBatchSheet, type FlowEventSender } from './useTimingBatchSheet';

export type TimingBatchSheetProps = {
  item?: EnrolledCourseRecord;
  title?: string;
  subjects?: readonly string[];
  visible?: boolean;
  /**
   * Has no effect while `isError` is true.
   */
  isLoading?: boolean;
  /** The batch's detail could not be fetched: a retry takes the skeleton's place. */
  isError?: boolean;
  onRetry?: () => void;
  batchesInfo?: BatchRecord;
  /**
   * Opens the sheet on the survey. Its "Back" then dismisses the sheet instead of going to the
   * timings.
   */
  isSurveyVisible?: boolean;
  isSurveyLoading?: boolean;
  onDismiss?: () => void;
  onMoreDetails?: (item: EnrolledCourseRecord, fromSheet: boolean) => void;
  onContinue?: (answer: string) => void;
  sendPageOpenEvent?: FlowEventSender;
  sendClickEvent?: FlowEventSender;
  /** The page's message while the sheet covers the page (a failed survey answer). */
  message?: { icon: string; message: string; id: string };
  resetMessage?: () => void;
  testID?: string;
};

const nothing = () => undefined;
/**
 * Kept at module level so that a missing item is the same object on each render. A literal default
 * would be new each time and would rebuild the hook's callbacks that depend on it.
 */
const EMPTY = {};

/** The enrolled batch's timings and tutors in a bottom sheet, and the survey before a switch. */
export default function TimingBatchSheet({
  item = EMPTY,
  title = '',
  subjects = [],
  visible = false,
  isLoading = false,
  isError = false,
  onRetry = nothing,
  batchesInfo = EMPTY,
  isSurveyVisible = false,
  isSurveyLoading = false,
  onDismiss = nothing,
  onMoreDetails = nothing,
  onContinue = nothing,
  sendPageOpenEvent = nothing,
  sendClickEvent = nothing,
  message,
  resetMessage,
  testID = '',
}: TimingBatchSheetProps) {
  // Called before the body is chosen, so the view state outlives a spell of loading or failure and
  // the order of hooks stays fixed.
  const sheet = useTimingBatchSheet({
    item,
    isSurveyVisible,
    onDismiss,
    onMoreDetails,
    onContinue,
    sendClickEvent,
  });
  const subject = getSubjectForDisplay(subjects);
  const header = (
    <BatchInfoHeader
      title={title}
      onDismiss={sheet.onClose}
      backgroundColors={subjectBackgoundColorsFilter(subject)}
      subjectIcon={getSubjectIcons(subject).icon}
      showSeperator
    />
  );

  let body;
  if (isError) {
    body = (
      <>
        {header}
        <FailedToLoad onPress={onRetry} hideSubTitle2 />
      </>
    );
  } else if (isLoading) {
    // The header is not drawn in this case, so the skeleton gets the close handler itself.
    body = <BatchTimingsLoader onDismiss={sheet.onClose} loaderType="semiscreen" />;
  } else {
    body = (
      <>
        {header}
        {sheet.surveyShown ? (
          <SwitchBatch
            onPressBack={sheet.onBack}
            onContinue={sheet.onSurveyContinue}
            isSurveyLoading={isSurveyLoading}
            sendPageOpenEvent={sendPageOpenEvent}
            isSurveyVisibleByDefault={isSurveyVisible}
          />
        ) : (
          <TimingTutorDetails
            batchesInfo={batchesInfo}
            onPressSwitchBatch={sheet.onExplore}
            onPressMoreDetails={sheet.onDetails}
            sendPageOpenEvent={sendPageOpenEvent}
          />
        )}
      </>
    );
  }

  // On the survey a close request, such as the back key, runs onBack and so steps back to the
  // timings if the sheet was opened there. On the timings the handler is null, and the back key
  // ends in onClose, like the close control.
  return (
    <BottomSheet
      testID={testID}
      accessibilityLabel={sheet.surveyShown ? 'Switch batch' : 'Batch timings'}
      visible={visible}
      onRequestClose={sheet.surveyShown ? sheet.onBack : null}
      onDismiss={sheet.onClose}
    >
      <View style={styles.body}>{body}</View>
      {message ? (
        <Toast
          iconUnicode={message.icon}
          message={message.message}
          id={message.id}
          resetInfoMessage={resetMessage}
        />
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
