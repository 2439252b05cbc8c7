/*
 * Drives the city step of the sign-up flow: typed text starts a city search, a picked city yields
 * its nearby centres, and Continue stores the choice and finishes the step. An empty search on
 * mount fills the default list, and among the typed searches only the newest may change the state.
 * Editing the text drops the picked city and picking a city drops the nearby centre, so Continue
 * waits for choices that belong together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { storeSignupData } from '../actions';
import {
  citiesOf,
  type CityRecord,
  fetchSearchCities,
  type NearbyLocation,
  nearbyOf,
} from '@/modules/ProfileQuestions';
import { formEvents } from '../formVocabulary';
import { finishStep } from './finishStep';
import { isLastForm, type StepNavigation } from './openNextForm';
import { useFlowForms } from './useFlowForms';
import { useStepParams } from './useStepParams';

/** The city step's state: the search and its answers, the picked city and nearby centre. */
export function useAskLocationScreen() {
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
  const [noMatch, setNoMatch] = useState(false);
  // The search under way (only the latest one's answer counts) and whether it failed.
  const [searching, setSearching] = useState(false);
  const [searchFailed, setSearchFailed] = useState(false);
  // A ref and not state: the answer callback must see the newest number, not the one of the render
  // that started it.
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
        // Typing "pun" and then "pune" starts searches 1 and 2; if answer 1 comes last, 1 !== 2
        // drops it, and the list stays with search 2.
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
          // The defaults go too: the shown list falls back to them when the results are empty, and
          // cities would then appear beside the no-match state.
          setDefaults([]);
          setNoMatch(true);
        } else {
          setResults(cities);
          setNoMatch(false);
        }
      }),
    );
  };

  const onText = (value: string) => {
    setText(value);
    setCityListOpen(true);
    // Edited text no longer stands for the picked city, so canProceed turns false until a city is
    // picked again.
    setCity(undefined);
    // Two characters search nothing; "pun" is long enough.
    if (value.length > 2) search(value);
  };

  const onCity = (picked: CityRecord) => {
    // The nearby centre belongs to the city picked before.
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
  const toggleNearby = () => setNearbyOpen((open) => !open);

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const locations = nearbyOf(city);
  // A city without nearby centres is enough by itself; with three of them, one must be picked too.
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

  return {
    formIndex: currentFormIndex,
    formCount: forms.length,
    isLast: isLastForm(forms, currentFormIndex),
    text,
    city,
    nearby,
    locations,
    shown: results.length > 0 ? results : defaults,
    cityListOpen,
    nearbyOpen,
    searching,
    searchFailed,
    noMatch,
    canProceed,
    onText,
    onCity,
    onNearby,
    toggleCityList,
    openCityList,
    toggleNearby,
    // Repeats the search for the text now in the field, under a new number of its own.
    retrySearch: () => search(text),
    onBack,
    onProceed,
  };
}
