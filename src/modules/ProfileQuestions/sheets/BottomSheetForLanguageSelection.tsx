/*
 * Lets the student pick a language medium in a bottom sheet driven by the languages flag. The
 * caller owns the choice, while a local copy remembers the last tapped or followed title. A row is
 * filled only when both agree, and Continue repeats the caller's value to both callbacks before
 * closing. The list and its height depend on whether the language intent screen opened the sheet.
 */
import { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { getShuffleDataForGBSTL } from '../options/shuffle';
import {
  getShuffleDataForOtherLanguages,
  languageEnums,
  languagesData,
} from '../options/profileOptions';
import { OtherMedium } from '../boards/otherMedium';
import ActionButton from '@/ui/buttons/ActionButton';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import {
  resetLanguagesBottomSheet,
  setLanguagesBottomSheet,
} from '@/core/store/slices/profileSheetFlags';
import { bottomSliderOpenForLanguages } from '@/core/store/slices/profileSheetSelectors';
import { NewBottomSheet } from '@/ui/sheets/NewBottomSheet';
import { SheetTitle } from './SheetTitle';

export { SNAP_POINTS_FOR_LANGUAGE_SCREEN } from '@/ui/sheets/snapSets';

// Both lists are shuffled once for the life of the app, "Can't find my Medium" kept last.
const allMedia = getShuffleDataForGBSTL([
  { id: 9, title: languageEnums.EnglishMedium },
  { id: 10, title: languageEnums.HindiMedium },
  ...languagesData,
]);

const { height: H, width: W } = Dimensions.get('window');

/** The height of the scrolling block, so that the last rows clear the pinned button. */
export function mediumListHeight(fromLanguageIntentScreen: boolean, width = W, height = H) {
  // Narrow screens get the most extra room. For 320 by 568 the value given to normalize is 568 +
  // 0.48 * 568 = 840.64, or 698.64 from the intent screen.
  if (width < 360) return normalize(height + (fromLanguageIntentScreen ? 0.23 : 0.48) * height);
  // Exactly 360 wide has its own shares: a height of 640 gives 832, or 716.8 from the intent
  // screen.
  if (width === 360) return normalize(height + (fromLanguageIntentScreen ? 0.12 : 0.3) * height);
  // Wider screens add a fixed 150 instead of a share, so 800 gives 950, or plain 800 from the
  // intent screen.
  return normalize(fromLanguageIntentScreen ? height : height + 150);
}

export type BottomSheetForLanguageSelectionProps = {
  /**
   * The caller's choice. Both '' and OtherMedium keep Continue disabled, so neither can be
   * confirmed with the button.
   */
  selectedLanguage?: string;
  setSelectedLanguage?: (title: string) => void;
  sendSelectedLanguageEvent?: (title: string) => void;
  fromLanguageIntentScreen?: boolean;
};

const noop = () => undefined;

/** The medium picker on the languages flag: a tap picks at once, Continue confirms. */
export function BottomSheetForLanguageSelection({
  selectedLanguage = '',
  setSelectedLanguage = noop,
  sendSelectedLanguageEvent = noop,
  fromLanguageIntentScreen = false,
}: BottomSheetForLanguageSelectionProps) {
  const dispatch = useAppDispatch();
  const open = useFactorySelector(bottomSliderOpenForLanguages) === true;
  const [current, setCurrent] = useState(selectedLanguage);
  // The last prop value seen, kept apart from the marked row so that a tap is not mistaken for a
  // change by the caller.
  const [followed, setFollowed] = useState(selectedLanguage);
  // A new non-empty choice of the caller's becomes the marked row.
  if (followed !== selectedLanguage) {
    // Recording the prop first-hand ends the repeated render. An empty value is recorded too, but
    // the marked row keeps its title.
    setFollowed(selectedLanguage);
    if (selectedLanguage !== '') setCurrent(selectedLanguage);
  }
  const onClose = useCallback(() => dispatch(resetLanguagesBottomSheet()), [dispatch]);
  if (!open) return null;
  const options = fromLanguageIntentScreen ? getShuffleDataForOtherLanguages : allMedia;
  // Confirms the caller's value rather than the local mark, so a tap the caller did not accept is
  // not sent.
  const onContinue = () => {
    setSelectedLanguage(selectedLanguage);
    sendSelectedLanguageEvent(selectedLanguage);
    dispatch(setLanguagesBottomSheet(false));
    // The reset is dispatched last, after the flag is lowered, so it has the final say on the
    // state it writes.
    dispatch(resetLanguagesBottomSheet());
  };
  // Rows get isSelected fixed to true, so this title alone decides which one is filled. If 'A' was
  // tapped but the caller still holds 'B', the result is '' and no row matches.
  const filled = current !== '' && current === selectedLanguage ? current : '';
  return (
    <NewBottomSheet
      bottomSliderOpen={open}
      closeBottomSlider={onClose}
      fromLanguageBottomSheet
      renderHeader={<SheetTitle text="Select the language" />}
      accessibilityLabel="Select the language"
      testID="medium-sheet-native-id"
      footer={
        <ActionButton
          isDisabled={selectedLanguage === '' || selectedLanguage === OtherMedium}
          buttonText="Continue"
          textSize="LabelSmall"
          onPress={onContinue}
          testID="medium-sheet-continue-native-id"
        />
      }
    >
      <ScrollView testID="medium-list-native-id">
        <View style={[styles.list, { height: mediumListHeight(fromLanguageIntentScreen) }]}>
          {options.map((option) => (
            <RadioButtonBox
              key={option.id}
              selectedOption={option}
              isSelected
              currentOption={filled}
              optionHandler={() => {
                // The mark and the caller's value must both move to the tapped title, or the
                // comparison behind filled would fail.
                setCurrent(String(option.title));
                setSelectedLanguage(String(option.title));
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
