/*
 * Draws the search bar shown above the results by filling the shared frame with a pressable text
 * field. The searched text comes in as a prop and is never edited here: a press on the field calls
 * onFocus, and the screen decides where editing happens. Back and clear go to the frame as
 * callbacks.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { SearchBoxFrame } from '../SearchBoxFrame';

export type ResultSearchBoxProps = {
  searchTxt: string;
  showClose: boolean;
  fromDeepLink: boolean;
  /**
   * True marks a press on this bar's own arrow; the exits hook reports that as "search_bar" and
   * false as "device_back".
   */
  handleBack: (fromBar: boolean) => void;
  handleClose: () => void;
  onFocus: () => void;
};

/** The results' search bar: back, the searched text (a press edits it) and clear. */
export function ResultSearchBox(props: ResultSearchBoxProps) {
  // The hook redraws on a window size change, so the field's width follows a rotation: a 360 wide
  // window gives 264.
  const { width } = useWindowDimensions();
  return (
    <SearchBoxFrame
      onBack={() => props.handleBack(true)}
      onClear={props.showClose && !props.fromDeepLink ? props.handleClose : undefined}
    >
      <CustomButton
        onPress={props.onFocus}
        accessibilityLabel={`Edit search ${props.searchTxt}`}
        style={[styles.field, { width: width - 96 }]}
        testID="search-result-bar"
      >
        <Text numberOfLines={1} style={props.searchTxt ? styles.text : styles.placeholder}>
          {props.searchTxt || 'what do you want to explore?'}
        </Text>
      </CustomButton>
    </SearchBoxFrame>
  );
}

const styles = StyleSheet.create({
  field: { height: '100%', justifyContent: 'center', flexShrink: 1 },
  text: { fontFamily: fonts.inter_regular, fontSize: n(14), color: colors.neutralGray },
  placeholder: { fontFamily: fonts.inter_regular, fontSize: n(14), color: '#90A4AE' },
});
