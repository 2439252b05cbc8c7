import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { normalize } from '@/core/util/normalize';
import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';

import { StepFrame } from './StepFrame';
import { useAskLocationScreen } from './useAskLocationScreen';

/** The step that asks for the student's city and, for some cities, a nearby centre. */
export function AskLocationScreen() {
  const step = useAskLocationScreen();
  return (
    <StepFrame
      testID="AskLocationScreen"
      formIndex={step.formIndex}
      formCount={step.formCount}
      isLast={step.isLast}
      title="Select your city"
      onBack={step.onBack}
      continueText="Proceed"
      canContinue={step.canProceed}
      onContinue={step.onProceed}
    >
      <View style={[styles.box, styles.searchBox]}>
        <TargetPressable
          onPress={step.toggleCityList}
          testID="city-search-glyph-native-id"
          accessibilityLabel="City list"
          accessibilityState={{ expanded: step.cityListOpen }}
        >
          <Glyph code="e93a" font="icon" size={normalize(18)} color={placeholderColor} />
        </TargetPressable>
        <TextInput
          value={step.text}
          onChangeText={step.onText}
          // A touch toggles the list; the first one also focuses the field, which opens it where
          // the platform reports only the focus (the browser).
          onPressIn={step.toggleCityList}
          onFocus={step.openCityList}
          placeholder="Search your City"
          placeholderTextColor={placeholderColor}
          style={[styles.searchInput, noFocusOutline]}
          testID="city-search-native-id"
        />
      </View>
      {step.searching ? (
        <ActivityIndicator color="#FF693D" testID="city-search-loader" style={styles.row} />
      ) : null}
      {step.searchFailed ? (
        <View style={styles.row}>
          <Text style={styles.error} testID="city-search-error">
            {GENERAL_FAILURE_TEXT}
          </Text>
          <TargetPressable onPress={step.retrySearch} testID="city-search-retry">
            <Text style={styles.retry}>Try again</Text>
          </TargetPressable>
        </View>
      ) : step.noMatch ? (
        <Text style={styles.error}>Please Select a City</Text>
      ) : null}
      {step.cityListOpen ? (
        <View style={styles.list}>
          {step.shown.map((entry, index) => (
            <TargetPressable
              key={`${entry.name}-${index}`}
              onPress={() => step.onCity(entry)}
              style={styles.row}
              testID={`city-${index}-native-id`}
            >
              <Text style={styles.cityName}>{entry.name}</Text>
            </TargetPressable>
          ))}
        </View>
      ) : null}
      {step.city?.type === 'TARGET' ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Select your Nearby Location</Text>
          <TargetPressable
            onPress={step.toggleNearby}
            style={styles.box}
            testID="nearby-field-native-id"
          >
            <Text style={step.nearby ? styles.cityName : styles.placeholder}>
              {step.nearby?.name ?? 'Choose your Location'}
            </Text>
          </TargetPressable>
          {step.nearbyOpen ? (
            <View style={styles.list}>
              {step.locations.map((entry, index) => (
                <TargetPressable
                  key={`${entry.name}-${index}`}
                  onPress={() => step.onNearby(entry)}
                  style={styles.row}
                  testID={`nearby-${index}-native-id`}
                >
                  <Text style={styles.cityName}>{entry.name}</Text>
                </TargetPressable>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#AFB9BD',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // A touch target of at least 48 dp.
    minHeight: MIN_TOUCH_TARGET,
  },
  // The field fills the box's height, so the whole box takes a press as the field's target.
  searchBox: { flexDirection: 'row', alignItems: 'center', gap: normalize(8), paddingVertical: 0 },
  searchInput: {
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
  error: { ...getTextStyle('BodyXSmall'), color: colors.errorColor },
  retry: { color: '#FF693D', fontSize: 13, fontWeight: '600', marginTop: 6 },
  list: { maxHeight: 200, borderWidth: 1, borderColor: '#DEE0E1', borderRadius: 8 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  section: { gap: 8 },
  heading: { ...getTextStyle('HeadingSmall') },
  cityName: { ...getTextStyle('BodySmall') },
  placeholder: { ...getTextStyle('BodySmall'), color: placeholderColor },
});
