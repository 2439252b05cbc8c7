import { isRecord } from '@/core/util/records';
export type NearbyLocation = { name?: string; centreName?: string };
export type CityRecord = {
  name?: string;
  state?: string;
  type?: string;
  nearByLocations?: NearbyLocation[];
};

/** The city records of a search answer; anything malformed counts as no cities. */
export function citiesOf(result: { success?: boolean; resp?: unknown } | undefined): CityRecord[] {
  if (!result?.success || !isRecord(result.resp)) return [];
  const list = result.resp.responseObject;
  return Array.isArray(list)
    ? list.filter((city): city is CityRecord => isRecord(city) && typeof city.name === 'string')
    : [];
}

/** The nearby locations of a city that has them ("TARGET" cities only). */
export const nearbyOf = (city: CityRecord | undefined): NearbyLocation[] =>
  city?.type === 'TARGET' && Array.isArray(city.nearByLocations)
    ? city.nearByLocations.filter(isRecord)
    : [];
