import { request, type requestResult, type ResultCallback } from '@/core/net/fetchData';
import { storeAsyncData } from '@/core/util/storage';
import { geolocation, type Position } from '@/platform/geolocation';
import { permissions, type PermissionAnswer } from '@/platform/permissions';

import { pushLocationToClickStream } from './clickstream';
import { asRecord } from './storeReads';

type Variants = Record<string, unknown> | null | undefined;
type User = { userId?: unknown } | '' | null | undefined;
export type GpsData = { gpslat: number; gpslong: unknown; gpscity: unknown };
/** Stores the coordinates in the app configuration (`latLongValue` bound to the store). */
type CoordinatesAction = (latitude: number, longitude: unknown) => unknown;
/** Stores the location record in the app configuration (`gpsDataUpate` bound to the store). */
type LocationAction = (data: GpsData) => unknown;
export type PermissionCallback = (answer: PermissionAnswer, variant: string) => void;

const CAPTURE_SCREENS: Readonly<Record<string, readonly string[] | undefined>> = Object.freeze({
  VARIANT_1: ['HOME'],
  VARIANT_3: ['HOME', 'TEST', 'PDF'],
  VARIANT_4: ['HOME', 'TEST', 'PDF'],
});

/** The experiment variant of the user, by the last digit of the user id. */
export function locationVariantFor(variants: Variants, user: User): string {
  const raw = user && typeof user === 'object' ? user.userId : undefined;
  const number = raw === undefined ? NaN : Number(raw ?? 0);
  const digit = Number.isFinite(number) ? number % 10 : -1;
  const table = variants && typeof variants === 'object' ? variants : {};
  const chosen = table[String(digit)] ?? table.default;
  return typeof chosen === 'string' && chosen !== '' ? chosen : 'VARIANT_1';
}

const today = (date = new Date()) => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

export const USER_LOCATION = 'USER_LOCATION';
const POSITION_TIMEOUT_MS = 20000;
const LOCALE_PATH = '/gps/fetchCurrentLocale';

export type LocaleRequest = {
  userId: unknown;
  userLocale: { latitude: number; longitude: number };
};

/** Asks the backend for the user's locale at a position; the callback gets {success, resp}. */
export function updateUserLocation(body: LocaleRequest, callback: ResultCallback): void {
  request({ service: 'user', method: 'POST', path: LOCALE_PATH, body, callback });
}

const askLocale = (body: LocaleRequest) =>
  new Promise<requestResult<unknown>>((resolve) =>
    updateUserLocation(body, (result) => resolve(result)),
  );

/** One position, or nothing on an error or when none arrives in time. */
async function positionInTime(): Promise<Position | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), POSITION_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: POSITION_TIMEOUT_MS,
      }),
      late,
    ]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

const userIdOf = (user: User) => (user && typeof user === 'object' ? user.userId : undefined);

/**
 * Captures now: with the location permission, sends the device position to the backend and
 * spreads the answer into local storage, the app configuration and the clickstream. Without
 * it, only today's date is recorded. The latitude is the device's, the longitude the answer's.
 */
export async function checkLocation(
  user: User,
  latLongValue: CoordinatesAction,
  gpsDataUpate: LocationAction,
  onPermission?: PermissionCallback | null,
  variant = 'VARIANT_1',
): Promise<void> {
  try {
    const appLaunchedDate = today();
    const answer: PermissionAnswer = (await permissions.checkLocationPermission())
      ? 'granted'
      : await permissions.requestLocationPermission();
    onPermission?.(answer, variant);
    if (answer !== 'granted') {
      await storeAsyncData(USER_LOCATION, { appLaunchedDate, isLaunched: false });
      return;
    }
    const position = await positionInTime();
    if (!position) return;
    const { latitude } = position;
    const result = await askLocale({
      userId: userIdOf(user),
      userLocale: { latitude, longitude: position.longitude },
    });
    if (!result.success) return;
    const locale = asRecord(asRecord(result.resp).latestLocale);
    const gpslong = locale.longitude ?? '';
    const gpscity = locale.city ?? '';
    await storeAsyncData(USER_LOCATION, {
      appLaunchedDate,
      isLaunched: false,
      gpslat: latitude,
      gpslong,
      gpscity,
    });
    gpsDataUpate({ gpslat: latitude, gpslong, gpscity });
    latLongValue(latitude, gpslong);
    pushLocationToClickStream(latitude, gpslong);
  } catch {
    // Location never troubles the user.
  }
}

/** Decides by variant and screen whether to capture now, to let the caller ask, or nothing. */
export async function askLocation(
  variants: Variants,
  user: User,
  latLongValue: CoordinatesAction,
  gpsDataUpate: LocationAction,
  askPrompt?: (() => unknown) | null,
  onPermission?: PermissionCallback | null,
  screen = 'HOME',
): Promise<void> {
  const variant = locationVariantFor(variants, user);
  if (variant === 'VARIANT_2') {
    if (screen === 'HOME' && askPrompt) await askPrompt();
    return;
  }
  const screens = CAPTURE_SCREENS[variant];
  if (screens && !screens.includes(screen)) return;
  await checkLocation(user, latLongValue, gpsDataUpate, onPermission, variant);
}
