/*
 * Shows one of three headings beside a close button. In topic mode the subject picker comes first,
 * then a non-empty chapter name; whatever is left gets the class title with the chapter range. The
 * component holds no state and takes finished strings from the sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

export type PickerSheetHeaderProps = {
  /**
   * True when the sheet has at least one topic to list.
   */
  topicMode: boolean;
  /** The classes calendar's subject picker: its header reads "Subjects". */
  subjectPicker: boolean;
  /**
   * May be empty, in which case topic mode falls back to the two lines below.
   */
  chapterName: string;
  lines: { title: string; range: string };
  /**
   * Supplied by the sheet to its header, so a press takes the sheet's own closing path and is
   * logged as a dismissal.
   */
  close: () => void;
};

/** The picker sheet's header: what it lists, and its close button. */
export function PickerSheetHeader({
  topicMode,
  subjectPicker,
  chapterName,
  lines,
  close,
}: PickerSheetHeaderProps) {
  // The close label depends on topicMode alone, so the subject picker's button also reads "Close
  // topics".
  return (
    <View style={styles.headerRow} nativeID="bottom-list-header-native-id">
      <View style={styles.headerText}>
        {topicMode && subjectPicker ? (
          <Text style={styles.title} accessibilityRole="header">
            Subjects
          </Text>
        ) : topicMode && chapterName !== '' ? (
          <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
            {chapterName}
          </Text>
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {lines.title}
            </Text>
            <Text style={styles.range}>{lines.range}</Text>
          </>
        )}
      </View>
      <CustomButton
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={topicMode ? 'Close topics' : 'Close chapters'}
        testID="bottom-list-close"
        style={styles.close}
      >
        <Glyph font="iconNew" code="E928" size={normalize(24)} color="#01202b" />
      </CustomButton>
    </View>
  );
}

/**
 * The text column takes the remaining width, which keeps the close button at the right edge and
 * makes long chapter names wrap.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16), color: '#01202b' },
  range: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#5f747d' },
  close: { padding: normalize(6) },
});
