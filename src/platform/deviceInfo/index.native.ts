/*
 * Collects the app and device facts from the Expo modules, falling back to React Native's
 * Platform, the app configuration or "" where a value is null.
 */
import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';
import { brand, deviceType, DeviceType, modelName, osName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getDeviceFacts: (): DeviceFacts => ({
    platformTag: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
    appVersion: nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    osName: osName ?? Platform.OS,
    osVersion: osVersion ?? String(Platform.Version ?? ''),
    brand: brand ?? '',
    model: modelName ?? '',
    isTablet: deviceType === DeviceType.TABLET,
  }),
};

export default deviceInfo;
