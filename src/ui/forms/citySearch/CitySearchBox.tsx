import { StyleSheet, TextInput, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { MIN_TOUCH_TARGET } from '../../a11y/touchTarget';
import TargetPressable from '../../buttons/TargetPressable';
import Glyph from '../../icons/Glyph';
import { colors } from '../../tokens/colors';
import { getTextStyle } from '../../typography/typographyVariants';
import { noFocusOutline, placeholderColor } from '../fieldLook';

/** What a location step's hook keeps of its city search. */
export type CitySearchState = {
  text: string;
  onText: (text: string) => void;
  /** A press on the glyph or into the field: opens or closes the city list. */
  toggleCityList: () => void;
  /** The field took the focus (the browser reports only that for a first touch). */
  openCityList: () => void;
  cityListOpen: boolean;
};

/** The city search of the location questions: a search glyph and the field, in one box. */
export function CitySearchBox({ search, testID }: { search: CitySearchState; testID: string }) {
  const { text, onText, toggleCityList, openCityList, cityListOpen } = search;
  return (
    <View style={styles.box}>
      <TargetPressable
        onPress={toggleCityList}
        testID={`${testID}-glyph`}
        accessibilityLabel="City list"
        accessibilityState={{ expanded: cityListOpen }}
      >
        <Glyph code="e93a" font="icon" size={normalize(18)} color={placeholderColor} />
      </TargetPressable>
      <TextInput
        value={text}
        onChangeText={onText}
        onPressIn={toggleCityList}
        onFocus={openCityList}
        placeholder="Search your City"
        placeholderTextColor={placeholderColor}
        accessibilityLabel="Search your City"
        style={[styles.input, noFocusOutline]}
        testID={testID}
      />
    </View>
  );
}

export const citySearchBoxStyle = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    borderWidth: 1,
    borderColor: '#AFB9BD',
    borderRadius: 8,
    paddingHorizontal: 12,
    // A touch target of at least 48 dp.
    minHeight: MIN_TOUCH_TARGET,
  },
});

const styles = StyleSheet.create({
  box: citySearchBoxStyle.box,
  // The field fills the box's height, so the whole box takes a press as the field's target.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: MIN_TOUCH_TARGET,
    // A field's own width would otherwise push the box past the screen's edge.
    minWidth: 0,
    padding: 0,
    paddingVertical: 10,
    ...getTextStyle('BodyMedium'),
    color: colors.libraryBlackText,
  },
});
