import { citiesOf, type CityRecord } from '@/modules/ProfileQuestions';

export type CityLists = { defaults: CityRecord[]; results: CityRecord[]; error: boolean };

/**
 * The lists after a search answer for `term`, while `typed` is in the field. An answer for a term
 * that is no longer typed changes nothing; a failed search keeps the default list.
 */
export function afterCityAnswer(
  lists: CityLists,
  term: string,
  typed: string,
  result: { success?: boolean; resp?: unknown } | undefined,
): CityLists {
  if (term !== typed) return lists;
  if (!result?.success) return { defaults: lists.defaults, results: [], error: true };
  const cities = citiesOf(result);
  if (cities.length === 0) return { defaults: [], results: [], error: true };
  return { defaults: lists.defaults, results: cities, error: false };
}

/** What the location step tells the sheet's Continue: false lets it go on. */
export function locationFlag(city: CityRecord | undefined, hasNearby: boolean, location: unknown) {
  if (!city) return true;
  if (!hasNearby || location !== undefined) return false;
  return undefined;
}
