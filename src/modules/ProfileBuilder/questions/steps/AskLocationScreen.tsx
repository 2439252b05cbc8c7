import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';

import { useAskLocation, type LocationSetters } from './useAskLocation';

/** The city, and a nearby location for a city with centres, found through the city search. */
export function AskLocationScreen(setters: LocationSetters) {
  const step = useAskLocation(setters);
  const list = (rows: { name?: string }[], onRow: (index: number) => void, id: string) => (
    <ScrollView style={styles.list} showsVerticalScrollIndicator={false} nestedScrollEnabled>
      {rows.map((row, index) => (
        <TargetPressable
          key={`${row.name}-${index}`}
          onPress={() => onRow(index)}
          style={styles.row}
          accessibilityRole="button"
          testID={`${id}-${index}`}
        >
          <Text style={styles.rowText}>{row.name}</Text>
        </TargetPressable>
      ))}
    </ScrollView>
  );
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      testID="location-step"
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} accessibilityRole="header">
        Select your city
      </Text>
      <View style={styles.box}>
        <CustomButton
          onPress={step.toggleCityList}
          accessibilityRole="button"
          accessibilityLabel="City list"
        >
          <Glyph code="E93A" font="newIcons" size={normalize(18)} color={placeholderColor} />
        </CustomButton>
        <TextInput
          value={step.text}
          onChangeText={step.onText}
          onPressIn={step.toggleCityList}
          // The browser reports only the focus of a first touch.
          onFocus={step.openCityList}
          placeholder="Search your City"
          placeholderTextColor={placeholderColor}
          accessibilityLabel="Search your City"
          style={[styles.input, noFocusOutline]}
          testID="sheet-city-search"
        />
      </View>
      {step.error ? <Text style={styles.error}>Please Select a City</Text> : null}
      {step.cityListOpen
        ? list(step.shownCities, (i) => step.onCity(step.shownCities[i]!), 'sheet-city')
        : null}
      {step.city?.type === 'TARGET' ? (
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Select your Nearby Location
          </Text>
          <CustomButton
            onPress={step.toggleLocationList}
            style={styles.box}
            accessibilityRole="button"
            accessibilityLabel={step.location?.name ?? 'Choose your Location'}
            testID="sheet-location-field"
          >
            <Text style={[styles.input, step.location ? null : styles.placeholder]}>
              {step.location?.name ?? 'Choose your Location'}
            </Text>
            <Glyph
              code={step.locationListOpen ? 'E927' : 'E926'}
              font="iconNew"
              size={16}
              color={colors.tabTextColor}
            />
          </CustomButton>
          {step.locationListOpen
            ? list(step.locations, (i) => step.onLocation(step.locations[i]!), 'sheet-location')
            : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(160), gap: 8 },
  heading: { ...getTextStyle('HeadingSmall'), color: colors.tabTextColor },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    borderWidth: 1,
    borderColor: '#AFB9BD',
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 10,
    ...getTextStyle('BodySmall'),
    color: colors.tabTextColor,
  },
  placeholder: { color: placeholderColor },
  error: { ...getTextStyle('BodyXSmall'), color: colors.redBg3 },
  list: { maxHeight: 200, borderWidth: 1, borderColor: '#DEE0E1', borderRadius: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { ...getTextStyle('BodySmall') },
  section: { marginTop: normalize(24), gap: 8 },
});
