/*
 * Shows the stored syllabus in a scrolling bottom sheet whenever the store's flag is up. A card
 * fills the store and raises the flag; closing lowers the flag alone, so the syllabus stays until
 * another replaces it.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { fonts } from '@/ui/tokens/fonts';

import { setTestSyllabusBottomSheet } from '../newTestActions';
import { syllabusSheetOpenSelector, testSyllabusSelector } from '../newTestSelectors';
import { listOf, recordOf } from '../pages';

/**
 * Falls back from name to title only on null or undefined, so an empty name stays empty. With
 * neither present the result is an empty string, not the word "undefined".
 */
const nameOf = (entry: unknown) => String(recordOf(entry).name ?? recordOf(entry).title ?? '');

/** The syllabus a test card asked for: its subjects with their chapters and topics. */
export default function TestSyllabusSheet() {
  const dispatch = useAppDispatch();
  const open = useFactorySelector(syllabusSheetOpenSelector);
  const syllabus = useFactorySelector(testSyllabusSelector);
  // Shared by the sheet's own close request and the Close button, so both ways out have the same
  // effect.
  const close = () => dispatch(setTestSyllabusBottomSheet(false));
  // Chapters are nested inside their subject's text, so each starts with a line break of its own.
  // A chapter Motion with topics Speed and Force reads "• Motion: Speed, Force"; without topics
  // the colon is dropped. Keys use positions because names may repeat or be empty.
  return (
    <BottomSheet visible={open} onRequestClose={close} testID="TEST_SYLLABUS_SHEET">
      <ScrollView style={styles.sheet}>
        <Text style={styles.heading} accessibilityRole="header">
          Syllabus
        </Text>
        {listOf(recordOf(syllabus).subjects).map((subject, s) => (
          <Text key={`s${s}`} style={styles.subject}>
            {nameOf(subject)}
            {listOf(recordOf(subject).chapters).map((chapter, c) => (
              <Text key={`c${c}`} style={styles.chapter}>
                {`\n• ${nameOf(chapter)}`}
                {listOf(recordOf(chapter).topics).length > 0
                  ? `: ${listOf(recordOf(chapter).topics).map(nameOf).join(', ')}`
                  : ''}
              </Text>
            ))}
          </Text>
        ))}
        <CustomButton onPress={close} style={styles.close} testID="CLOSE_SYLLABUS">
          <Text style={styles.closeText}>Close</Text>
        </CustomButton>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: normalize(16), maxHeight: normalize(420) },
  heading: { fontSize: normalize(16), fontFamily: fonts.inter_semibold, color: '#001620' },
  subject: {
    marginTop: normalize(12),
    fontSize: normalize(14),
    fontFamily: fonts.inter_semibold,
    color: '#001620',
  },
  chapter: { fontSize: normalize(12), fontFamily: fonts.inter_regular, color: '#344e5a' },
  close: { alignSelf: 'flex-end', marginTop: normalize(16), padding: normalize(8) },
  closeText: { color: '#ff693d', fontFamily: fonts.inter_semibold },
});
