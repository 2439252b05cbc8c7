import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import TargetPressable from '@/ui/buttons/TargetPressable';

import { storeSignupData } from '../actions';
import { fetchSearchCities } from '../formRequests';
import { formEvents } from '../formVocabulary';
import { type CityRecord, citiesOf, type NearbyLocation, nearbyOf } from './cityRecords';
import { finishStep } from './finishStep';
import { isLastForm, type StepNavigation } from './openNextForm';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useStepParams } from './useStepParams';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';
import { normalize } from '@/core/util/normalize';

/** The step that asks for the student's city and, for some cities, a nearby centre. */
export function AskLocationScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, grade } = useStepParams();
  const dispatch = useAppDispatch();
  const { forms } = useFlowForms();
  const [cityListOpen, setCityListOpen] = useState(false);
  const [nearbyOpen, setNearbyOpen] = useState(false);
  const [text, setText] = useState('');
  const [city, setCity] = useState<CityRecord | undefined>();
  const [nearby, setNearby] = useState<NearbyLocation | undefined>();
  const [defaults, setDefaults] = useState<CityRecord[]>([]);
  const [results, setResults] = useState<CityRecord[]>([]);
  const [error, setError] = useState(false);
  // The search under way (only the latest one's answer counts) and whether it failed.
  const [searching, setSearching] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  const latestSearch = useRef(0);

  useEffect(() => {
    dispatch(
      fetchSearchCities('', (result) => {
        const cities = citiesOf(result);
        if (cities.length > 0) setDefaults(cities);
      }),
    );
  }, [dispatch]);

  const search = (value: string) => {
    latestSearch.current += 1;
    const searchId = latestSearch.current;
    setSearching(true);
    setSearchFailed(false);
    dispatch(
      fetchSearchCities(value, (result) => {
        if (searchId !== latestSearch.current) return;
        setSearching(false);
        // No answer, or one that is not a record: the search failed, which the user may retry.
        if (!result?.success || typeof result.resp !== 'object' || result.resp === null) {
          setSearchFailed(true);
          return;
        }
        const cities = citiesOf(result);
        if (cities.length === 0) {
          setResults([]);
          setDefaults([]);
          setError(true);
        } else {
          setResults(cities);
          setError(false);
        }
      }),
    );
  };

  const onText = (value: string) => {
    setText(value);
    setCityListOpen(true);
    setCity(undefined);
    if (value.length > 2) search(value);
  };

  const onCity = (picked: CityRecord) => {
    setNearby(undefined);
    setCity(picked);
    setText(picked.name ?? '');
    setCityListOpen((open) => !open);
    track(formEvents.Onb_City_select, { CityName: picked.name });
  };

  const onNearby = (picked: NearbyLocation) => {
    setNearby(picked);
    setNearbyOpen((open) => !open);
    track(formEvents.Onb_Nearby_location_select, { NearbyLocation: picked.name });
  };

  const toggleCityList = () => {
    setCityListOpen((open) => !open);
    setNearbyOpen(false);
  };
  const openCityList = () => {
    setCityListOpen(true);
    setNearbyOpen(false);
  };

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const locations = nearbyOf(city);
  const canProceed = city !== undefined && (locations.length === 0 || nearby !== undefined);

  const onProceed = () => {
    if (!city || !canProceed) return;
    const chosen = locations.length > 0 ? nearby : undefined;
    dispatch(
      storeSignupData({
        selectedCity: city.name,
        selectedState: city.state,
        selectedLocation: chosen?.name ?? '',
        selectedCentre: chosen?.centreName ?? '',
      }),
    );
    finishStep(dispatch, navigation, forms, currentFormIndex, grade);
  };

  const shown = results.length > 0 ? results : defaults;
  return (
    <StepFrame
      testID="AskLocationScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      isLast={isLastForm(forms, currentFormIndex)}
      title="Select your city"
      onBack={onBack}
      continueText="Proceed"
      canContinue={canProceed}
      onContinue={onProceed}
    >
      <View style={[styles.box, styles.searchBox]}>
        <TargetPressable
          onPress={toggleCityList}
          testID="city-search-glyph-native-id"
          accessibilityLabel="City list"
          accessibilityState={{ expanded: cityListOpen }}
        >
          <Glyph code="e93a" font="icon" size={normalize(18)} color={placeholderColor} />
        </TargetPressable>
        <TextInput
          value={text}
          onChangeText={onText}
          // A touch toggles the list; the first one also focuses the field, which opens it where
          // the platform reports only the focus (the browser).
          onPressIn={toggleCityList}
          onFocus={openCityList}
          placeholder="Search your City"
          placeholderTextColor={placeholderColor}
          style={[styles.searchInput, noFocusOutline]}
          testID="city-search-native-id"
        />
      </View>
      {searching ? (
        <ActivityIndicator color="#FF693D" testID="city-search-loader" style={styles.row} />
      ) : null}
      {searchFailed ? (
        <View style={styles.row}>
          <Text style={styles.error} testID="city-search-error">
            {GENERAL_FAILURE_TEXT}
          </Text>
          <TargetPressable onPress={() => search(text)} testID="city-search-retry">
            <Text style={styles.retry}>Try again</Text>
          </TargetPressable>
        </View>
      ) : error ? (
        <Text style={styles.error}>Please Select a City</Text>
      ) : null}
      {cityListOpen ? (
        <View style={styles.list}>
          {shown.map((entry, index) => (
            <TargetPressable
              key={`${entry.name}-${index}`}
              onPress={() => onCity(entry)}
              style={styles.row}
              testID={`city-${index}-native-id`}
            >
              <Text style={styles.cityName}>{entry.name}</Text>
            </TargetPressable>
          ))}
        </View>
      ) : null}
      {city?.type === 'TARGET' ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Select your Nearby Location</Text>
          <TargetPressable
            onPress={() => setNearbyOpen((open) => !open)}
            style={styles.box}
            testID="nearby-field-native-id"
          >
            <Text style={nearby ? styles.cityName : styles.placeholder}>
              {nearby?.name ?? 'Choose your Location'}
            </Text>
          </TargetPressable>
          {nearbyOpen ? (
            <View style={styles.list}>
              {locations.map((entry, index) => (
                <TargetPressable
                  key={`${entry.name}-${index}`}
                  onPress={() => onNearby(entry)}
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
