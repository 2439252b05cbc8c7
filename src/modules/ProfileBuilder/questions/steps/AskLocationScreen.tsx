/*
 * Draws the location step, while useAskLocation holds its state and passes the choices to the
 * sheet's setters. The search box drives the city list, and a row tapped there becomes the chosen
 * city. Only a city of type TARGET opens the second section, where a nearby location is picked
 * from a drop-down list. Taps on rows are handled even with the keyboard up, because the scroll
 * view persists handled taps.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { CitySearchBox } from '@/ui/forms/citySearch/CitySearchBox';
import { DropDownField } from '@/ui/forms/citySearch/DropDownField';
import { NameList } from '@/ui/forms/citySearch/NameList';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';

import { useAskLocation, type LocationSetters } from './useAskLocation';

/** The city, and a nearby location for a city with centres, found through the city search. */
export function AskLocationScreen(setters: LocationSetters) {
  // Both lists report a row by its index, which is looked up again in the array that was drawn.
  // Rows and lookup must therefore use the same array: row 2 of a filtered city list is
  // shownCities[2], not the third city of the unfiltered list.
  const step = useAskLocation(setters);
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID="location-step"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
        Select your city
      </Text>
      <CitySearchBox search={step} testID="sheet-city-search" />
      {step.error ? <Text style={styles.error}>Please Select a City</Text> : null}
      {step.cityListOpen ? (
        <NameList
          rows={step.shownCities}
          onRow={(index) => step.onCity(step.shownCities[index]!)}
          rowTestID={(index) => `sheet-city-${index}`}
        />
      ) : null}
      {step.city?.type === 'TARGET' ? (
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Select your Nearby Location
          </Text>
          <DropDownField
            text={step.location?.name}
            placeholder="Choose your Location"
            open={step.locationListOpen}
            onPress={step.toggleLocationList}
            testID="sheet-location-field"
          />
          {step.locationListOpen ? (
            <NameList
              rows={step.locations}
              onRow={(index) => step.onLocation(step.locations[index]!)}
              rowTestID={(index) => `sheet-location-${index}`}
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(160), gap: 8 },
  heading: { ...getTextStyle('HeadingSmall'), color: colors.tabTextColor },
  error: { ...getTextStyle('BodyXSmall'), color: colors.redBg3 },
  section: { marginTop: normalize(24), gap: 8 },
});
