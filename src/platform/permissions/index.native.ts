/*
 * Asks Android for runtime permissions and translates its results into the app's own answers.
 * Single requests share one helper, while camera and microphone go out together in one request.
 * Some methods look at the API level first, because the permission to ask for differs or does not
 * exist on that version. On other systems requests answer 'unavailable' and the location check
 * answers false.
 */
import { type Permission, PermissionsAndroid, Platform } from 'react-native';

import type { MediaAnswers, PermissionAnswer, PermissionDialog, Permissions } from './types';

export type { MediaAnswers, PermissionAnswer, PermissionDialog, Permissions } from './types';

const ANDROID_10 = 29;
const ANDROID_13 = 33;

/**
 * Platform.Version is a number on Android but a string on iOS; the 0 falls below both levels
 * compared here.
 */
const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

async function ask(permission: Permission, dialog?: PermissionDialog): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android') return 'unavailable';
  // Looked up first, as the system dialog may only follow a check on some devices.
  await PermissionsAndroid.check(permission);
  // React Native shows the explanation only when Android says a rationale is due, so a first
  // request usually goes straight to the system prompt.
  const answer = await PermissionsAndroid.request(
    permission,
    dialog && {
      title: dialog.title,
      message: dialog.message,
      buttonNeutral: dialog.neutral,
      buttonNegative: dialog.negative,
      buttonPositive: dialog.positive,
    },
  );
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'never_ask_again';
  return 'denied';
}

async function askCameraAndMicrophone(): Promise<MediaAnswers> {
  if (Platform.OS !== 'android') return { camera: 'unavailable', microphone: 'unavailable' };
  const { CAMERA, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([CAMERA, RECORD_AUDIO]);
  // Unlike ask, this folds 'never_ask_again' into 'denied', so callers of the combined request
  // cannot tell a final refusal from a single one.
  const read = (answer: unknown): PermissionAnswer =>
    answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  return { camera: read(answers[CAMERA]), microphone: read(answers[RECORD_AUDIO]) };
}

export const permissions: Permissions = {
  requestCameraAndMicrophone: askCameraAndMicrophone,
  requestCameraPermission: () => ask(PermissionsAndroid.PERMISSIONS.CAMERA),
  requestGalleryPermission: () =>
    ask(
      apiLevel() >= ANDROID_13
        ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
        : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    ),
  requestDownloadPermission: async (dialog) => {
    // Level 29 is granted with no prompt and the dialog goes unused; level 28 asks for storage
    // writing with it.
    if (Platform.OS === 'android' && apiLevel() >= ANDROID_10) return 'granted';
    return ask(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, dialog);
  },
  checkLocationPermission: async () =>
    Platform.OS === 'android' &&
    PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
  requestLocationPermission: () => ask(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION),
  checkNotificationPermission: async () => {
    if (Platform.OS !== 'android' || apiLevel() < ANDROID_13) return 'unavailable';
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    // A check yields only yes or no, so a permission refused for good also reads as 'denied'; only
    // the request can answer 'never_ask_again'.
    return granted ? 'granted' : 'denied';
  },
  requestNotificationPermission: async () => {
    if (Platform.OS !== 'android' || apiLevel() < ANDROID_13) return 'unavailable';
    return ask(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};

export default permissions;
