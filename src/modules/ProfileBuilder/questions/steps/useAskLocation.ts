/*
 * Runs the location step: typing searches cities, picking a city offers its nearby locations, and
 * both choices are passed on to the sheet's answers. Search answers pass through
 * `afterCityAnswer`, which compares the searched term with the text now in the field. One effect
 * watches the city and location and reports them through the setters, so the handlers only change
 * local state.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import {
  type CityRecord,
  fetchSearchCities,
  type NearbyLocation,
  nearbyOf,
} from '@/modules/ProfileQuestions';

import { sheetEvent } from '../sheetEvents';
import { afterCityAnswer, locationFlag, type CityLists } from './citySearch';

export type LocationSetters = {
  setIsLocation: (flag: boolean | undefined) => void;
  setSelectedCity: (name: string | undefined) => void;
  setSelectedState: (state: string | undefined) => void;
  setSelectedLocation: (name: string | undefined) => void;
  setSelectedCentre: (centre: string | undefined) => void;
};

/** The location step's state: the city search, the chosen city and its nearby location. */
export function useAskLocation(setters: LocationSetters) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  // A ref beside the state, because a search callback must read the text at the time its answer
  // arrives; `text` in its closure would still be the value from when the search was sent.
  const typed = useRef('');
  const [lists, setLists] = useState<CityLists>({ defaults: [], results: [], error: false });
  const [cityListOpen, setCityListOpen] = useState(false);
  const [locationListOpen, setLocationListOpen] = useState(false);
  const [city, setCity] = useState<CityRecord | undefined>();
  const [location, setLocation] = useState<NearbyLocation | undefined>();

  // Loads the default cities with an empty term. The cities come back as `results` and are stored
  // as `defaults`; a failed or empty answer leaves the lists as they were and shows no error.
  useEffect(() => {
    dispatch(
      fetchSearchCities('', (result) => {
        setLists((held) => {
          const next = afterCityAnswer(held, '', '', result);
          return next.error ? held : { ...held, defaults: next.results };
        });
      }),
    );
  }, [dispatch]);

  const locations = nearbyOf(city);
  const setterRef = useRef(setters);
  // Declared before the reporting effect, so it runs first after a render and that effect calls
  // the latest setters without depending on them.
  useEffect(() => {
    setterRef.current = setters;
  });
  // Also runs on mount, when no city is chosen and the flag becomes true.
  useEffect(() => {
    const s = setterRef.current;
    s.setIsLocation(locationFlag(city, locations.length > 0, location));
    s.setSelectedCity(city?.name);
    s.setSelectedState(city?.state);
    s.setSelectedLocation(location?.name);
    s.setSelectedCentre(location?.centreName);
    // The locations follow the city.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [city, location]);

  const onText = (value: string) => {
    setText(value);
    typed.current = value;
    setCityListOpen(true);
    // Editing the text withdraws the chosen city, so the flag returns to true until a row is
    // picked again.
    setCity(undefined);
    // Searching starts at three characters: 'Ja' sends nothing, 'Jai' does.
    if (value.length > 2) {
      dispatch(
        fetchSearchCities(value, (result) =>
          setLists((held) => afterCityAnswer(held, value, typed.current, result)),
        ),
      );
    }
  };
  const onCity = (picked: CityRecord) => {
    // A nearby location belongs to the previous city, so it goes before the new one is set.
    setLocation(undefined);
    setCity(picked);
    setText(picked.name ?? '');
    // Moves the typed text on as well: after picking Jaipur, a late answer for 'Jai' no longer
    // matches and is dropped.
    typed.current = picked.name ?? '';
    setCityListOpen((open) => !open);
    sheetEvent('Onb_City_select', 'Open', { CityName: picked.name });
  };
  const onLocation = (picked: NearbyLocation) => {
    setLocation(picked);
    setLocationListOpen((open) => !open);
    sheetEvent('Onb_Nearby_location_select', 'Open', { NearbyLocation: picked.name });
  };
  const toggleCityList = () => {
    setCityListOpen((open) => !open);
    setLocationListOpen(false);
  };
  return {
    text,
    shownCities: lists.results.length > 0 ? lists.results : lists.defaults,
    error: lists.error,
    cityListOpen,
    locationListOpen,
    city,
    location,
    locations,
    onText,
    onCity,
    onLocation,
    toggleCityList,
    openCityList: () => {
      setCityListOpen(true);
      setLocationListOpen(false);
    },
    toggleLocationList: () => setLocationListOpen((open) => !open),
  };
}
