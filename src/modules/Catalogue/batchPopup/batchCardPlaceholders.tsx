/*
 * Plain versions of the batch header, loader, timings and tutor list, built from text and basic
 * controls; each draws straight from its props and keeps no state.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';

import type { DaySlotMap, TeacherRecord } from '../courses/courseRecords';

// Least forms of the batch cards, used by the popup until the cards module exists.

type HeaderProps = {
  title?: string;
  onDismiss?: () => void;
  backgroundColors?: { color?: string; iconColor?: string };
  subjectIcon?: string;
};

/**
 * The title takes all the free width through flex 1, which pushes the close button to the right
 * edge.
 */
export function BatchInfoHeader({ title = '', onDismiss }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <CustomButton testID="CLOSE_MODAL_ICON" accessibilityLabel="Close" onPress={onDismiss}>
        <Text>×</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The close button is drawn along with the spinner, so the popup can be left before loading ends.
 */
export function BatchTimingsLoader({ onDismiss }: { onDismiss?: () => void; loaderType?: string }) {
  return (
    <View style={styles.loader}>
      <CustomButton testID="CLOSE_ICON" accessibilityLabel="Close" onPress={onDismiss}>
        <Text>×</Text>
      </CustomButton>
      <ActivityIndicator accessibilityLabel="Loading batches" />
    </View>
  );
}

export function BatchTimings({
  batchTimingsData = {},
}: {
  batchTimingsData?: DaySlotMap;
  conflictingSlots?: unknown[];
}) {
  // One line for each day, in the key order of the map: an entry Mon with slots 9 and 10 reads
  // "Mon 9, 10". A day whose entry or slots are missing still gets its line, with no times after
  // the name.
  return (
    <View testID="BATCH_TIMINGS">
      {Object.entries(batchTimingsData).map(([day, entry]) => (
        <Text key={day}>{`${day} ${(entry?.slots ?? []).join(', ')}`}</Text>
      ))}
    </View>
  );
}

export function TutorListing({
  tutorsList = [],
}: {
  tutorsList?: TeacherRecord[];
  selectedBatchIndex?: string;
}) {
  // The name is fullName, then name, then an empty text. The ?? operator passes over only null and
  // undefined, so an empty fullName is shown as it is and name is not tried.
  return (
    <View testID="TUTOR_LISTING">
      {tutorsList.map((tutor, index) => (
        <Text key={index}>
          {String(
            (tutor as Record<string, unknown>)?.fullName ??
              (tutor as Record<string, unknown>)?.name ??
              '',
          )}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, fontSize: 16, color: colors.textColor },
  loader: { flex: 1, padding: 16 },
});
