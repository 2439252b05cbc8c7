/*
 * Shows a course's full timings in a bottom sheet whose visibility the owner controls. The raw
 * batches go through dayRows and are drawn by DayRows, the component the course card also uses.
 * The sheet keeps no state: closing is requested through onPressClose, and the explore button,
 * when present, requests the close and then passes the course on.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { dayRows, type CourseRecord } from './courseRules';
import { DayRows } from './DayRows';
import { SheetClose } from './SheetClose';

export type CourseBatchTimingsProps = {
  visible?: boolean;
  /**
   * Left unknown because dayRows does the reading. The default of an empty list stands in for
   * undefined; null would be handed to dayRows as it is.
   */
  batches?: unknown;
  /**
   * This flag alone decides whether the explore button is drawn; the course is not consulted for
   * it.
   */
  courseHasMoreActiveBatches?: boolean;
  course?: CourseRecord;
  onPressClose?: () => void;
  onPressExplore?: (course: CourseRecord | undefined) => void;
  testID?: string;
};

const noop = () => undefined;

/** A course's whole weekly schedule, with the way to other batches where switching is open. */
export function CourseBatchTimings({
  visible = false,
  batches = [],
  courseHasMoreActiveBatches = false,
  course,
  onPressClose = noop,
  onPressExplore = noop,
  testID = 'batch_timings_bottom_sheet',
}: CourseBatchTimingsProps) {
  // The sheet's greatest height follows the window: 900 high with normalize(300) equal to 300
  // allows 600, and a rotation recalculates it.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onPressClose}
      testID={testID}
      containerStyle={[
        styles.sheet,
        { minHeight: normalize(146), maxHeight: height - normalize(300) },
      ]}
    >
      <View style={styles.header}>
        {/* The sheet's own heading: the screen under it keeps its title. */}
        <Text style={styles.title} accessibilityRole="header">
          Batch Timings
        </Text>
        <SheetClose testID={`${testID}_close`} onPress={onPressClose} />
      </View>
      <ScrollView bounces={false} overScrollMode="never" style={styles.body}>
        <DayRows rows={dayRows(batches)} />
      </ScrollView>
      {courseHasMoreActiveBatches ? (
        <CustomButton
          testID="explore_cta"
          style={styles.explore}
          onPress={() => {
            // Closing is requested before exploring, so whatever onPressExplore opens comes after
            // the owner has been told to hide this sheet. The course may be undefined here, and
            // the handler's type says so.
            onPressClose();
            onPressExplore(course);
          }}
        >
          <Text style={styles.exploreText}>Explore other batches</Text>
        </CustomButton>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The body's flexGrow: 0 cancels the ScrollView's default growth, so a short schedule keeps the
 * sheet low. It can still shrink, so a long one scrolls between the header and the explore button.
 */
const styles = StyleSheet.create({
  sheet: { height: 'auto', padding: normalize(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.inter_bold, fontSize: normalize(18), color: colors.black },
  body: { flexGrow: 0, marginVertical: normalize(8) },
  explore: {
    height: normalize(40),
    borderWidth: 1,
    borderBottomWidth: 3,
    borderColor: colors.borderColor14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exploreText: { fontFamily: fonts.inter_bold, fontSize: normalize(14), color: colors.tabShade2 },
});
