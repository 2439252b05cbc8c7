/*
 * Builds the Play store address of the app from its Expo configuration and opens it; a failed
 * opening is swallowed, so callers get no signal.
 */
import Constants from 'expo-constants';

import { linking } from '@/platform/linking';

const STORE_HOST = 'https://play.google.com';
const FALLBACK_PACKAGE = 'com.quillora.app';

/** The store's page of this app. */
export function storePageUrl(): string {
  const packageId = Constants.expoConfig?.android?.package ?? FALLBACK_PACKAGE;
  return `${STORE_HOST}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

export function openStorePage(): void {
  linking.openURL(storePageUrl()).catch(() => undefined);
}
