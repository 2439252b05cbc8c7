import Constants from 'expo-constants';

import { recordingModule } from '../recorder';
import type { DeviceFacts, DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

// Browser stand-in: the browser build plays the Android app on a phone, so it answers as an
// Android phone would; the version is the app's own from its configuration.
const phone: DeviceFacts = {
  platformTag: 'ANDROID',
  appVersion: Constants.expoConfig?.version ?? '',
  osName: 'Android',
  osVersion: '14',
  brand: 'browser',
  model: 'web',
  isTablet: false,
};

export const deviceInfo: DeviceInfo = recordingModule<DeviceInfo>('deviceInfo', {
  getDeviceFacts: () => ({ ...phone }),
});

export default deviceInfo;
