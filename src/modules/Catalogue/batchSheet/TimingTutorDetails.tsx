/*
 * Shows the enrolled batch's timetable, tutors and link to other batches in a scrolling area, with
 * a fixed button to the course details below it. The batch record is narrowed first, so missing or
 * malformed parts become empty and their sections are left out. Presses go straight to the
 * callbacks, and tracking them is left to the owner of those callbacks.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import BatchTimings from '../batchInfo/BatchTimings';
import TutorListing from '../batchInfo/TutorListing';
import type { BatchRecord, DaySlotMap, TeacherRecord } from '../courses/courseRecords';
import { getConflictingSlots } from '../courses/daySlots';
import ExploreOtherBatches from './ExploreOtherBatches';

export type TimingTutorDetailsProps = {
  batchesInfo?: BatchRecord;
  onPressSwitchBatch?: () => void;
  onPressMoreDetails?: () => void;
  sendPageOpenEvent?: (event: string, params?: Record<string, unknown>) => void;
};

const nothing = () => undefined;

/** The enrolled batch's timings and tutors, with the ways on to the course and other batches. */
export default function TimingTutorDetails({
  batchesInfo = {},
  onPressSwitchBatch = nothing,
  onPressMoreDetails = nothing,
  sendPageOpenEvent = nothing,
}: TimingTutorDetailsProps) {
  // Runs on mount. The sheet mounts this view when it switches to the timings, so coming back from
  // the survey reports the card again, while a re-render with new data does not.
  useEffect(() => {
    sendPageOpenEvent('batch_timing_card');
    // Once per showing of the timings.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The default parameter covers undefined alone. Other values that are not records are replaced
  // here, so the field reads below cannot throw.
  const info: BatchRecord = isRecord(batchesInfo) ? batchesInfo : {};
  // Keyed on the two raw fields, so a new wrapper object around the same schedule and teachers
  // does not recompute. The teacher map loses its keys: { t1: {...} } becomes a list of one
  // record.
  const { schedule, tutors, conflicts } = useMemo(() => {
    const days = isRecord(info.batchSchedule) ? (info.batchSchedule as DaySlotMap) : {};
    const teachers = isRecord(info.teacherInfoMap) ? info.teacherInfoMap : {};
    return {
      schedule: days,
      tutors: Object.values(teachers) as TeacherRecord[],
      // The starred slots are explained under the table by the courses they clash with.
      conflicts: getConflictingSlots(days),
    };
  }, [info.batchSchedule, info.teacherInfoMap]);

  // The button sits outside the ScrollView and stays in view however long the timings are. The
  // flag for more batches must be exactly true, so a truthy string or number does not bring up the
  // link.
  return (
    <View style={styles.container}>
      <ScrollView
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
      >
        {!isEmpty(schedule) ? (
          <BatchTimings batchTimingsData={schedule} conflictingSlots={conflicts} />
        ) : null}
        {tutors.length > 0 ? <TutorListing tutorsList={tutors} /> : null}
        {info.courseHasMoreActiveBatches === true ? (
          <ExploreOtherBatches onPress={onPressSwitchBatch} />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testID="VIEW_MORE_DETAILS"
          onPress={onPressMoreDetails}
          accessibilityLabel="View more details"
          style={styles.button}
        >
          <Text style={styles.buttonText}>View more details</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which gives fully rounded ends. Change the
 * two together.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  scroll: { flex: 1 },
  footer: { padding: normalize(16) },
  button: {
    height: normalize(44),
    borderRadius: normalize(22),
    backgroundColor: colors.textColor5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.inter_semibold, fontSize: normalize(14), color: colors.bgWhite },
});
