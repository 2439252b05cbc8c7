/*
 * Lays out the city step and keeps no state of its own: useAskLocationScreen supplies each value
 * shown and each handler called. Typing goes through CitySearchBox into the hook, which answers
 * with flags that choose between loader, error and city list. A picked city of type TARGET opens a
 * second part with a drop-down of nearby locations.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { CitySearchBox } from '@/ui/forms/citySearch/CitySearchBox';
import { DropDownField } from '@/ui/forms/citySearch/DropDownField';
import { NameList } from '@/ui/forms/citySearch/NameList';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';

import { StepFrame } from './StepFrame';
import { useAskLocationScreen } from './useAskLocationScreen';

/** The step that asks for the student's city and, for some cities, a nearby centre. */
export function AskLocationScreen() {
  // The whole object is also passed to CitySearchBox as its search prop, so renaming a field in
  // the hook can affect that box as well as this layout.
  const step = useAskLocationScreen();
  // A failed search takes precedence over noMatch, so the two messages never show together. The
  // list rows and the press handlers must read the same array, because the index reported by
  // NameList is looked up in step.shown or step.locations with a non-null assertion; filtering
  // only one side would pick the wrong entry.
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
      <CitySearchBox search={step} testID="city-search-native-id" />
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
        <NameList
          rows={step.shown}
          onRow={(index) => step.onCity(step.shown[index]!)}
          rowTestID={(index) => `city-${index}-native-id`}
        />
      ) : null}
      {step.city?.type === 'TARGET' ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Select your Nearby Location</Text>
          <DropDownField
            text={step.nearby?.name}
            placeholder="Choose your Location"
            open={step.nearbyOpen}
            onPress={step.toggleNearby}
            testID="nearby-field-native-id"
          />
          {step.nearbyOpen ? (
            <NameList
              rows={step.locations}
              onRow={(index) => step.onNearby(step.locations[index]!)}
              rowTestID={(index) => `nearby-${index}-native-id`}
            />
          ) : null}
        </View>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  error: { ...getTextStyle('BodyXSmall'), color: colors.errorColor },
  retry: { color: '#FF693D', fontSize: 13, fontWeight: '600', marginTop: 6 },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  section: { gap: 8 },
  heading: { ...getTextStyle('HeadingSmall') },
});
