/*
 * Draws one course as a fixed-width card and reports presses on it. The raw item is checked first,
 * then helpers from courseRules derive the teacher line, the start line, the first timings and the
 * switch offer, which decide the blocks that appear. A press sends its event before it acts: the
 * teachers popup is opened by the card's own state, while the full timings and other batches are
 * passed up to the owner. The popup gets the same teacher list as the avatars.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { isRecord } from '@/core/util/records';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import {
  CARD_AVATARS,
  startLine,
  switchOffer,
  teacherLine,
  teachersOf,
  timingLines,
  type CourseRecord,
} from './courseRules';
import { DayRows } from './DayRows';
import { MasterTeacher } from './MasterTeacher';

/**
 * The position counts from one. batchSwitch carries the card's switch offer for teacher and timing
 * presses, and is undefined for the explore press.
 */
export type CardEvents = (
  eventName: string,
  position: number,
  batchSwitch: string | undefined,
  course: CourseRecord,
) => void;

export type CourseBatchCardProps = {
  /**
   * Typed unknown because the card does its own checking: a value that is no record, or an empty
   * one, draws nothing.
   */
  item?: unknown;
  index?: number;
  bundleId?: unknown;
  /**
   * Passed to switchOffer as an input; the explore block itself depends on that function's answer
   * being 'yes'. Left out, it counts as true.
   */
  enableBatchSwithCta?: boolean;
  exploreOtherBatch?: (record: Record<string, unknown>) => void;
  onPressMoreTimings?: (course: CourseRecord, position: number) => void;
  sendEvents?: CardEvents;
};

/**
 * Shared default for the callbacks, so the handlers below can call them without a check. A default
 * replaces undefined but not null.
 */
const noop = () => undefined;

/** One enrolled course: its teachers, when its batch started and the first weekly timings. */
export function CourseBatchCard({
  item,
  index = 0,
  bundleId = '',
  enableBatchSwithCta = true,
  exploreOtherBatch = noop,
  onPressMoreTimings = noop,
  sendEvents = noop,
}: CourseBatchCardProps) {
  // Kept above the early return so that the hook runs even for an item that draws nothing; below
  // it, the number of hooks would change once a real item arrived.
  const [teachersOpen, setTeachersOpen] = useState(false);
  if (!isRecord(item) || isEmpty(item)) return null;
  // The cast tells the compiler about the shape but checks no field, which is why the title is
  // still tested for being a string before it is shown.
  const course = item as CourseRecord;
  // Events and onPressMoreTimings get this one-based position, while test ids use the zero-based
  // index: the first card is COURSE_CARD_0 and reports position 1.
  const position = index + 1;
  const offer = switchOffer(course, enableBatchSwithCta);
  const teachers = teachersOf(course);
  // A falsy line hides the whole teacher block, including the button that opens the popup.
  const line = teacherLine(course);
  // rows are the timings drawn on the card and more is the number announced beneath them: with
  // more at 2 the button reads "+ 2 more", and at 0 there is no button.
  const timings = timingLines(course);
  return (
    <View style={styles.card} testID={`COURSE_CARD_${index}`}>
      <Text style={styles.title} numberOfLines={2}>
        {typeof course.title === 'string' ? course.title : ''}
      </Text>
      {line ? (
        <View style={styles.teachers}>
          <View style={styles.avatars}>
            {teachers.slice(0, CARD_AVATARS).map((teacher, at) => (
              <View key={at} style={[styles.ring, at > 0 && styles.overlap]}>
                <View style={styles.disc}>
                  {isEmpty(teacher.profile) ? (
                    <Glyph code="E904" font="iconNew" size={normalize(20)} color={colors.bgWhite} />
                  ) : (
                    <RemotePicture uri={teacher.profile} style={styles.disc} fit="cover" />
                  )}
                </View>
              </View>
            ))}
          </View>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {line.name}
            </Text>
            <CustomButton
              testID={`OTHER_TEACHERS_${index}`}
              accessibilityLabel={
                line.others ? `${line.others}, see the teachers` : 'See the teacher'
              }
              onPress={() => {
                // The event is sent before the popup opens, with the offer as it stood when this
                // card was rendered.
                sendEvents('ORBE_Onboard_course_teacher_clicked', position, offer, course);
                setTeachersOpen(true);
              }}
            >
              <Text style={styles.accent}>
                {line.others} <Glyph code="E902" size={normalize(10)} color={colors.tabShade2} />
              </Text>
            </CustomButton>
          </View>
        </View>
      ) : null}
      <View style={styles.dashed} />
      <Text style={styles.start}>{startLine(course)}</Text>
      <DayRows rows={timings.rows} />
      {timings.more > 0 ? (
        <CustomButton
          testID={`more_timings_cta_${index}`}
          onPress={() => {
            sendEvents('ORBE_Onboard_course_time_clicked', position, offer, course);
            // The owner receives the whole course, not the shortened rows, so it can show the
            // complete schedule.
            onPressMoreTimings(course, position);
          }}
        >
          <Text style={[styles.accent, styles.more]}>{`+ ${timings.more} more`}</Text>
        </CustomButton>
      ) : null}
      {offer === 'yes' ? (
        <View style={styles.offer}>
          <Text style={styles.offerText}>
            You can explore other batches if these timings are not suitable for you.
          </Text>
          <CustomButton
            testID={`explore_cta_${index}`}
            style={styles.explore}
            onPress={() => {
              // This button exists just when the offer is 'yes', and the event passes undefined in
              // the offer's place.
              sendEvents('ORBE_Onboard_course_batch_clicked', position, undefined, course);
              // The course is spread last, so a bundleId or courseId field of its own would
              // replace the values set before it. courseId repeats the course's id under a second
              // name, and id itself stays in the record.
              exploreOtherBatch({ bundleId, courseId: course.id, ...course });
            }}
          >
            <Text style={[styles.accent, styles.bold]}>Explore other batches</Text>
          </CustomButton>
        </View>
      ) : null}
      <MasterTeacher
        visible={teachersOpen}
        onRequestClose={() => setTeachersOpen(false)}
        teacherInfoMap={teachers}
        testID="MASTER_TEACHER_POPUP"
      />
    </View>
  );
}

/**
 * A disc of 37 centred in a white ring of 40 leaves a rim of about 1.5, which separates
 * overlapping avatars. Each avatar after the first moves 10 to the left, so three of them span 40
 * + 30 + 30 = 100 design units. The offer's automatic top margin pushes it to the bottom edge when
 * the card is taller than its content.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(280),
    marginRight: normalize(16),
    padding: normalize(16),
    borderWidth: 1,
    borderColor: colors.borderColor8,
    borderRadius: normalize(12),
    backgroundColor: colors.bgWhite,
  },
  title: { fontFamily: fonts.inter_semibold, fontSize: normalize(16), color: colors.black },
  teachers: { marginTop: normalize(12) },
  avatars: { flexDirection: 'row' },
  ring: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: colors.bgWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -normalize(10) },
  disc: {
    width: normalize(37),
    height: normalize(37),
    borderRadius: normalize(18.5),
    backgroundColor: colors.tabShade2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6), gap: 4 },
  name: {
    flexShrink: 1,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.black,
  },
  accent: { fontFamily: fonts.inter_semibold, fontSize: normalize(12), color: colors.tabShade2 },
  bold: { fontFamily: fonts.inter_bold, fontSize: normalize(14) },
  dashed: {
    height: 1,
    marginVertical: normalize(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0,0,0,0.2)',
  },
  start: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: colors.black },
  more: { marginTop: normalize(8) },
  offer: { marginTop: 'auto', paddingTop: normalize(12) },
  offerText: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: 'rgba(0,0,0,0.6)' },
  explore: {
    height: normalize(40),
    marginTop: normalize(8),
    borderWidth: 1,
    borderBottomWidth: 3,
    borderColor: colors.borderColor14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
