/*
 * Opens the batch timing sheet for a fixed preview course from a button. The hook owns the open
 * state, the batch data and the handlers, and this component only passes them to the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { TimingBatchSheet } from '@/modules/Catalogue';
import ContinueButton from '@/ui/buttons/ContinueButton';

import { PREVIEW_COURSE, useBatchTimingSheetPreview } from './useBatchTimingSheetPreview';

/** The batch timing sheet of an enrolled course, filled from the development backend. */
export function BatchTimingSheetPreview() {
  // The sheet is mounted only while sheet.open is true, so visible can stay constant and the
  // sheet's own state starts anew at each opening. Asking for more details just dismisses it here.
  const sheet = useBatchTimingSheetPreview();
  return (
    <View style={styles.row}>
      <ContinueButton
        isDisabled={false}
        testID="open-batch-timings"
        buttonText="View Timings"
        onPress={sheet.show}
      />
      {sheet.open ? (
        <TimingBatchSheet
          testID="BATCH_BOTTOM_SHEET"
          visible
          item={PREVIEW_COURSE}
          title={PREVIEW_COURSE.entityTitle}
          subjects={PREVIEW_COURSE.subject}
          batchesInfo={sheet.batchesInfo}
          isLoading={sheet.isLoading}
          isError={sheet.isError}
          onRetry={sheet.retry}
          isSurveyLoading={sheet.isSurveyLoading}
          onDismiss={sheet.dismiss}
          onMoreDetails={sheet.dismiss}
          onContinue={sheet.submit}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginHorizontal: normalize(16) } });
