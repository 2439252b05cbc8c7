import { storeAsyncData } from '@/core/util/storage';
import { permissions, type PermissionAnswer } from '@/platform/permissions';

type Variants = Record<string, unknown> | null | undefined;
type User = { userId?: unknown } | '' | null | undefined;
type Action = (...args: never[]) => unknown;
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

/**
 * Asks the location permission and reports the answer; without it the day is recorded with no
 * position. Reading the position and sending it come with the location feature itself.
 */
export async function checkLocation(
  user: User,
  latLongValue: Action,
  gpsDataUpate: Action,
  onPermission?: PermissionCallback | null,
  variant = 'VARIANT_1',
): Promise<void> {
  void user;
  void latLongValue;
  void gpsDataUpate;
  try {
    const answer: PermissionAnswer = (await permissions.checkLocationPermission())
      ? 'granted'
      : await permissions.requestLocationPermission();
    onPermission?.(answer, variant);
    if (answer !== 'granted') {
      await storeAsyncData('USER_LOCATION', { appLaunchedDate: today(), isLaunched: false });
    }
  } catch {
    // Location never troubles the user.
  }
}

/** Decides by variant and screen whether to capture now, to let the caller ask, or nothing. */
export async function askLocation(
  variants: Variants,
  user: User,
  latLongValue: Action,
  gpsDataUpate: Action,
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
