/*
 * Asks for the final-exam year in a bottom sheet opened by a store flag. Two values work together:
 * the year held by the caller, which enables Continue, and a local marked title, which follows
 * taps and the profile's year. A row is passed as selected only when the two agree, so the caller
 * has to feed the tapped year back as a prop.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { academicYearData, finalExamQuestion } from '../options/profileOptions';
import ActionButton from '@/ui/buttons/ActionButton';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import {
  resetAcademicYearBottomSheet,
  setAcademicYearBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import { isBottomSliderOpenForAcadYear } from '@/core/store/slices/profileSheetSelectors';
import { NewBottomSheet } from '@/ui/sheets/NewBottomSheet';
import { SheetTitle } from './SheetTitle';

/**
 * Read once when the module loads, so a later change of window size does not alter the list
 * height.
 */
const { height: H } = Dimensions.get('window');

export type BottomSheetForAcademicyYearProps = {
  selectedAcadYear?: unknown;
  setSelectedAcadYear?: (year: string) => void;
  /**
   * Year from the profile. It seeds the marked title and, while the screen is focused, overrides
   * it.
   */
  selectedAcadYearFromEditProfile?: unknown;
  selectedClass?: unknown;
};

const noop = () => undefined;

/** The final-exam year, this year or next; a press reaches the caller at once. */
export function BottomSheetForAcademicyYear({
  selectedAcadYear = '',
  setSelectedAcadYear = noop,
  selectedAcadYearFromEditProfile = '',
  selectedClass = '',
}: BottomSheetForAcademicyYearProps) {
  const dispatch = useAppDispatch();
  const open = useFactorySelector(isBottomSliderOpenForAcadYear) === true;
  const focused = useIsFocused();
  // This state outlives a closed sheet, since the component stays mounted and merely returns null.
  const [current, setCurrent] = useState(String(selectedAcadYearFromEditProfile ?? ''));
  // The caller's year always wins over the marked row while the screen is in front.
  const callerYear = isEmpty(selectedAcadYearFromEditProfile)
    ? ''
    : String(selectedAcadYearFromEditProfile);
  // Setting state during render makes React render again at once, and the inequality ends the
  // loop. With a caller year of '2026' and a mark of '2027', the mark becomes '2026' and the next
  // pass skips this line.
  if (focused && callerYear !== '' && callerYear !== current) setCurrent(callerYear);
  const onClose = useCallback(() => dispatch(resetAcademicYearBottomSheet()), [dispatch]);
  if (!open) return null;
  // An empty year is normalised to '', the value that disables Continue and keeps rows unselected.
  const held = isEmpty(selectedAcadYear) ? '' : String(selectedAcadYear);
  return (
    <NewBottomSheet
      bottomSliderOpen={open}
      closeBottomSlider={onClose}
      fromAcademicYearBottomSheet
      fromEditProfile
      renderHeader={<SheetTitle text={finalExamQuestion(selectedClass, ' ')} />}
      accessibilityLabel={finalExamQuestion(selectedClass, ' ')}
      testID="acad-year-sheet-native-id"
      footer={
        <ActionButton
          isDisabled={held === ''}
          buttonText="Continue"
          textSize="LabelSmall"
          onPress={() => {
            // Repeats the year the caller already holds, then lowers the flag. Continue is
            // disabled while that year is '', so an empty one is not confirmed.
            setSelectedAcadYear(held);
            dispatch(setAcademicYearBottomSheet(false));
          }}
          testID="acad-year-continue-native-id"
        />
      }
    >
      <ScrollView testID="acad-year-list-native-id">
        <View style={[styles.list, { height: H }]}>
          {academicYearData.map((option) => (
            <RadioButtonBox
              key={option.id}
              selectedOption={option}
              isSelected={held !== '' && held === current}
              currentOption={current}
              optionHandler={() => {
                // Moves the local mark and tells the caller in the same press. Without the second
                // call the held year would stay behind and Continue could remain disabled.
                setCurrent(option.title);
                setSelectedAcadYear(option.title);
              }}
            />
          ))}
        </View>
      </ScrollView>
    </NewBottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
});
