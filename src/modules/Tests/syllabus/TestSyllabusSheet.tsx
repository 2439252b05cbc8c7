import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize as n } from '@/core/util/normalize';
import { NewBottomSheet, type NewBottomSheetHeaderActions } from '@/ui/sheets/NewBottomSheet';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { setTestSyllabusBottomSheet } from '../newTestActions';
import { syllabusSheetOpenSelector, testSyllabusSelector } from '../newTestSelectors';
import { TestSyllabus } from './TestSyllabus';

export type TestSyllabusSheetProps = {
  /** A host that is not in front (the landing under a listing) leaves the sheet to the other. */
  active?: boolean;
};

/**
 * The syllabus sheet a test card's "View Syllabus" opens, on the store's one flag. Every close
 * lowers the flag and is reported; the stored syllabus stays as it was.
 */
export default function TestSyllabusSheet({ active = true }: TestSyllabusSheetProps) {
  const dispatch = useAppDispatch();
  const open = useFactorySelector(syllabusSheetOpenSelector) && active;
  const syllabus = useFactorySelector(testSyllabusSelector);
  const close = useCallback(() => {
    dispatch(setTestSyllabusBottomSheet(false));
    track('Tests_SyllabusBSDismissed', {});
  }, [dispatch]);
  return (
    <NewBottomSheet
      bottomSliderOpen={open}
      closeBottomSlider={close}
      renderHeader={SyllabusHeader}
      testID="TEST_SYLLABUS_SHEET"
    >
      {/* Drawn afresh on each opening, so every chapter starts closed. */}
      {open ? <TestSyllabus syllabus={syllabus} /> : null}
    </NewBottomSheet>
  );
}

function SyllabusHeader({ close }: NewBottomSheetHeaderActions) {
  return (
    <View style={styles.header}>
      <Text style={styles.heading} accessibilityRole="header">
        Syllabus
      </Text>
      <CustomButton
        onPress={close}
        style={styles.close}
        testID="CLOSE_SYLLABUS"
        accessibilityLabel="Close syllabus"
      >
        <Glyph font="iconNew" code="E928" size={n(20)} color={colors.libraryBlackText} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: n(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor8,
  },
  heading: { fontFamily: fonts.poppins_semibold, fontSize: n(16), color: colors.libraryBlackText },
  close: { position: 'absolute', right: n(12), top: n(10), padding: n(4) },
});
